/*
 * Drives the drag hook with hand-made pointer events on small sheets and checks what a user would
 * notice: taps kept or swallowed, closing, the offset, and text selection. The hook's state is
 * read back from data attributes on the sheet. Its recognizer loads lazily, so the drag tests wait
 * for the sheet's `ready` mark before they press, while the tap tests choose whether that code
 * arrives during the press. Moves carry their own time stamps, which makes speeds exact.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { DragSlop } from "./drag-slop";
import { useDragToClose } from "./use-drag-to-close";

/**
 * The mouse's 1 is below the hook's default tap slop of 3, so a 2 pixel move tells which of the
 * two was applied.
 */
const SLOP: DragSlop = { touch: 18, pen: 18, mouse: 1 };

/**
 * The button sits inside the drag's target, so the hook's capturing listeners see the press, the
 * release and the click before the button does.
 */
function Sheet(props: { readonly onChoose: () => void; readonly slop?: DragSlop }) {
  const drag = useDragToClose({
    enabled: true,
    distance: () => 100,
    flingSpeed: 1,
    onClose: () => true,
    ...(props.slop === undefined ? {} : { slop: props.slop }),
  });
  return (
    <>
      <div ref={drag.target}>
        <button type="button" onClick={props.onChoose}>
          Deutsch
        </button>
      </div>
      {drag.gesture}
    </>
  );
}

// The lookups by role and test id accept a single match, so a sheet left mounted would break the
// next test.
afterEach(cleanup);

describe("a draggable sheet's button", () => {
  // Columns after the name: whether the code loads during the press, the slop, the pointer, the
  // pixels moved down, the taps expected. The first row must run before the lazy code has loaded,
  // since a loaded module is kept for later renders. Without a slop, 3 pixels still tap because
  // only more than 3 is a drag.
  it.each([
    ["taps before the drag's code has come", false, undefined, "mouse", 0, 1],
    ["taps while the drag's code comes during the press", true, undefined, "mouse", 0, 1],
    ["taps within the slop of a press", true, undefined, "mouse", 3, 1],
    ["does not tap at the end of a drag", true, undefined, "mouse", 40, 0],
    ["taps after a finger slipped within a slop of its own", true, SLOP, "touch", 12, 1],
    ["does not tap after a finger went past it", true, SLOP, "touch", 30, 0],
    ["does not tap after a mouse went past its own", true, SLOP, "mouse", 2, 0],
  ])("%s", async (_case, codeDuringPress, slop, pointerType, movedPx, taps) => {
    const onChoose = vi.fn();
    render(<Sheet onChoose={onChoose} {...(slop === undefined ? {} : { slop })} />);
    const button = screen.getByRole("button", { name: "Deutsch" });
    fireEvent.pointerDown(button, {
      pointerId: 1,
      pointerType,
      button: 0,
      buttons: 1,
      clientX: 10,
      clientY: 10,
    });
    // Awaited between press and release, so that a recognizer which never saw the press can be
    // there when the click comes.
    if (codeDuringPress) {
      await act(() => import("./drag-to-close-gesture"));
    }
    fireEvent.pointerUp(button, {
      pointerId: 1,
      pointerType,
      button: 0,
      clientX: 10,
      clientY: 10 + movedPx,
    });
    // The click is sent by hand, as made-up pointer events produce none. `detail` must be above 0:
    // the hook takes 0 for a keyboard click and lets it through.
    fireEvent.click(button, { detail: 1 });
    expect(onChoose).toHaveBeenCalledTimes(taps);
  });
});

/**
 * Shows the hook's state as data attributes. A null `returningFrom` is written as "none", to tell
 * it from 0, which means a drag has happened.
 */
function DrawnSheet(props: {
  readonly enabled?: boolean;
  readonly flingSpeed: number;
  readonly stopsAtOpen?: boolean;
  readonly slop?: DragSlop;
  readonly onClose: () => boolean;
}) {
  const drag = useDragToClose({
    enabled: props.enabled ?? true,
    distance: (drawnHeight) => drawnHeight / 2,
    flingSpeed: props.flingSpeed,
    stopsAtOpen: props.stopsAtOpen,
    ...(props.slop === undefined ? {} : { slop: props.slop }),
    onClose: props.onClose,
  });
  return (
    <>
      <div
        ref={drag.target}
        data-testid="sheet"
        data-offset={drag.offset}
        data-held={drag.held}
        data-returning-from={drag.returningFrom ?? "none"}
      >
        Settings
        <input aria-label="Name" defaultValue="Lena Kraus" />
      </div>
      {drag.gesture}
    </>
  );
}

/** A pointer event at `y` stamped `time` ms, as a drag's speed is read from the stamps. */
function pointer(
  type: string,
  y: number,
  time: number,
  pointerType = "mouse",
  x = 10,
): PointerEvent {
  const event = new PointerEvent(type, {
    bubbles: true,
    pointerId: 1,
    pointerType,
    button: 0,
    buttons: type === "pointerup" ? 0 : 1,
    clientX: x,
    clientY: y,
  });
  // `timeStamp` is read-only on an event, so an own property is laid over it.
  Object.defineProperty(event, "timeStamp", { value: time });
  return event;
}

describe("a sheet dragged down and let go", () => {
  // With a drawn height of 300 the sheet closes at 150. Steps of 20 pixels in 100 ms are 0.2
  // px/ms, too slow for a fling, so 160 closes and 140 does not. Steps of 8 in 10 ms are 0.8 px/ms
  // over only 24 pixels: a fling at a limit of 0.7, none at 1.
  it.each([
    ["slowly past half its drawn height closes", 0.7, 20, 100, 8, true],
    ["slowly short of half goes back from there", 0.7, 20, 100, 7, false],
    ["flung faster than its fling speed closes", 0.7, 8, 10, 3, true],
    ["flung at a speed below it goes back", 1, 8, 10, 3, false],
  ])("%s", async (_case, flingSpeed, stepPx, stepMs, steps, closes) => {
    const onClose = vi.fn(() => true);
    render(<DrawnSheet flingSpeed={flingSpeed} onClose={onClose} />);
    const sheet = screen.getByTestId("sheet");
    // The mark is set after the listeners are bound; a press sent earlier would be missed.
    await waitFor(() => expect(sheet.dataset.dragToClose).toBe("ready"));
    Object.defineProperty(sheet, "offsetHeight", { value: 300 });
    let time = 1000;
    sheet.dispatchEvent(pointer("pointerdown", 10, time));
    for (let step = 1; step <= steps; step += 1) {
      time += stepMs;
      act(() => {
        sheet.dispatchEvent(pointer("pointermove", 10 + step * stepPx, time));
      });
    }
    act(() => {
      // Let go at the same height 4 ms after the last move, so the sheet is still in motion rather
      // than at rest.
      sheet.dispatchEvent(pointer("pointerup", 10 + steps * stepPx, time + 4));
    });
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    // Near enough where it was let go: the recognizer counts from where it took the drag.
    const returningFrom = Number(sheet.dataset.returningFrom);
    // A close reports the offset it was let go at, which leaves `returningFrom` at 0. Short of
    // that the reported offset is 0, and the last held one, about 140, is kept as the start of the
    // way back.
    expect(Math.abs(returningFrom - (closes ? 0 : steps * stepPx))).toBeLessThanOrEqual(3);
  });
});

describe("a sheet first dragged up", () => {
  /** Presses at 200, moves up 100 in 10 steps, then down `down` px at `msPerStep` per 10 px. */
  async function dragUpThenDown(stopsAtOpen: boolean, down: number, msPerStep: number) {
    const onClose = vi.fn(() => true);
    render(<DrawnSheet flingSpeed={0.7} stopsAtOpen={stopsAtOpen} onClose={onClose} />);
    const sheet = screen.getByTestId("sheet");
    await waitFor(() => expect(sheet.dataset.dragToClose).toBe("ready"));
    Object.defineProperty(sheet, "offsetHeight", { value: 300 });
    let time = 1000;
    let y = 200;
    sheet.dispatchEvent(pointer("pointerdown", y, time));
    // `down` must be a multiple of 10, as it sets an array's length. With 60 the pointer goes from
    // 200 up to 100, then down to 160.
    for (const step of [...Array(10).fill(-10), ...Array(down / 10).fill(10)] as number[]) {
      time += step < 0 ? 100 : msPerStep;
      y += step;
      act(() => {
        sheet.dispatchEvent(pointer("pointermove", y, time));
      });
    }
    // Read before the release, which puts the offset of a sheet that stays open back to 0.
    const offsetHeld = Number(sheet.dataset.offset);
    act(() => {
      sheet.dispatchEvent(pointer("pointerup", y, time + 4));
    });
    return { offsetHeld, closed: onClose.mock.calls.length > 0 };
  }

  // Stopping at the open place, the way up is clamped to 0 and the 60 down count in full. Counted
  // from the press, 160 is still 40 above 200, so the offset stays 0 and even a fast fling does
  // not close.
  it.each([
    ["stopping at its open place follows the move down at once", true, 100, 60, true],
    ["counting from the press stays put till the finger is back", false, 100, 0, false],
  ])(
    "%s, and a fling down from there closes it only then",
    async (_case, stops, msPerStep, held, flingCloses) => {
      const slow = await dragUpThenDown(stops, 60, msPerStep);
      expect(Math.abs(slow.offsetHeld - held)).toBeLessThanOrEqual(3);
      expect(slow.closed).toBe(false);
      cleanup();
      // 10 pixels in 4 ms are 2.5 px/ms, well over the limit of 0.7.
      expect((await dragUpThenDown(stops, 60, 4)).closed).toBe(flingCloses);
    },
  );
});

it("counts a sheet closed by other means under the finger as let go where it was", async () => {
  const onClose = () => true;
  const { rerender } = render(<DrawnSheet flingSpeed={0.7} onClose={onClose} />);
  const sheet = screen.getByTestId("sheet");
  await waitFor(() => expect(sheet.dataset.dragToClose).toBe("ready"));
  sheet.dispatchEvent(pointer("pointerdown", 10, 1000));
  act(() => {
    sheet.dispatchEvent(pointer("pointermove", 70, 1100));
  });
  expect(sheet.dataset.held).toBe("true");
  // As Back or Escape does, leaving the sheet no longer on top.
  rerender(<DrawnSheet enabled={false} flingSpeed={0.7} onClose={onClose} />);
  // No release was sent: disabling the hook unmounts the recognizer, and its effect clears `held`
  // but leaves the offset near 60, where a closing can set out from.
  expect([sheet.dataset.held, Math.abs(Number(sheet.dataset.offset) - 60) <= 3]).toEqual([
    "false",
    true,
  ]);
});

describe("a sheet with a slop of its own", () => {
  /**
   * Presses a finger at (10, 100) and moves it through `moves`, each a y or an [x, y], 50 ms
   * apart: the sheet after each move.
   */
  function fingerMoves(sheet: HTMLElement, moves: readonly (number | [number, number])[]) {
    let time = 1000;
    sheet.dispatchEvent(pointer("pointerdown", 100, time, "touch"));
    return moves.map((move) => {
      const [x, y] = typeof move === "number" ? [10, move] : move;
      time += 50;
      act(() => {
        sheet.dispatchEvent(pointer("pointermove", y, time, "touch", x));
      });
      // Held, offset and `returningFrom` in one string, so a whole drag compares as a list.
      return `${sheet.dataset.held} ${sheet.dataset.offset} ${sheet.dataset.returningFrom}`;
    });
  }

  it("takes a press for a drag only past it, counts from there and keeps where it let go", async () => {
    render(<DrawnSheet flingSpeed={0.7} stopsAtOpen slop={SLOP} onClose={() => true} />);
    const sheet = screen.getByTestId("sheet");
    await waitFor(() => expect(sheet.dataset.dragToClose).toBe("ready"));
    Object.defineProperty(sheet, "offsetHeight", { value: 300 });
    // 118 is exactly 18 down and does not pass the slop; 120 does and becomes the new zero, so 150
    // gives 30.
    expect(fingerMoves(sheet, [106, 112, 118, 120, 150])).toEqual([
      "false 0 none",
      "false 0 none",
      "false 0 none",
      "true 0 0",
      "true 30 0",
    ]);
    act(() => {
      sheet.dispatchEvent(pointer("pointerup", 150, 2000, "touch"));
    });
    // The last move ran at 0.6 px/ms and 30 is short of 150, so the sheet stays open.
    expect(sheet.dataset.returningFrom).toBe("30");
    // Dragged again and let go where it is open, it counts as let go there.
    fingerMoves(sheet, [130, 100, 80]);
    act(() => {
      sheet.dispatchEvent(pointer("pointerup", 80, 3000, "touch"));
    });
    // The new press passes the slop at 130, and the moves up to 100 and 80 are clamped to 0.
    expect([sheet.dataset.offset, sheet.dataset.returningFrom]).toEqual(["0", "0"]);
  });

  it("counts only the move up or down, however far the finger goes across", async () => {
    render(<DrawnSheet flingSpeed={0.7} stopsAtOpen slop={SLOP} onClose={() => true} />);
    const sheet = screen.getByTestId("sheet");
    await waitFor(() => expect(sheet.dataset.dragToClose).toBe("ready"));
    // The first move goes 30 across but only 12 down, so nothing starts. At 119 the drag begins,
    // and 160 lies 41 below it.
    expect(
      fingerMoves(sheet, [
        [40, 112],
        [60, 119],
        [80, 160],
      ]),
    ).toEqual(["false 0 none", "true 0 0", "true 41 0"]);
  });
});

describe("a sheet's text under a drag", () => {
  it.each([
    ["a mouse clears what it selected", "mouse", false, true],
    ["a mouse leaves a focused field's selection", "mouse", true, false],
    ["a finger selects nothing, so clears nothing", "touch", false, false],
  ])("%s", async (_case, pointerType, fieldFocused, clears) => {
    render(<DrawnSheet flingSpeed={0.7} slop={SLOP} onClose={() => true} />);
    const sheet = screen.getByTestId("sheet");
    await waitFor(() => expect(sheet.dataset.dragToClose).toBe("ready"));
    if (fieldFocused) {
      // Focus makes the input the document's active element, which is what the recognizer checks
      // before it clears a selection.
      screen.getByRole("textbox", { name: "Name" }).focus();
    }
    const selection = document.getSelection();
    if (selection === null) {
      throw new Error("no selection");
    }
    const clear = vi.spyOn(selection, "removeAllRanges");
    // Nothing here restores the spy between rows, so earlier calls are dropped before the drag
    // that counts.
    clear.mockClear();
    sheet.dispatchEvent(pointer("pointerdown", 100, 1000, pointerType));
    act(() => {
      sheet.dispatchEvent(pointer("pointermove", 140, 1050, pointerType));
    });
    expect([sheet.dataset.held, clear.mock.calls.length > 0, sheet.style.userSelect]).toEqual([
      "true",
      clears,
      clears ? "none" : "",
    ]);
    act(() => {
      sheet.dispatchEvent(pointer("pointerup", 140, 1100, pointerType));
    });
    // The release resets the style for any pointer, or the sheet's text could no longer be
    // selected.
    expect(sheet.style.userSelect).toBe("");
  });
});
