/*
 * Covers the loading label, the header's states and its resize, and the angles at which a stopped
 * logo comes to rest. Fake timers are installed before each test, so the label's interval and
 * per-character timeouts fire only when a test advances them. Mocking the random source fixes
 * which text the label starts with. The settling cases call the pure angle function directly and
 * render nothing.
 */
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  AiChatMessageBotHeader,
  LABEL_CHANGE_MS,
  LABEL_CHARACTER_MS,
  LOGO_TURN_MS,
  logoSettle,
} from "./ai-chat-message-bot-header";
import { renderChatPart } from "./ai-chat-page.fixtures";

const TEXTS = [
  "Just a sec…",
  "Understanding…",
  "Preparing your answer…",
  "Thinking it through…",
  "Working on it…",
];

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the loading label", () => {
  it("types each text and moves on every 1.2 s from a random start, wrapping after the fifth", async () => {
    // The start index is floor(0.8 * 5) = 4, the last text, so the very first change already
    // exercises the wrap to index 0.
    vi.spyOn(Math, "random").mockReturnValue(0.8);
    await renderChatPart(<AiChatMessageBotHeader isLoading />);
    const label = () => screen.getByRole("status");
    // The accessible name carries the whole text at once, so it can be compared without waiting
    // for the typing.
    const seen = [label().getAttribute("aria-label")];
    for (let step = 0; step < 5; step += 1) {
      await act(() => vi.advanceTimersByTime(LABEL_CHANGE_MS));
      seen.push(label().getAttribute("aria-label"));
    }
    expect(seen).toEqual([TEXTS[4], TEXTS[0], TEXTS[1], TEXTS[2], TEXTS[3], TEXTS[4]]);
    // The last entry is compared with undefined, so it passes by itself; the other five
    // comparisons show that no text follows itself.
    expect(seen.every((text, index) => text !== seen[index + 1])).toBe(true);
  });

  it("types 100 ms per character", async () => {
    vi.spyOn(Math, "random").mockReturnValue(0);
    await renderChatPart(<AiChatMessageBotHeader isLoading />);
    const typed = () => screen.getByRole("status").textContent;
    expect(typed()).toBe("");
    // One character per act: the next timeout is armed by an effect that runs after the previous
    // count has rendered, so a single 400 ms advance would type just one character.
    for (let step = 0; step < 4; step += 1) {
      await act(() => vi.advanceTimersByTime(LABEL_CHARACTER_MS));
    }
    expect(typed()).toBe("Just");
  });
});

describe("the header above an answer", () => {
  it.each([
    [true, true, "loading", true],
    [true, false, "done", false],
    [false, true, "loading", true],
    [false, false, null, false],
  ])("persistent %s, loading %s: the logo is %s", async (persistent, loading, state, label) => {
    await renderChatPart(<AiChatMessageBotHeader isLoading={loading} />, {
      config: { aiChatZqLogoIsPersistent: persistent },
    });
    // With neither persistence nor loading the header renders no logo, and the fallback turns the
    // missing element's undefined into the null of the table.
    expect(screen.queryByTestId("ai-chat-logo")?.dataset.state ?? null).toBe(state);
    expect(screen.queryByRole("status") !== null).toBe(label);
  });

  it("resizes over 300 ms, easing out", async () => {
    await renderChatPart(<AiChatMessageBotHeader isLoading />, {
      config: { aiChatZqLogoIsPersistent: false },
    });
    // The label's row, in the box that follows its height.
    const box = screen.getByRole("status").parentElement?.parentElement?.parentElement;
    expect(box?.style.transition).toBe("height 300ms ease-out");
  });
});

describe("the logo's settling turn", () => {
  it.each([
    // Elapsed time in one run of two turns, and the upright angle it settles to.
    [0, 0],
    [LOGO_TURN_MS * 0.25, 360],
    [LOGO_TURN_MS * 0.5, 360],
    [LOGO_TURN_MS * 0.75, 720],
    [LOGO_TURN_MS * 1.25, 360],
  ])("stopped after %i ms it settles at %i°", (elapsed, to) => {
    // At 1.25 turns the modulo leaves 0.25 of a run, which rounds up to the half, 360°; at 0.75 it
    // rounds up to the whole run, 720°.
    const { from, to: settled } = logoSettle(elapsed);
    expect(settled).toBe(to);
    expect(settled % 360).toBe(0);
    // The logo may only turn forward while settling. At a quarter of the run the eased start is
    // 0.0625 * 720 = 45°, below its target of 360°.
    expect(from).toBeLessThanOrEqual(settled);
  });
});
