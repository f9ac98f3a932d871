/*
 * Runs the fox and the sheet against the real promotion state, with a fake conversation, a stubbed
 * API and a navigator that records calls instead of moving. Tests drive the promotion through its
 * notifier, then look at the drawn result, the recorded routes and the sent messages. Requests
 * stay pending until a test settles them, which makes the loading phase observable. Where a state
 * must outlive a sheet or stay the same object, the test holds a subscription, as the chat page
 * would.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type AiChatApi, aiChatApiProvider } from "../../../../../common/api/ai-chat/ai-chat-api";
import { ActionState } from "../../../../../common/bloc/action-state";
import { RefreshState } from "../../../../../common/bloc/refresh-state";
import { AiChatMessage } from "../../../../../common/model/ai-chat/ai-chat-message";
import type { AiChatMessageCreate } from "../../../../../common/model/ai-chat/ai-chat-message-create";
import { AiChatSuggestedFeatureResponse } from "../../../../../common/model/ai-chat/ai-chat-suggested-feature-response";
import { AiChatTextSection } from "../../../../../common/model/ai-chat/sections/ai-chat-text-sections";
import { Content } from "../../../../../common/model/page-section";
import { recordingNavigator } from "../../../../../testing/recording-navigator";
import { AiChatConversationState } from "../../../bloc/ai-chat-conversation-state";
import {
  type AiChatConversationStateNotifier,
  aiChatConversationStateNotifierProvider,
} from "../../../bloc/ai-chat-conversation-state-notifier";
import { aiChatFeatureAdStateNotifierProvider } from "../../../bloc/ai-chat-feature-ad-state";
import { virelToolsSuggestedPromptsStateNotifierProvider } from "../../../bloc/virel-tools-suggested-prompts-state";
import { AiChatCurrentThread } from "../../../model/ai-chat-current-thread";
import { FakeConversation, PAGE_ID, renderChatPart } from "../ai-chat-page.fixtures";
import { VirelFeatureAdFox } from "./virel-feature-ad-fox";
import { VirelFeatureAdModal } from "./virel-feature-ad-modal";
import { FEATURE_AD_FOX_SHOWN_MS } from "./virel-feature-ad-rules";

// Real timers come back after each test, since the sheet's tests wait on real time and would hang
// on a faked clock.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const THREAD = "thread-1";

/**
 * The bold markdown lets a test tell rendered text from raw text: once rendered, the asterisks are
 * gone and a strong element is there.
 */
const message = (uuid: string, isBotMessage: boolean, hasFeatureAd = false) =>
  new AiChatMessage({
    uuid,
    sessionUuid: "s",
    threadUuid: THREAD,
    createdOn: new Date(0),
    isBotMessage,
    hasFeatureAd,
    messageSections: [new AiChatTextSection(`${uuid}-text`, `**Text** of ${uuid}`)],
  });

/**
 * Records what would be sent and resolves at once, so no answer ever streams in.
 */
class SendingConversation extends FakeConversation {
  readonly sent: AiChatMessageCreate[] = [];

  sendMessage(create: AiChatMessageCreate): Promise<void> {
    this.sent.push(create);
    return Promise.resolve();
  }
}

/**
 * Renders a part of the page over a chat of five turns, m1 to m5, the even ones from the bot. The
 * sending flag puts the conversation into the state of a message under way, the one that blocks
 * "Let's go".
 */
async function render(ui: React.ReactNode, api: Partial<AiChatApi> = {}, sending = false) {
  const navigator = recordingNavigator();
  const state = AiChatConversationState.initial(new AiChatCurrentThread({ uuid: THREAD })).copyWith(
    {
      messages: RefreshState.of(
        new Content([1, 2, 3, 4, 5].map((n) => message(`m${n}`, n % 2 === 0))),
      ),
      messageCreate: sending ? ActionState.running() : ActionState.idle(),
    },
  );
  // The same state goes to the fake and to the fixture, so both describe one chat.
  const conversation = new SendingConversation(state);
  const part = await renderChatPart(navigator.wrap(ui), {
    state,
    overrides: [
      aiChatConversationStateNotifierProvider(PAGE_ID).overrideWithValue(
        conversation as unknown as AiChatConversationStateNotifier,
      ),
      aiChatApiProvider.overrideWithValue(api as AiChatApi),
    ],
  });
  // Looks the notifier up on each call, so a test gets the current one and not one captured before
  // a disposal.
  const promotion = () =>
    part.container.read(aiChatFeatureAdStateNotifierProvider(THREAD).notifier);
  return { ...part, navigator, conversation, promotion };
}

const fox = () => screen.queryByTestId("virel-feature-ad-fox");

describe("the peeking fox", () => {
  it("peeks up when an answer promotes a tool and slides away 8 s later, once", async () => {
    // Set before rendering, so the fox's timeout lands on the faked clock.
    vi.useFakeTimers();
    const { promotion, navigator } = await render(<VirelFeatureAdFox threadUuid={THREAD} />);
    // Without a promoting answer there is no button at all, which differs from the hidden one
    // further down.
    expect(fox()).toBeNull();
    act(() => promotion().checkMessage(message("a-1", true, true)));
    expect(fox()?.getAttribute("data-state")).toBe("shown");
    // Another promoting answer while it is up does not give it 8 s more.
    act(() => vi.advanceTimersByTime(FEATURE_AD_FOX_SHOWN_MS / 2));
    act(() => promotion().checkMessage(message("a-2", true, true)));
    // The two halves add up to 8 s since the first answer but only 4 s since the second; a
    // restarted timer would still show the fox here.
    act(() => vi.advanceTimersByTime(FEATURE_AD_FOX_SHOWN_MS / 2));
    expect(fox()?.getAttribute("data-state")).toBe("hidden");
    // Hidden but still offered: a touch opens the latest answer's promotion on this page.
    fireEvent.pointerDown(fox() as HTMLElement);
    // The route names a-2 although the timer began with a-1: the message follows the latest
    // promoting answer.
    expect(navigator.locations()).toEqual([
      `/virel/feature-ad/a-2/${THREAD}?aiChatPageId=${PAGE_ID}`,
    ]);
  });

  it("goes when the promotion ends, and comes back with the next one", async () => {
    const { promotion } = await render(<VirelFeatureAdFox threadUuid={THREAD} />);
    act(() => promotion().checkMessage(message("a-1", true, true)));
    act(() => promotion().reset());
    expect(fox()).toBeNull();
    // Shows again only because the reset also cleared the fox's own shown flag.
    act(() => promotion().checkMessage(message("a-2", true, true)));
    expect(fox()?.getAttribute("data-state")).toBe("shown");
  });
});

/**
 * The arguments are tool, hook and title; the title also ends up in the request text.
 */
const QUIZ = new AiChatSuggestedFeatureResponse("quiz", "Ready to test yourself?", "Cell division");

describe("the promotion sheet", () => {
  it("fetches the feature once, shimmers until then, shows the three newest turns in markdown and keeps it for the next opening", async () => {
    const asked: string[] = [];
    // Receives the promise's resolver, so the test decides when loading ends.
    let answer: (feature: AiChatSuggestedFeatureResponse) => void = () => {};
    const api = {
      getSuggestedFeature: (uuid: string) => {
        asked.push(uuid);
        return new Promise<AiChatSuggestedFeatureResponse>((resolve) => {
          answer = resolve;
        });
      },
    };
    const first = await render(<VirelFeatureAdModal messageUuid="m5" threadUuid={THREAD} />, api);
    // The chat page's keeper holds the promotion between two openings.
    const kept = first.container.listen(aiChatFeatureAdStateNotifierProvider(THREAD), () => {});
    // The request starts in an effect, hence the wait. The message id goes out, not the thread's.
    await waitFor(() => expect(asked).toEqual(["m5"]));
    expect(screen.getByTestId("virel-feature-ad-shimmer")).toBeTruthy();
    const thinkingFox = () => document.querySelector('img[src$="fox-thinking.svg"]');
    // The fox belongs to the loaded card only.
    expect(thinkingFox()).toBeNull();
    await act(async () => answer(QUIZ));
    // The title is also the sheet's headline, so the selector narrows the match to the paragraph
    // on the tool's card.
    await screen.findByText("Cell division", { selector: "p" });
    expect(screen.getByText("Ready to test yourself?")).toBeTruthy();
    const miniChat = screen.getByTestId("virel-feature-ad-mini-chat");
    // m1 and m2 are left out, and missing asterisks show that the markdown was rendered.
    expect(miniChat.textContent).toBe("Text of m3Text of m4Text of m5");
    expect(miniChat.querySelectorAll("strong")).toHaveLength(3);
    expect(thinkingFox()).not.toBeNull();

    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    // Closing ends the offer yet leaves the feature stored, which the second opening below relies
    // on.
    expect(first.promotion().state).toMatchObject({
      isFeatureAdVisible: false,
      suggestedFeature: QUIZ,
    });
    expect(first.navigator.calls.map((call) => call.kind)).toEqual(["pop"]);

    // The new key forces a fresh mount, so the fetching effect runs anew as on a real second
    // opening.
    first.rerender(
      first.navigator.wrap(
        <VirelFeatureAdModal key="again" messageUuid="m5" threadUuid={THREAD} />,
      ),
    );
    expect(screen.queryByTestId("virel-feature-ad-shimmer")).toBeNull();
    expect(screen.getByText("Ready to test yourself?")).toBeTruthy();
    // Lets pending work settle first; a second request started late would otherwise slip past the
    // next check.
    await act(async () => {});
    expect(asked).toEqual(["m5"]);
    kept.close();
  });

  it.each([
    ["a feature the app cannot read", new TypeError('"feature" names no tool')],
    ["a feature the backend does not find", new Error("not found")],
  ])("closes and ends the promotion on %s", async (_, error) => {
    // Replaced by the real reject once the sheet has asked, so the failure comes after the first
    // render.
    let fail: () => void = () => {};
    const getSuggestedFeature = () =>
      new Promise<AiChatSuggestedFeatureResponse>((_resolve, reject) => {
        fail = () => reject(error);
      });
    const { navigator, promotion } = await render(
      <VirelFeatureAdModal messageUuid="m5" threadUuid={THREAD} />,
      { getSuggestedFeature },
    );
    // Makes the promotion visible first, as the final check would pass without any reset if it had
    // never been shown.
    act(() => promotion().checkMessage(message("m5", true, true)));
    await act(async () => fail());
    await waitFor(() => expect(navigator.calls.map((call) => call.kind)).toEqual(["pop"]));
    expect(promotion().state.isFeatureAdVisible).toBe(false);
  });

  it.each([
    ["while an answer is coming, does nothing", true, []],
    [
      "asks for the promoted result, resets the tool flow and closes",
      false,
      ["Create a quiz on Cell division"],
    ],
  ])("Let's go %s", async (_, sending, sent) => {
    const { navigator, conversation, container } = await render(
      <VirelFeatureAdModal messageUuid="m5" threadUuid={THREAD} />,
      { getSuggestedFeature: () => Promise.resolve(QUIZ) },
      sending,
    );
    // The flow belongs to the chat page, so it is looked up by page id and not by thread.
    const flowEntry = virelToolsSuggestedPromptsStateNotifierProvider(PAGE_ID);
    // Held as the page holds it, so the sheet resets this very holder.
    const held = container.listen(flowEntry, () => {});
    // The spy sits on this one notifier object. Without the subscription above, the sheet might
    // reset a newly made one and the spy would miss it.
    const reset = vi.spyOn(container.read(flowEntry.notifier), "reset");
    // The button is part of the loaded card, so finding it also waits for the feature.
    fireEvent.click(await screen.findByRole("button", { name: "Let's go" }));
    expect(conversation.sent.map((create) => create.message)).toEqual(sent);
    // Holds for an empty list too, so it says something only in the case that sends.
    expect(conversation.sent.every((create) => create.isContentInContext === false)).toBe(true);
    // A blocked tap must leave everything as it was: no reset, no pop, and the sheet still open.
    expect(reset).toHaveBeenCalledTimes(sending ? 0 : 1);
    expect(navigator.calls.map((call) => call.kind)).toEqual(sending ? [] : ["pop"]);
    held.close();
  });
});
