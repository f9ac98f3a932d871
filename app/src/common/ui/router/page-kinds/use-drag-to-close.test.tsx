import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useDragToClose } from "./use-drag-to-close";

function Sheet({ onChoose }: { readonly onChoose: () => void }) {
  const drag = useDragToClose({
    enabled: true,
    distance: () => 100,
    flingSpeed: 1,
    onClose: () => true,
  });
  return (
    <>
      <div ref={drag.target}>
        <button type="button" onClick={onChoose}>
          Deutsch
        </button>
      </div>
      {drag.gesture}
    </>
  );
}

afterEach(cleanup);

describe("a draggable sheet's button", () => {
  it.each([
    ["taps before the drag's code has come", false, 0, 1],
    ["taps while the drag's code comes during the press", true, 0, 1],
    ["taps within the slop of a press", true, 3, 1],
    ["does not tap at the end of a drag", true, 40, 0],
  ])("%s", async (_case, codeDuringPress, movedPx, taps) => {
    const onChoose = vi.fn();
    render(<Sheet onChoose={onChoose} />);
    const button = screen.getByRole("button", { name: "Deutsch" });
    fireEvent.pointerDown(button, {
      pointerId: 1,
      button: 0,
      buttons: 1,
      clientX: 10,
      clientY: 10,
    });
    if (codeDuringPress) {
      await act(() => import("./drag-to-close-gesture"));
    }
    fireEvent.pointerUp(button, { pointerId: 1, button: 0, clientX: 10, clientY: 10 + movedPx });
    fireEvent.click(button, { detail: 1 });
    expect(onChoose).toHaveBeenCalledTimes(taps);
  });
});
