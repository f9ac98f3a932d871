/*
 * Covers parts of an answer whose outcome depends on timing or on odd input: the typed-out short
 * answer, the subject check-in and the badge gradient. Sections are rendered through
 * VirelChatMessageSectionWidget with a spy as onDone, the signal that lets the next part of a
 * reveal start. Fake timers stand in for the clock, so typing is advanced by hand.
 */
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AiChatSubjectCheckInSection } from "../../../../../common/model/ai-chat/sections/ai-chat-content-sections";
import type { AiChatMessageSection } from "../../../../../common/model/ai-chat/sections/ai-chat-message-section";
import { AiChatShortAnswerSection } from "../../../../../common/model/ai-chat/sections/ai-chat-text-sections";
import { messageOf, renderChatPart } from "../ai-chat-page.fixtures";
import { linearGradientOf } from "./entrypoints/virel-entrypoint-bubble";
import { VirelChatMessageSectionWidget } from "./virel-chat-message-section-widget";

beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, so timers cleared on unmount are still cleared on the fake clock that
// created them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

async function renderSection(section: AiChatMessageSection, animate: boolean) {
  const done = vi.fn();
  const part = await renderChatPart(
    <VirelChatMessageSectionWidget
      section={section}
      isBotMessage
      animate={animate}
      message={messageOf("m-1", true, [section])}
      onDone={done}
      isGenerating={false}
      isLast
    />,
  );
  return { ...part, done };
}

describe("a short answer of a current-format answer", () => {
  it("types itself out while revealed and then lets the reveal go on", async () => {
    const { done } = await renderSection(new AiChatShortAnswerSection("s-1", "x = 2"), true);
    expect(done).not.toHaveBeenCalled();
    // Five seconds leaves room for typing five characters. The async variant also lets promises
    // settle between timers, and act applies the resulting state updates before the checks.
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    expect(done).toHaveBeenCalledTimes(1);
    expect(screen.getByText("x = 2")).toBeTruthy();
  });

  it("shows at once on an older row", async () => {
    const { done } = await renderSection(new AiChatShortAnswerSection("s-1", "x = 2"), false);
    expect(screen.getByText("x = 2")).toBeTruthy();
    // No time has been advanced, so the full text comes from the first render and not from typing.
    expect(done).not.toHaveBeenCalled();
  });
});

describe("the subject check-in", () => {
  // Zero and a negative id both have to leave the container without any text.
  it.each([0, -3])("asks nothing for the subject id %i", async (subjectId) => {
    const { view } = await renderSection(new AiChatSubjectCheckInSection("c-1", subjectId), false);
    expect(view.container.textContent).toBe("");
  });
});

describe("an entry card's badge", () => {
  it("uses a single colour twice, so the circle is flat", () => {
    expect(linearGradientOf([0xff439746])).toBe(linearGradientOf([0xff439746, 0xff439746]));
  });
});
