/*
 * Renders the suggested prompts over a fake conversation and checks what is drawn, what a tap
 * reports and sends, and which of the two layouts is showing. `prompts` builds the follow-ups,
 * `answered` wraps them in a conversation with one question and one answer, and `renderPrompts`
 * puts that behind the page's conversation provider. The last group drives the page's UI state
 * directly and reads each layout's `data-state`, because both layouts stay mounted and only their
 * state tells them apart.
 */
import type { StateNotifier } from "@brimora/registry";
import { act, cleanup, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { ActionState } from "../../../../common/bloc/action-state";
import {
  type AiChatUIState,
  aiChatUIStateNotifierProvider,
} from "../../../../common/bloc/ai-chat/ai-chat-ui-state";
import { RefreshState } from "../../../../common/bloc/refresh-state";
import type { AiChatMessageCreate } from "../../../../common/model/ai-chat/ai-chat-message-create";
import { AiChatPrompt } from "../../../../common/model/ai-chat/ai-chat-prompt";
import { AiChatPromptMessage } from "../../../../common/model/ai-chat/ai-chat-prompt-message";
import { Content } from "../../../../common/model/page-section";
import { AiChatConversationState } from "../../bloc/ai-chat-conversation-state";
import {
  type AiChatConversationStateNotifier,
  aiChatConversationStateNotifierProvider,
} from "../../bloc/ai-chat-conversation-state-notifier";
import { AiChatCurrentThread } from "../../model/ai-chat-current-thread";
import { FakeConversation, messageOf, PAGE_ID, renderChatPart } from "./ai-chat-page.fixtures";
import {
  AiChatSuggestedPromptsKeyboard,
  AiChatSuggestedPromptsList,
  suggestedPromptsRowHeight,
  VirelChatSuggestedPrompts,
} from "./virel-chat-suggested-prompts";

afterEach(cleanup);

/**
 * Records each message instead of sending it, so a tap can be checked without any backend. The
 * promise resolves at once, so a caller that awaits the send goes straight on.
 */
class SendingConversation extends FakeConversation {
  readonly sent: AiChatMessageCreate[] = [];

  sendMessage(create: AiChatMessageCreate): Promise<void> {
    this.sent.push(create);
    return Promise.resolve();
  }
}

/**
 * With no arguments this still gives a prompt message, one with an empty list, which is how the
 * "no prompts" case differs from a conversation that is still loading.
 */
const prompts = (...messages: string[]) =>
  new AiChatPromptMessage(
    new Date(),
    messages.map((message) => new AiChatPrompt(message)),
    "answer-1",
    [],
  );

/**
 * Messages and prompts are both already loaded and no send is under way. Passing false for
 * `thread` leaves the current thread null while the prompts stay in place, so a test can tell a
 * missing thread from missing prompts.
 */
function answered(promptMessage: AiChatPromptMessage, thread = true) {
  return AiChatConversationState.initial(
    thread ? new AiChatCurrentThread({ uuid: "thread-1" }) : null,
  ).copyWith({
    messages: RefreshState.of(
      new Content([messageOf("q-1", false, []), messageOf("answer-1", true, [])]),
    ),
    messageCreate: ActionState.idle(),
    suggestedPrompts: RefreshState.of(promptMessage),
  });
}

/** The part over a conversation that keeps what is sent to it. */
async function renderPrompts(ui: React.ReactNode, state: AiChatConversationState) {
  // The override makes components that read the conversation for `PAGE_ID` get this very instance.
  // It is also returned, so a test can look at `sent` after a tap.
  const conversation = new SendingConversation(state);
  const part = await renderChatPart(ui, {
    state,
    overrides: [
      aiChatConversationStateNotifierProvider(PAGE_ID).overrideWithValue(
        conversation as unknown as AiChatConversationStateNotifier,
      ),
    ],
  });
  return { ...part, conversation };
}

/**
 * Bubble texts in drawing order. The box itself must exist, or `getByTestId` throws, while a box
 * without buttons gives an empty list. Role queries skip content under `aria-hidden`, so the box
 * has to be shown for its bubbles to be found.
 */
const bubbles = (axis: string) =>
  within(screen.getByTestId(`suggested-prompts-${axis}`))
    .queryAllByRole("button")
    .map((bubble) => bubble.textContent);

describe("VirelChatSuggestedPrompts", () => {
  it.each(["vertical", "horizontal"] as const)("shows one bubble per prompt, %s", async (axis) => {
    await renderPrompts(
      <VirelChatSuggestedPrompts axis={axis} show />,
      answered(prompts("Why?", "How?")),
    );
    // The prompts' text typesetting loads with the first bubble.
    await waitFor(() => expect(bubbles(axis)).toEqual(["Why?", "How?"]));
  });

  it.each(["vertical", "horizontal"] as const)("shows nothing for no prompts, %s", async (axis) => {
    await renderPrompts(<VirelChatSuggestedPrompts axis={axis} show />, answered(prompts()));
    // Nothing to wait for here: with an empty list the chips return null, so no bubble mounts and
    // no typesetting is loaded.
    expect(bubbles(axis)).toEqual([]);
  });

  it("keeps the row away without a thread", async () => {
    await renderPrompts(
      <VirelChatSuggestedPrompts axis="horizontal" show />,
      answered(prompts("Why?"), false),
    );
    // The outer fade box is drawn even without a thread, so this looks for the inner row, which
    // returns null when the thread's uuid is null.
    expect(screen.queryByTestId("suggested-prompts-row")).toBeNull();
  });

  it.each([
    ["vertical", "aiChatVerticalPromptSelected"],
    ["horizontal", "aiChatHorizontalPromptSelected"],
  ] as const)(
    "sends a %s tap, reporting the first position of a repeated prompt",
    async (axis, event) => {
      // "Why?" stands at 0 and 2. The third bubble is tapped, and `firstPositions` maps the three
      // prompts to 0, 1, 0, so the reported position is 0 and not 2.
      const state = answered(prompts("Why?", "How?", "Why?"));
      const { tracked, conversation } = await renderPrompts(
        <VirelChatSuggestedPrompts axis={axis} show />,
        state,
      );
      // The buttons can be picked without waiting for their text, since the Suspense boundary lies
      // inside each bubble and its fallback is empty.
      const repeated = within(screen.getByTestId(`suggested-prompts-${axis}`)).getAllByRole(
        "button",
      )[2];
      await userEvent.click(repeated as HTMLElement);
      // One tap reports two events with the same position: a general one that also carries the
      // prompt's text, and one named after the axis.
      expect(
        tracked("plusAiChatPromptSelected").map((e) => [e.options.value, e.options.valueId]),
      ).toEqual([["Why?", 0]]);
      expect(tracked(event).map((e) => e.options.valueId)).toEqual([0]);
      expect(conversation.sent.map((sent) => [sent.message, sent.isSuggestedPrompt])).toEqual([
        ["Why?", true],
      ]);
    },
  );

  // The line is 14 × 20/14 = 20 pixels, and 17 is the bubble's insets and border. Scale 1 gives 20
  // + 17 + 24 = 61 and scale 1.5 gives 30 + 17 + 24 = 71: only the text grows, not the room around
  // it.
  it.each([
    [1, 14 * (20 / 14) + 17 + 24],
    [1.5, 14 * (20 / 14) * 1.5 + 17 + 24],
  ])("makes the row one line of text tall at a text scale of %s", (scale, height) => {
    expect(suggestedPromptsRowHeight(14, 20 / 14, scale)).toBeCloseTo(height);
  });
});

describe("where the follow-ups show", () => {
  // Writes the notifier's state through a cast, inside `act` so that the redraw is finished before
  // the next assertion. `copyWith` changes just the given flags, so flags set by an earlier call
  // stay as they were.
  const setUi = (container: { read: (p: never) => unknown }, changes: Partial<AiChatUIState>) =>
    act(() => {
      const notifier = container.read(
        aiChatUIStateNotifierProvider(PAGE_ID).notifier as never,
      ) as StateNotifier<AiChatUIState>;
      (notifier as unknown as { state: AiChatUIState }).state = notifier.state.copyWith(changes);
    });
  // Found by test id and not by role, so it also works for a layout hidden with `aria-hidden`.
  const state = (axis: string) =>
    screen.getByTestId(`suggested-prompts-${axis}`).getAttribute("data-state");

  it("stacks them under the answer until a keyboard is up, then lines them up above the input", async () => {
    const { container } = await renderPrompts(
      <>
        <AiChatSuggestedPromptsList />
        <AiChatSuggestedPromptsKeyboard />
      </>,
      answered(prompts("Why?")),
    );
    container.listen(aiChatUIStateNotifierProvider(PAGE_ID), () => undefined);
    setUi(container as never, { isListScrolledToTheBottom: true });
    expect([state("vertical"), state("horizontal")]).toEqual(["shown", "hidden"]);
    setUi(container as never, { isKeyboardFocused: true });
    expect([state("vertical"), state("horizontal")]).toEqual(["hidden", "shown"]);
    // The keyboard flag has to be cleared explicitly, as it is still set from the step before.
    // Scrolled up with no keyboard, both layouts show: the stacked one ignores the scroll
    // position, while the row appears whenever the list is away from its end.
    setUi(container as never, { isKeyboardFocused: false, isListScrolledToTheBottom: false });
    expect([state("vertical"), state("horizontal")]).toEqual(["shown", "shown"]);
  });
});
