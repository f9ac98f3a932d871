/*
 * Drives the typewriter component with fake timers, one interval step at a time, and reads the
 * text its builder was given. A shared helper renders it with default props that a test may
 * override, and returns the callback spies with functions to read the text and advance the clock.
 * The cases cover the pace of the reveal, completion, taps, formulas held back by an excerpt
 * function, and characters longer than one UTF-16 unit.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { markdownExcerpt } from "../markdown/prepare-markdown";
import { codePointsOf } from "./code-points";
import { TypewriterAnimation, type TypewriterAnimationProps } from "./typewriter-animation";

const STEP_MS = 45;

function renderTypewriter(props: Partial<TypewriterAnimationProps> & { text: string }) {
  const onComplete = vi.fn();
  const onTap = vi.fn();
  render(
    <TypewriterAnimation
      stepDuration={STEP_MS}
      animate
      onComplete={onComplete}
      onTap={onTap}
      builder={(partial) => <output>{partial}</output>}
      {...props}
    />,
  );
  // An output element has the implicit role status, which is how the builder's text is found.
  const shown = () => screen.getByRole("status").textContent;
  // Wrapped in act so the render caused by the step is flushed before the text is read.
  const tick = () => act(() => vi.advanceTimersByTime(STEP_MS));
  return { onComplete, onTap, shown, tick };
}

beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, so the component clears its interval while the fake timers that created
// it are still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("TypewriterAnimation", () => {
  it("reveals three code points a step with a cursor, and completes once at the end", () => {
    const { onComplete, shown, tick } = renderTypewriter({ text: "  abcdefghij \n" });
    const seen = [shown()];
    for (let step = 0; step < 5; step += 1) {
      tick();
      seen.push(shown());
    }
    // Trimming leaves ten code points. The reveal length goes 0, 3, 6, 9, 12; at 12 the whole text
    // shows without a cursor and the interval stops, so the fifth tick changes nothing.
    expect(seen).toEqual(["_", "abc_", "abcdef_", "abcdefghi_", "abcdefghij", "abcdefghij"]);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  // The length already covers the text, so no cursor shows, yet the interval still starts and its
  // first tick reports completion.
  it.each([10, 25])("starting at %i of 10 shows all and completes on the first tick", (start) => {
    const { onComplete, shown, tick } = renderTypewriter({
      text: "abcdefghij",
      initialLength: start,
    });
    expect(shown()).toBe("abcdefghij");
    expect(onComplete).not.toHaveBeenCalled();
    tick();
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it("without animation shows all at once and never completes", () => {
    const { onComplete, shown, tick } = renderTypewriter({ text: "abcdefghij", animate: false });
    expect(shown()).toBe("abcdefghij");
    tick();
    tick();
    expect(onComplete).not.toHaveBeenCalled();
  });

  it.each([
    ["without skipping only reports the tap", false, "abc_", 0],
    ["with skipping shows all and completes", true, "abcdefghij", 1],
  ])("a tap during the reveal %s", (_case, skipOnTap, after, completions) => {
    const { onComplete, onTap, shown, tick } = renderTypewriter({ text: "abcdefghij", skipOnTap });
    tick();
    // The click bubbles from the output to the wrapping div that holds the handler.
    fireEvent.click(screen.getByRole("status"));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(after);
    expect(onComplete).toHaveBeenCalledTimes(completions);
  });

  it("a skipping tap after the end only reports the tap", () => {
    const { onComplete, onTap, tick } = renderTypewriter({ text: "abc", skipOnTap: true });
    // One step reveals all three code points and clears the timer, which leaves the later tap
    // nothing to skip.
    tick();
    fireEvent.click(screen.getByRole("status"));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it("holds a formula back until the reveal has passed its end, so its source never shows", () => {
    const { shown, tick } = renderTypewriter({ text: "ab $x+y$ cd", excerpt: markdownExcerpt });
    const seen = [];
    for (let step = 0; step < 4; step += 1) {
      tick();
      seen.push(shown());
    }
    // The formula spans units 3 to 8 and the cuts fall at 3, 6, 9 and 12. The cut at 6 lies inside
    // it and moves back to 3; the cut at 9 is past its end.
    expect(seen).toEqual(["ab _", "ab _", "ab $x+y$ _", "ab $x+y$ cd"]);
  });

  it("keeps an emoji outside the basic plane whole", () => {
    const { shown, tick } = renderTypewriter({ text: "ab😀cd" });
    tick();
    // The emoji is one code point but two UTF-16 units, so a step of three reaches past both
    // halves.
    expect(shown()).toBe("ab😀_");
  });

  it("leaves out a lone surrogate and reports it once", () => {
    const onError = vi.fn();
    const broken = `ab${"\ud83d"}cd`;
    const { shown } = renderTypewriter({ text: broken, animate: false, onError });
    expect(shown()).toBe("abcd");
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(broken, codePointsOf(broken).error);
  });
});
