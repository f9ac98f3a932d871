/*
 * Mounts a small row whose pointer handlers come from the hook and whose context menu handler
 * calls the same callback, then sends it synthetic touch events on a fake clock. Each case counts
 * menus and taps, so a press must end as one or the other and not both.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LONG_PRESS_MS, useLongPress } from "./use-long-press";

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The hook drops a pointer down that is not the primary pointer or not button 0, so both fields
 * are needed for a press to begin.
 */
const TOUCH = { button: 0, isPrimary: true, pointerId: 1, pointerType: "touch" };

/** A row that opens its menu both on a long press and on the browser's context menu event. */
function Row({ onMenu, onTap }: { readonly onMenu: () => void; readonly onTap: () => void }) {
  const longPress = useLongPress(onMenu);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a fixture that only hears presses
    <div
      {...longPress}
      onContextMenu={(event) => {
        event.preventDefault();
        onMenu();
      }}
    >
      <button type="button" onClick={onTap}>
        Hugo Marsh
      </button>
    </div>
  );
}

describe("useLongPress on a touch screen", () => {
  it("lets the screen's own long press open the menu alone, once, and keeps its click from tapping", () => {
    vi.useFakeTimers();
    const onMenu = vi.fn();
    const onTap = vi.fn();
    render(<Row onMenu={onMenu} onTap={onTap} />);
    const row = screen.getByRole("button", { name: "Hugo Marsh" });
    fireEvent.pointerDown(row, { ...TOUCH, clientX: 10, clientY: 10 });
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS - 100));
    // At 400 ms this reaches the hook's window listener first, which clears its 500 ms timer; the
    // row's own handler then opens the menu. The next 400 ms run past the 500 ms mark to show no
    // second menu follows.
    fireEvent.contextMenu(row);
    act(() => vi.advanceTimersByTime(400));
    fireEvent.pointerUp(row, TOUCH);
    fireEvent.click(row);
    expect(onMenu).toHaveBeenCalledOnce();
    expect(onTap).not.toHaveBeenCalled();
  });

  // Held 400 ms gives 0 menus and 1 tap; held 500 ms gives 1 menu and 0 taps.
  it.each([
    ["a finger that lets go early taps", LONG_PRESS_MS - 100, 0],
    ["a finger held still opens the menu instead of tapping", LONG_PRESS_MS, 1],
  ])("%s, and the next tap taps", (_, hold, menus) => {
    vi.useFakeTimers();
    const onMenu = vi.fn();
    const onTap = vi.fn();
    render(<Row onMenu={onMenu} onTap={onTap} />);
    const row = screen.getByRole("button", { name: "Hugo Marsh" });
    fireEvent.pointerDown(row, { ...TOUCH, clientX: 10, clientY: 10 });
    act(() => vi.advanceTimersByTime(hold));
    fireEvent.pointerUp(row, TOUCH);
    fireEvent.click(row);
    expect(onMenu).toHaveBeenCalledTimes(menus);
    expect(onTap).toHaveBeenCalledTimes(1 - menus);

    fireEvent.pointerDown(row, { ...TOUCH, pointerId: 2, clientX: 10, clientY: 10 });
    fireEvent.pointerUp(row, { ...TOUCH, pointerId: 2 });
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(2 - menus);
  });
});
