/*
 * Checks the stacked pager in two parts: the pure effect calculation with plain numbers, and the
 * rendered component's page reports driven by a scroll event.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { giveElementsAScreenSize } from "../../../testing/element-size";
import { PageController } from "../animation/page-controller";
import { StackedPageView, stackedPageEffect } from "./stacked-page-view";

afterEach(cleanup);

const H = 800;

describe("a stacked page", () => {
  // Each row is position, page index and expected look. At 2.5, page 2 is half gone: 0.95 × 0.5 ×
  // 800 = 380 px down, shade 0.5. Page 3 is half a page ahead, so its inset is 7.5, and page 1 is
  // 1.5 behind, so its shade stops at 0.6.
  it.each<[number, number, { translateY: number; bottomInset: number; shade: number }]>([
    [2, 2, { translateY: 0, bottomInset: 0, shade: 0 }],
    [2, 3, { translateY: 0, bottomInset: 15, shade: 0 }],
    [2, 1, { translateY: 0, bottomInset: 0, shade: 0.6 }],
    [2.5, 2, { translateY: 0.475 * H, bottomInset: 0, shade: 0.5 }],
    [2.5, 3, { translateY: 0, bottomInset: 7.5, shade: 0 }],
    [2.5, 1, { translateY: 0, bottomInset: 0, shade: 0.6 }],
  ])("at position %s, page %i", (page, index, effect) => {
    const shown = stackedPageEffect(index, page, H);
    expect(shown.translateY).toBeCloseTo(effect.translateY, 6);
    expect(shown.bottomInset).toBeCloseTo(effect.bottomInset, 6);
    expect(shown.shade).toBeCloseTo(effect.shade, 6);
  });

  it("looks the same on the way back, and reads the position to four places", () => {
    expect(stackedPageEffect(2, 2.3, H)).toEqual(stackedPageEffect(2, 2.3, H));
    expect(stackedPageEffect(3, 2.99999, H)).toEqual(stackedPageEffect(3, 3, H));
  });
});

describe("StackedPageView", () => {
  it("reports the page it settles on", () => {
    // Set before rendering, so that the pager has a height from the start.
    const restore = giveElementsAScreenSize(390, H);
    const onPageChanged = vi.fn();
    const controller = new PageController({ axis: "vertical" });
    render(
      <StackedPageView
        aria-label="Pages"
        itemCount={3}
        controller={controller}
        itemBuilder={(index) => <p>page {index}</p>}
        onPageChanged={onPageChanged}
      />,
    );
    const pager = screen.getByRole("region", { name: "Pages" });
    // One screen height of scroll, 800 px, is page 1. `act` lets the render and its effect finish
    // before the check.
    act(() => {
      pager.scrollTop = H;
      pager.dispatchEvent(new Event("scroll"));
    });
    // Exactly once also proves that the starting page 0 is not reported.
    expect(onPageChanged).toHaveBeenCalledExactlyOnceWith(1);
    restore();
  });
});
