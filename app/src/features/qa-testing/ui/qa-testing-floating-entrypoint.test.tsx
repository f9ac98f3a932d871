import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { AppRouter } from "../../../common/ui/router/app-router";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { QATestingFloatingEntrypoint } from "./qa-testing-floating-entrypoint";

beforeAll(() => {
  // The test DOM has no pointer capture.
  HTMLElement.prototype.setPointerCapture ??= () => {};
});

afterEach(cleanup);

/**
 * The router carries just the two members the button uses, hence the cast.
 */
async function renderEntrypoint() {
  const push = vi.fn(() => Promise.resolve(undefined));
  const router = { currentLocation: "/library", push } as unknown as AppRouter;
  await renderWithRegistry(<QATestingFloatingEntrypoint router={router} />);
  return { push, button: screen.getByRole("button", { name: "Testing menu" }) };
}

const at = (x: number, y: number) => ({ pointerId: 1, clientX: x, clientY: y });

describe("QATestingFloatingEntrypoint", () => {
  // Down and end share one point and no move is sent, so the way the press ends is all that
  // differs between the two cases.
  it.each<[name: string, end: "pointerUp" | "pointerCancel", opened: number]>([
    ["a tap opens the menu", "pointerUp", 1],
    ["a press the system takes away opens nothing", "pointerCancel", 0],
  ])("%s", async (_name, end, opened) => {
    const { push, button } = await renderEntrypoint();
    fireEvent.pointerDown(button, at(20, 300));
    fireEvent[end](button, at(20, 300));
    expect(push).toHaveBeenCalledTimes(opened);
  });

  it.each(["pointerUp", "pointerCancel"] as const)(
    "a drag ended by %s rests at the nearer side without opening the menu",
    async (end) => {
      const { push, button } = await renderEntrypoint();
      const width = window.innerWidth;
      fireEvent.pointerDown(button, at(20, 300));
      // From x 20 to 20 short of the right edge is far beyond the drag threshold, and it ends in
      // the right half of the screen.
      fireEvent.pointerMove(button, at(width - 20, 320));
      fireEvent[end](button, at(width - 20, 320));
      expect(push).not.toHaveBeenCalled();
      expect(button.getAttribute("data-side")).toBe("right");
      // Placed from the left as on the left side, so the release glides there; switched off, it
      // lies 20 beyond the edge.
      expect(button.style.left).toBe(`${width - 60 + 80}px`);
    },
  );
});
