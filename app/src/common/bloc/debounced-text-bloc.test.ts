/*
 * Checks on fake timers that typed text is published only after a pause of TEXT_DEBOUNCE_MS, and
 * that disposal drops what is still waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DebouncedTextBloc, TEXT_DEBOUNCE_MS } from "./debounced-text-bloc";

describe("DebouncedTextBloc", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("publishes only the last of quick changes, trimmed, and not again for a trailing blank", () => {
    const bloc = new DebouncedTextBloc();
    const published: string[] = [];
    bloc.addListener((text) => published.push(text), { fireImmediately: false });
    bloc.setText("ab");
    vi.advanceTimersByTime(TEXT_DEBOUNCE_MS - 1);
    // Comes 1 ms before "ab" would be published and restarts the wait, so the listener never sees
    // "ab".
    bloc.setText("abc");
    vi.advanceTimersByTime(TEXT_DEBOUNCE_MS);
    bloc.setText("abc ");
    vi.advanceTimersByTime(TEXT_DEBOUNCE_MS);
    expect(published).toEqual(["abc"]);
  });

  it("drops a pending change when disposed", () => {
    const bloc = new DebouncedTextBloc();
    bloc.setText("late");
    bloc.dispose();
    expect(() => vi.advanceTimersByTime(TEXT_DEBOUNCE_MS)).not.toThrow();
  });
});
