/*
 * Checks which callback a press on a list row or tile ends in, first for the bare choice of tap
 * action, then for rendered rows driven by clicks, keys and pointer events. Both row kinds and the
 * tile hand their callbacks to the same `ListRowSurface`, so the press cases of the single-line
 * row exercise handling they all share. Plain taps go through user-event on real timers. The
 * long-press cases fire each event by hand on faked timeouts, because their result depends on the
 * order of events and the time between them.
 */
import { fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { renderInTheme } from "../testing/render-in-theme";
import { listRowTapAction, type TesselListType } from "./list-type";
import { TesselListDoubleLine } from "./tessel-list-double-line";
import { TesselListSingleLine } from "./tessel-list-single-line";
import { TesselTileVertical } from "./tessel-tile-vertical";

/**
 * Must exceed the hold time in `useLongPress`, so that advancing the clock by it once fires the
 * hold timer.
 */
const LONGER_THAN_A_LONG_PRESS_MS = 550;

describe("a row tap", () => {
  // Columns: type, whether `onTap` is given, value, expected calls. `onChanged` is passed in every
  // case, so the fourth shows `onTap` winning over the flip and the last shows a button row
  // ignoring `onChanged`.
  it.each<[TesselListType, boolean, boolean | undefined, string[]]>([
    ["switched", false, undefined, ["changed true"]],
    ["switched", false, true, ["changed false"]],
    ["select", false, false, ["changed true"]],
    ["switched", true, false, ["tapped"]],
    ["standard", true, false, ["tapped"]],
    ["button", false, false, []],
  ])("of a %s row (onTap %s, value %s) gives %j", (type, withTap, value, expected) => {
    const calls: string[] = [];
    const action = listRowTapAction(
      type,
      withTap ? () => calls.push("tapped") : undefined,
      value,
      (next) => calls.push(`changed ${next}`),
    );
    // The action is undefined for the button row without `onTap`; the optional call then leaves
    // `calls` empty.
    action?.();
    expect(calls).toEqual(expected);
  });
});

describe("TesselListSingleLine", () => {
  it("sends a tap on a switch row to onTap only, while the switch itself calls onChanged", async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    const onChanged = vi.fn();
    renderInTheme(
      <TesselListSingleLine
        title="Notifications"
        type="switched"
        value={false}
        onTap={onTap}
        onChanged={onChanged}
        controlLabel="Notifications switch"
      />,
    );
    // The title lies outside `ListRowControl`, so its click reaches the surface with the default
    // not prevented.
    await user.click(screen.getByText("Notifications"));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onChanged).not.toHaveBeenCalled();
    // This click bubbles through `ListRowControl`, which prevents its default; the surface sees
    // that and skips `onTap`, whose count stays at 1.
    await user.click(screen.getByRole("switch", { name: "Notifications switch" }));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(true);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("names its switch after a text title when given no label", () => {
    renderInTheme(
      <TesselListSingleLine title="Dark mode" type="switched" value onChanged={vi.fn()} />,
    );
    expect(screen.getByRole("switch", { name: "Dark mode" })).toBeTruthy();
  });

  it("flips a checkbox row from a tap anywhere on it", async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    renderInTheme(
      <TesselListSingleLine
        title="Maths"
        type="select"
        value
        onChanged={onChanged}
        controlLabel="Maths"
      />,
    );
    // With no `onTap`, the row's tap sends the opposite of `value`: true becomes false.
    await user.click(screen.getByText("Maths"));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(false);
  });

  it("shows the trailing text and chevron of a standard row and reacts to keys", async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    renderInTheme(
      <TesselListSingleLine title="Language" trailingText="English" showChevron onTap={onTap} />,
    );
    expect(screen.getByText("English")).toBeTruthy();
    // The surface takes Enter only when the row itself is the event's target, so the row needs the
    // focus first.
    screen.getByRole("button").focus();
    await user.keyboard("{Enter}");
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  const MOUSE = { button: 0, isPrimary: true, pointerId: 1, pointerType: "mouse" };
  const FINGER = { ...MOUSE, pointerType: "touch" };
  // `fireEvent` sends just the event it names, so the click a browser would add after the pointer
  // goes up is fired here too. After a long press that click must not count as a tap.
  const lift = (pointer: typeof MOUSE) => (row: HTMLElement) => {
    fireEvent.pointerUp(row, pointer);
    fireEvent.click(row);
  };
  // What reaches the row, in order; a number lets that much time pass.
  it.each<[string, readonly (number | ((row: HTMLElement) => void))[]]>([
    [
      "a mouse held still",
      [(row) => fireEvent.pointerDown(row, MOUSE), LONGER_THAN_A_LONG_PRESS_MS, lift(MOUSE)],
    ],
    [
      // A phone's browser sends its own long press before ours and then cancels the touch.
      "a finger whose screen's own long press comes first and cancels the touch",
      [
        (row) => fireEvent.pointerDown(row, FINGER),
        400,
        (row) => fireEvent.contextMenu(row),
        (row) => fireEvent.pointerCancel(row, FINGER),
        LONGER_THAN_A_LONG_PRESS_MS,
      ],
    ],
    [
      "a finger whose screen's own long press comes after ours",
      [
        (row) => fireEvent.pointerDown(row, FINGER),
        LONGER_THAN_A_LONG_PRESS_MS,
        (row) => fireEvent.contextMenu(row),
        lift(FINGER),
      ],
    ],
    [
      "the menu key",
      [
        (row) => fireEvent.keyDown(row, { key: "F10", shiftKey: true }),
        (row) => fireEvent.contextMenu(row),
      ],
    ],
  ])("calls onLongPress once, and not onTap, for %s", (_, steps) => {
    const onTap = vi.fn();
    const onLongPress = vi.fn();
    renderInTheme(<TesselListSingleLine title="Member" onTap={onTap} onLongPress={onLongPress} />);
    const row = screen.getByRole("button");
    // Only the timeout functions are faked, which is enough to run the hold timer without waiting.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      for (const step of steps) {
        if (typeof step === "number") {
          vi.advanceTimersByTime(step);
        } else {
          step(row);
        }
      }
    } finally {
      // Restored even if a step throws, so later tests do not run on a stopped clock.
      vi.useRealTimers();
    }
    // The hold timer and the context menu event can both ask for a long press; the surface's flag
    // lets only the first through. In the cancelled touch that is the menu event at 400 ms, and
    // the 550 ms after it must add nothing.
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();

    // The next press is a tap again.
    fireEvent.pointerDown(row, FINGER);
    // No time passes between down and up, so this press stays a tap, and the long-press count
    // remains 1.
    lift(FINGER)(row);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it("sets its subtitle under the title, in the title's block", () => {
    renderInTheme(<TesselListSingleLine title="Redhill group" subtitle="120 points" />);
    const subtitle = screen.getByText("120 points");
    // The title's text sits directly in its block, so `getByText` returns the block itself.
    expect(subtitle.parentElement).toBe(screen.getByText("Redhill group", { exact: false }));
  });

  it("is no button without callbacks, so its text stays selectable", () => {
    renderInTheme(<TesselListSingleLine title="Plain" />);
    expect(screen.queryByRole("button")).toBeNull();
  });
});

describe("TesselListDoubleLine and TesselTileVertical", () => {
  it("shows title and subtitle and sends the first tap of a switch row as true", async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    renderInTheme(
      <TesselListDoubleLine
        title="Daily reminder"
        subtitle="At 6 pm"
        type="switched"
        onChanged={onChanged}
      />,
    );
    expect(screen.getByText("At 6 pm")).toBeTruthy();
    // `value` is absent and counts as off, so the flip sends true.
    await user.click(screen.getByText("Daily reminder"));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(true);
  });

  it("taps a tile by pointer and by keyboard", async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    renderInTheme(<TesselTileVertical icon={<span />} label="Scan" onTap={onTap} />);
    await user.click(screen.getByRole("button", { name: "Scan" }));
    // The click left the focus on the tile, so Space reaches it and makes the second tap.
    await user.keyboard(" ");
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
