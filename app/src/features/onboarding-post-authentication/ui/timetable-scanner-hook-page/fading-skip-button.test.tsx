/*
 * Checks the button's timing against a controlled clock: unseen at first, still unseen just before
 * the delay ends, shown once it has passed.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { FadingSkipButton } from "./fading-skip-button";

beforeEach(() => {
  // Faking just these two leaves promises and other clocks real, so the awaited render can still
  // settle.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Opacity is set on the wrapper around the button, hence the step up to the parent.
 */
const opacity = () =>
  (screen.getByRole("button", { name: "Skip" }).parentElement as HTMLElement).style.opacity;

describe("the fading skip button", () => {
  it("is unseen for a second, then fades in, and takes a tap from the start", async () => {
    const onTap = vi.fn();
    await renderWithRegistry(<FadingSkipButton onTap={onTap} delayMs={1000} fadeMs={500} />);
    expect(opacity()).toBe("0");
    // Clicked while the opacity is still 0, to prove that hiding does not block taps.
    fireEvent.click(screen.getByRole("button", { name: "Skip" }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // 999 ms stops one short of the delay; the single millisecond after it reaches 1000 and fires
    // the timer.
    act(() => vi.advanceTimersByTime(999));
    expect(opacity()).toBe("0");
    act(() => vi.advanceTimersByTime(1));
    expect(opacity()).toBe("1");
    expect(
      (screen.getByRole("button", { name: "Skip" }).parentElement as HTMLElement).style.transition,
    ).toBe("opacity 500ms ease-in-out");
  });
});
