/*
 * Renders message rows on fake timers, moves the clock by hand, and checks the text on screen and
 * the calls recorded by the conversation. For an answer under reveal, a helper puts a question and
 * that answer into the state; earlier messages are rendered directly beside another answer that is
 * being revealed. Time must be advanced in the order the rows set their timers, because a section
 * starts typing only once it is mounted. The last group checks the slicing rule alone, without
 * rendering.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AiChatMessage } from "../../../../../common/model/ai-chat/ai-chat-message";
import { AiChatVcpSection } from "../../../../../common/model/ai-chat/sections/ai-chat-content-sections";
import type { AiChatMessageSection } from "../../../../../common/model/ai-chat/sections/ai-chat-message-section";
import { AiChatMessageSectionLegacy } from "../../../../../common/model/ai-chat/sections/ai-chat-message-section-legacy";
import {
  AiChatImageSection,
  AiChatTextSection,
} from "../../../../../common/model/ai-chat/sections/ai-chat-text-sections";
import { AIChatMessageLayout } from "../ai-chat-message-item";
import { messageOf, renderChatPart, revealing } from "../ai-chat-page.fixtures";
import { REVEAL_STEP_MS, visibleSections } from "./virel-chat-message-sections";

/**
 * One typing tick, which adds three characters: the tap case below goes from "A l" to "A long" in
 * 45 ms.
 */
const TYPE_STEP_MS = 45;
const textOf = (uuid: string, text: string) => new AiChatTextSection(uuid, text);
/**
 * Has a size of 400 by 300; the legacy picture without one further down draws nothing.
 */
const picture = new AiChatVcpSection("v-1", "vcp-1", "https://files.test/leaf.png", null, 400, 300);
const question = messageOf("q-1", false, [textOf("q", "Why?")]);

async function reveal(sections: readonly AiChatMessageSection[], config = {}) {
  const answer = messageOf("a-1", true, sections);
  const view = await renderChatPart(<AIChatMessageLayout message={answer} isLast />, {
    state: revealing([question], answer),
    config,
  });
  // Keep the uuid when passing a changed answer: the sections are keyed by it, so another uuid
  // would start a new reveal instead of updating this one.
  const rerender = (next: AiChatMessage) =>
    view.rerender(<AIChatMessageLayout message={next} isLast />);
  return { ...view, answer, rerender };
}

/**
 * React applies the updates of one call as it ends, so a section mounted by a timer sets its own
 * timers only then. A wait that crosses sections needs several calls, not one with the sum.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * Joins the sections' text without gaps. The mark above them lies in the same element, so the
 * exact comparisons hold only while it adds no text.
 */
const shownText = () => screen.getByTestId("ai-chat-bot-message-sections").textContent ?? "";

beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, so rows clear their pending timers while the fake clock that issued them
// is still in place.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("the staged reveal of an answer", () => {
  it("shows a picture at once and types the text after it 200 ms later", async () => {
    const { conversation } = await reveal([picture, textOf("t-1", "Leaves")]);
    expect(screen.getByRole("button", { name: "Open the picture large" })).toBeTruthy();
    expect(shownText()).not.toContain("Leaves");
    await advance(300);
    await advance(REVEAL_STEP_MS);
    await advance(TYPE_STEP_MS * 3);
    expect(shownText()).toContain("Leaves");
    expect(conversation.calls).toEqual([]);
    await advance(REVEAL_STEP_MS);
    expect(conversation.calls).toEqual(["clearAnimatedMessage"]);
  });

  it("types three texts one after another and completes once, 200 ms after the last", async () => {
    const { conversation } = await reveal([
      textOf("t-1", "One"),
      textOf("t-2", "Two"),
      textOf("t-3", "Six"),
    ]);
    // One sample per tick over 1350 ms. A capital T occurs only in "Two", so its first sample
    // marks the start of the second text.
    const seen: string[] = [];
    for (let step = 0; step < 30; step += 1) {
      await advance(TYPE_STEP_MS);
      seen.push(shownText());
    }
    expect(seen.at(-1)).toBe("OneTwoSix");
    // Each text finishes before the next one begins.
    expect(seen.findIndex((text) => text.includes("T"))).toBeGreaterThan(
      seen.findIndex((text) => text.startsWith("One")),
    );
    // 600 ms leaves room for a second report, which would show as another entry.
    await advance(REVEAL_STEP_MS * 3);
    expect(conversation.calls).toEqual(["clearAnimatedMessage"]);
  });

  it("jumps to the newest of a growing list and shows all of a list that shrank", async () => {
    const { answer, rerender, conversation } = await reveal([textOf("t-1", "First")]);
    rerender(
      messageOf(answer.uuid, true, [
        textOf("t-1", "First"),
        textOf("t-2", "Second"),
        textOf("t-3", "Third"),
      ]),
    );
    // The index jumps from 0 to 2, so all three sections are in the slice. The pattern leaves the
    // end open, as the third may still be typing or already whole.
    await advance(TYPE_STEP_MS * 2);
    // Earlier sections show whole, only the newest types.
    expect(shownText()).toMatch(/^FirstSecondThi/);
    // The index is still 2 with one section left: the slice returns that one, and the next step
    // finds nothing further and reports the end.
    rerender(messageOf(answer.uuid, true, [textOf("t-1", "First")]));
    expect(shownText()).toBe("First");
    await advance(REVEAL_STEP_MS);
    expect(conversation.calls).toEqual(["clearAnimatedMessage"]);
  });

  // Each row holds a label for the title and a section placed before the text. That section must
  // still hand on its turn, or "Hi" would never appear.
  it.each([
    [
      "a legacy picture without its size",
      new AiChatMessageSectionLegacy({
        type: "vcp",
        url: "https://files.test/a.png",
        vcpUuid: "v",
      }),
    ],
    [
      "a picture at a script address",
      new AiChatVcpSection("v-2", "vcp-2", "javascript:alert(1)", null, 4, 3),
    ],
    ["an empty text", textOf("t-0", "  ")],
  ])("moves on past %s, which draws nothing", async (_, section) => {
    const { conversation } = await reveal([section, textOf("t-1", "Hi")]);
    expect(screen.queryByRole("button", { name: "Open the picture large" })).toBeNull();
    await advance(REVEAL_STEP_MS);
    await advance(TYPE_STEP_MS * 2);
    expect(shownText()).toBe("Hi");
    await advance(REVEAL_STEP_MS);
    expect(conversation.calls).toEqual(["clearAnimatedMessage"]);
  });

  it("shows a whole earlier answer at once, and its picture never ends a reveal", async () => {
    const old = messageOf("old", true, [picture, textOf("t-1", "Old words")]);
    const { conversation } = await renderChatPart(
      <AIChatMessageLayout message={old} isLast={false} />,
      {
        state: revealing([question], messageOf("a-1", true, [textOf("t-9", "New")])),
      },
    );
    expect(shownText()).toContain("Old words");
    await advance(REVEAL_STEP_MS * 10);
    expect(conversation.calls).toEqual([]);
  });

  it("walks an earlier message of sections without an entry animation once, shown whole", async () => {
    const photos = messageOf("old-photos", false, [
      new AiChatImageSection("i-1", "https://files.test/one.png"),
      new AiChatImageSection("i-2", "https://files.test/two.png"),
    ]);
    const { conversation, rerender } = await renderChatPart(
      <AIChatMessageLayout message={photos} isLast={false} />,
      { state: revealing([photos], messageOf("a-1", true, [textOf("t-9", "New")])) },
    );
    // Two sections take two steps: at 200 ms the index goes from 0 to 1, and at 400 ms no section
    // is left, so the walk reports.
    await advance(REVEAL_STEP_MS);
    expect(conversation.calls).toEqual([]);
    await advance(REVEAL_STEP_MS);
    expect(conversation.calls).toEqual(["clearAnimatedMessage"]);
    // A row scrolled out and back does not report its finished walk again.
    rerender(<div />);
    // The new mount reads the finished state from the page's map of positions and sets no timer;
    // 800 ms would be enough to repeat both steps.
    rerender(<AIChatMessageLayout message={photos} isLast={false} />);
    await advance(REVEAL_STEP_MS * 4);
    expect(conversation.calls).toEqual(["clearAnimatedMessage"]);
  });

  it("types on from the first words it shows with the row, and skips the typing on a tap", async () => {
    await reveal([textOf("t-1", "A longer sentence to type")]);
    expect(shownText()).toBe("A l_");
    await advance(TYPE_STEP_MS);
    expect(shownText()).toBe("A long_");
    // No tick follows the tap, so the full text has to come from the tap alone.
    fireEvent.click(screen.getByText("A long_"));
    expect(shownText()).toBe("A longer sentence to type");
  });

  it("with streamed answers never reveals step by step", async () => {
    await reveal([textOf("t-1", "One"), textOf("t-2", "Two")], { streamAiChat: true });
    expect(shownText()).toBe("OneTwo");
  });
});

describe("visible sections", () => {
  // Index 1 keeps positions 0 and 1. Index 5 lies past the end, where slice returns all three, and
  // without animation the index is ignored.
  it.each([
    [true, 0, ["a"]],
    [true, 1, ["a", "b"]],
    [true, 5, ["a", "b", "c"]],
    [false, 0, ["a", "b", "c"]],
  ])("animate %s at %i shows %j", (animate, index, shown) => {
    expect(visibleSections(["a", "b", "c"], animate, index)).toEqual(shown);
  });
});
