/*
 * Pins the small decision functions behind the chat page with tables of cases, then runs the
 * redirect listener on a fake clock. The tables cover the filler's height and start, the keys of
 * the list rows, leaving the chat, the tour's referrer and the spinning background. The redirect
 * cases push finished answers into the conversation state and read the locations a recording
 * navigator collects, so the timing can be checked to the millisecond.
 */
import { act, cleanup } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ActionState } from "../../../../common/bloc/action-state";
import { AiChatMessage } from "../../../../common/model/ai-chat/ai-chat-message";
import { AiChatMessageAttachedElement } from "../../../../common/model/ai-chat/attached-elements/ai-chat-message-attached-element";
import { recordingNavigator } from "../../../../testing/recording-navigator";
import { bottomFillerHeight, startsFiller } from "./ai-chat-list-handlers";
import { measuredSlot, messageRowKey } from "./ai-chat-messages-list";
import { messageOf, renderChatPart } from "./ai-chat-page.fixtures";
import { spinsBackground } from "./virel-chat-gradient-background";
import {
  CREATIVE_TEXT_REDIRECT_MS,
  leavesChat,
  tutorialReferrer,
  VirelChatRedirectListener,
} from "./virel-chat-page-handlers";

afterEach(cleanup);

describe("the bottom filler", () => {
  // Heights of 300, 200 and 40 in a viewport of 800 leave 260. A missing height counts as 0, so
  // 300 alone leaves 500, but with no height at all the result is 0 and not the full 800.
  it.each([
    ["inactive", false, 800, [300, 200, 40], 0],
    ["active before any measure", true, 800, [null, null, null], 0],
    ["active with the free room", true, 800, [300, 200, 40], 260],
    ["active with one measure", true, 800, [300, null, null], 500],
    ["active, never below 0", true, 800, [600, 300, 40], 0],
  ] as const)("%s", (_, active, viewport, heights, filler) => {
    expect(bottomFillerHeight(active, viewport, heights)).toBe(filler);
  });

  // Two conditions have to hold: a send is pending, and it is at least the second user message.
  it.each([
    [true, 1, false],
    [true, 2, true],
    [false, 3, false],
  ])("a send pending %s with %i user messages starts it: %s", (pending, users, starts) => {
    expect(startsFiller(pending, users)).toBe(starts);
  });

  // Slots 0 and 1 trade places between the two lists: row 3, the newest message, feeds slot 0 when
  // not streamed and slot 1 when streamed. The prompts feed slot 2. The filler's own row feeds
  // none, so its height never enters its own calculation.
  it.each([
    // n = 4 messages: rows 0–3, the filler at 4, the prompts at 5.
    [3, false, 0],
    [2, false, 1],
    [3, true, 1],
    [2, true, 0],
    [5, false, 2],
    [1, false, null],
    [4, false, null],
  ])("row %i of the %s-streamed list feeds height %s", (index, streamed, slot) => {
    expect(measuredSlot(index, 4, streamed)).toBe(slot);
  });
});

describe("row keys", () => {
  const user = messageOf("u-1", false, []);
  const bot = messageOf("b-1", true, []);
  // A bot message in the last row is keyed loading instead of by its uuid, so the row keeps its
  // React identity when another bot message takes its place. The two rows past the messages have
  // fixed keys.
  it.each([
    [[user, bot], 0, "u-1"],
    [[user, bot], 1, "loading"],
    [[bot, user], 1, "u-1"],
    [[user, bot], 2, "filler"],
    [[user, bot], 3, "prompts"],
  ] as const)("%#: row %i is keyed %s", (messages, index, key) => {
    expect(messageRowKey(messages, index)).toBe(key);
  });
});

describe("leaving the chat", () => {
  // A report needs a chat path before and a different kind of path after. A null next route counts
  // as elsewhere, while a null previous one means the chat was not on top.
  it.each([
    ["/virel-chat", "/virel-chat-legacy", false],
    ["/virel-chat-legacy", "/virel-chat", false],
    ["/virel-chat", "/library", true],
    ["/virel-chat-legacy", null, true],
    [null, "/library", false],
    ["/home", "/library", false],
  ])("from %s to %s reports: %s", (previous, next, reports) => {
    expect(leavesChat(previous, next)).toBe(reports);
  });
});

describe("tracking and background rules", () => {
  it.each([
    ["onboarding", "tutorial_onboarding"],
    ["backToSchool", "tutorial_backToSchool"],
    ["resurrectedUser", "tutorial_fallback"],
    [null, "tutorial_fallback"],
  ])("the tour from %s refers as %s", (funnel, referrer) => {
    expect(tutorialReferrer(funnel)).toBe(referrer);
  });

  // Animation has to be both asked for and enabled; a low-memory reading of null does not stop it,
  // only true does.
  it.each([
    [true, true, false, true],
    [true, true, null, true],
    [true, true, true, false],
    [true, false, false, false],
    [false, true, false, false],
  ])("animate %s, enabled %s, low memory %s spins: %s", (animate, enabled, lowRam, spins) => {
    expect(spinsBackground(animate, enabled, lowRam)).toBe(spins);
  });
});

describe("the creative-text redirect", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The type goes through fromJson, which has to turn the JSON name creative_text into the
  // creativeText the listener compares with.
  const answerWith = (uuid: string, type: string) =>
    new AiChatMessage({
      uuid,
      sessionUuid: "s-9",
      threadUuid: "thread-1",
      createdOn: new Date(),
      isBotMessage: true,
      attachedElement: AiChatMessageAttachedElement.fromJson({ type, attributes: {} }),
    });

  /** Two creative-text answers half a second apart. */
  async function twoAnswers() {
    const navigator = recordingNavigator();
    const rendered = await renderChatPart(
      navigator.wrap(
        <VirelChatRedirectListener>
          <p>chat</p>
        </VirelChatRedirectListener>,
      ),
    );
    const { conversation } = rendered;
    act(() =>
      conversation.set({ messageCreate: ActionState.done(answerWith("a-1", "creative_text")) }),
    );
    // The delay is 1000 ms, so a-1 is due at 1000 and a-2, which arrives at 500, is due at 1500.
    await act(() => vi.advanceTimersByTimeAsync(CREATIVE_TEXT_REDIRECT_MS / 2));
    act(() =>
      conversation.set({ messageCreate: ActionState.done(answerWith("a-2", "creative_text")) }),
    );
    return { navigator, ...rendered };
  }

  it("opens the editor once, for the first of two answers within a second", async () => {
    const { navigator } = await twoAnswers();
    // The clock stands at 999 after this step, one short of the first deadline.
    await act(() => vi.advanceTimersByTimeAsync(CREATIVE_TEXT_REDIRECT_MS / 2 - 1));
    expect(navigator.locations()).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(navigator.locations()).toHaveLength(1);
    // Runs on to 2000, past the 1500 at which a-2 was due, to show that the first timer cancelled
    // the second.
    await act(() => vi.advanceTimersByTimeAsync(CREATIVE_TEXT_REDIRECT_MS));
    expect(navigator.locations()).toHaveLength(1);
    const query = new URL(navigator.locations()[0] ?? "", "http://app.invalid").searchParams;
    expect(query.get("messageUuid")).toBe("a-1");
    expect(query.get("aiChatPageId")).toBe("page-1");
    expect(query.get("trackingAiSessionUuid")).toBe("s-9");
  });

  it("opens no editor once the chat has closed, for neither answer", async () => {
    const { navigator, view } = await twoAnswers();
    view.unmount();
    // Both timers are pending at the unmount, with 500 and 1000 ms to go, and this step passes
    // both deadlines.
    await act(() => vi.advanceTimersByTimeAsync(CREATIVE_TEXT_REDIRECT_MS * 2));
    expect(navigator.locations()).toEqual([]);
  });

  it("leaves answers without a creative text alone", async () => {
    const navigator = recordingNavigator();
    const { conversation } = await renderChatPart(
      navigator.wrap(
        <VirelChatRedirectListener>
          <p>chat</p>
        </VirelChatRedirectListener>,
      ),
    );
    act(() => conversation.set({ messageCreate: ActionState.done(answerWith("a-1", "quiz_set")) }));
    await act(() => vi.advanceTimersByTimeAsync(CREATIVE_TEXT_REDIRECT_MS * 2));
    expect(navigator.locations()).toEqual([]);
  });
});
