/*
 * Checks the closing animation against a fake clock: when each tile starts, when touches are
 * blocked and freed, and what happens after removal, plus the arithmetic that places a tile. The
 * component chains its waits through promises, so time is moved with the async timer calls inside
 * act, which let those promises and the resulting renders settle before an assertion. Haptics are
 * collected in an array through a provider override.
 */
import { tesselHapticsProvider } from "@brimora/tessel";
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { BtsFeatureHighlightTransitionAnimation } from "./bts-feature-highlight-transition-animation";
import { tileTopLeft } from "./bts-transition-tiles";

/**
 * Running sums of the waits, written out rather than computed with tileWaitMs, so a change to that
 * formula fails here: 350, then 350 + 322 = 672, then 672 + 294 = 966, down to a last wait of 182
 * that ends at 1862.
 */
const TILE_STARTS_MS = [350, 672, 966, 1_232, 1_470, 1_680, 1_862];

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame"] });
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

async function renderTransition() {
  const haptics: string[] = [];
  const onComplete = vi.fn();
  const rendered = await renderWithRegistry(
    <BtsFeatureHighlightTransitionAnimation isActive={false} onComplete={onComplete} />,
    { overrides: [tesselHapticsProvider.overrideWithValue({ play: (e) => haptics.push(e) })] },
  );
  // The tiles are built after the first frame.
  await act(() => vi.advanceTimersByTimeAsync(50));
  const setActive = (isActive: boolean) =>
    rendered.rerender(
      <BtsFeatureHighlightTransitionAnimation isActive={isActive} onComplete={onComplete} />,
    );
  return { ...rendered, haptics, onComplete, setActive };
}

const startedTiles = () =>
  [...document.querySelectorAll("[data-tile]")].filter(
    (tile) => tile.getAttribute("data-run") === "forward",
  ).length;

describe("closing animation", () => {
  it("starts the seven tiles at their times with a light haptic each, then calls back", async () => {
    const { haptics, onComplete, setActive } = await renderTransition();
    setActive(true);
    let elapsed = 0;
    for (const [index, start] of TILE_STARTS_MS.entries()) {
      // Stops one millisecond short of the start, so that the next step can pin it exactly: for
      // the second tile 672 - 1 - 350 = 321, then 1.
      await act(() => vi.advanceTimersByTimeAsync(start - 1 - elapsed));
      expect(startedTiles()).toBe(index);
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(startedTiles()).toBe(index + 1);
      elapsed = start;
    }
    expect(haptics).toEqual(Array(7).fill("light"));
    await act(() => vi.advanceTimersByTimeAsync(799));
    expect(onComplete).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it("blocks touches while active and lets them through 400 ms after it turns off", async () => {
    const { setActive } = await renderTransition();
    const layer = screen.getByTestId("bts-transition");
    expect(layer.style.pointerEvents).toBe("none");
    setActive(true);
    expect(layer.style.pointerEvents).toBe("auto");
    expect(layer.style.background).toContain("0.7");
    // The forward run is over at 1862 + 800 = 2662 ms, so turning it off at 2700 meets no pending
    // start.
    await act(() => vi.advanceTimersByTimeAsync(2_700));
    setActive(false);
    expect([...document.querySelectorAll("[data-run='reverse']")]).toHaveLength(7);
    await act(() => vi.advanceTimersByTimeAsync(399));
    expect(layer.style.pointerEvents).toBe("auto");
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(layer.style.pointerEvents).toBe("none");
  });

  it("plays nothing more and does not call back once removed", async () => {
    const { haptics, onComplete, setActive, view } = await renderTransition();
    setActive(true);
    // Falls between the second start at 672 ms and the third at 966 ms.
    await act(() => vi.advanceTimersByTimeAsync(700));
    expect(haptics).toHaveLength(2);
    view.unmount();
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    expect(haptics).toHaveLength(2);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it.each([
    [
      { dx: 0.2, dy: -0.4 },
      { left: 232, top: 304 },
    ],
    [
      { dx: -1.4, dy: -1.6 },
      { left: -24, top: 16 },
    ],
  ])("places the tile at %o on a 400 × 800 screen at %o", (position, corner) => {
    // Both cases fit 200 + 160 * dx and 400 + 240 * dy, so positions count from the centre of the
    // screen: 0.2 gives 200 + 32 = 232, and -1.4 gives 200 - 224 = -24, a corner beyond the left
    // edge.
    const place = tileTopLeft(position, 400, 800);
    expect(place.left).toBeCloseTo(corner.left);
    expect(place.top).toBeCloseTo(corner.top);
  });
});
