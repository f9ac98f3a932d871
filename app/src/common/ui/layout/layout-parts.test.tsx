/*
 * Tests two components that measure their content, with offsetHeight replaced by a getter that
 * reads the wanted height from the markup. Rendering sets the first height, and the tests then
 * wait for the reports that arrive after the frame.
 */
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AdaptiveSliverPersistentHeader } from "./adaptive-sliver-persistent-header";
import { MeasureSize } from "./measure-size";

afterEach(cleanup);

/**
 * Waits for a frame and then a timer task, inside act so that state changes made meanwhile are
 * applied.
 */
const frames = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

/** Lays every block out at the height its `data-height` asks for. */
function withHeights(run: () => Promise<void>) {
  const descriptor = Object.getOwnPropertyDescriptor(HTMLElement.prototype, "offsetHeight");
  Object.defineProperty(HTMLElement.prototype, "offsetHeight", {
    configurable: true,
    // Only descendants are searched, so a wrapper takes the height of the block inside it, and an
    // element with none inside reads 0.
    get(this: HTMLElement) {
      const asked = this.querySelector("[data-height]")?.getAttribute("data-height");
      return asked == null ? 0 : Number(asked);
    },
  });
  // Restored even when the run fails, as the prototype is shared by all elements in later tests.
  return run().finally(() => {
    if (descriptor !== undefined)
      Object.defineProperty(HTMLElement.prototype, "offsetHeight", descriptor);
  });
}

describe("MeasureSize", () => {
  it("reports the first size and each change once, after the frame", () =>
    withHeights(async () => {
      const onChange = vi.fn();
      const view = (height: number) => (
        <MeasureSize onChange={onChange}>
          <div data-height={height} />
        </MeasureSize>
      );
      const { rerender } = render(view(56));
      expect(onChange).not.toHaveBeenCalled();
      await waitFor(() => expect(onChange.mock.calls).toEqual([[{ width: 0, height: 56 }]]));
      // Rendering the same height again must not produce a second report.
      for (let n = 0; n < 5; n += 1) rerender(view(56));
      await frames();
      expect(onChange).toHaveBeenCalledOnce();
    }));
});

describe("AdaptiveSliverPersistentHeader", () => {
  it("keeps its first height in the frame of a change and follows the content after it", () =>
    withHeights(async () => {
      render(
        <AdaptiveSliverPersistentHeader initialHeight={56}>
          <div data-height={120}>Menu</div>
        </AdaptiveSliverPersistentHeader>,
      );
      const header = screen.getByText("Menu").closest<HTMLElement>("[data-part=adaptive-header]");
      expect(header?.style.height).toBe("56px");
      // The content is 120 high in a 56 header at this point, so it has to spill over rather than
      // be cut off.
      expect(header?.style.overflow).toBe("visible");
      await waitFor(() => expect(header?.style.height).toBe("120px"));
    }));
});
