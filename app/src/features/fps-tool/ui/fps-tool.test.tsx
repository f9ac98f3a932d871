/*
 * Drives the frame-rate tool by hand: animation frames are queued instead of scheduled, and each
 * test runs them at chosen times. It then checks the recorded durations and the bars drawn from
 * them.
 */
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appConfigOverride } from "../../../testing/app-config-override";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { fpsStateProvider } from "../bloc/fps-state";
import { FpsTool } from "./fps-tool";

let frames: FrameRequestCallback[];

beforeEach(() => {
  frames = [];
  // push returns the new queue length, which serves as the numeric request handle.
  vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback) => frames.push(callback));
  vi.stubGlobal("cancelAnimationFrame", () => undefined);
});

afterEach(() => {
  // Unmounting cancels the pending frame, so it has to happen while the stubs are still in place.
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * Runs the oldest queued callback, which queues its successor, so one call advances exactly one
 * frame.
 */
const frameAt = (time: number) => act(() => frames.shift()?.(time));

describe("FpsTool", () => {
  it("measures nothing and shows no chart while switched off", async () => {
    const { container } = await renderWithRegistry(<FpsTool>app</FpsTool>, {
      overrides: [appConfigOverride({})],
    });
    expect(screen.getByText("app")).toBeDefined();
    expect(screen.queryByRole("img", { name: "Frame rate" })).toBeNull();
    expect(frames).toHaveLength(0);
    expect(container.read(fpsStateProvider).durations).toEqual([]);
  });

  it("adds one bar per frame from the second frame on, coloured by its rate", async () => {
    const { container } = await renderWithRegistry(<FpsTool>app</FpsTool>, {
      overrides: [appConfigOverride({ showFps: true })],
    });
    const chart = screen.getByRole("img", { name: "Frame rate" });
    frameAt(1000);
    expect(container.read(fpsStateProvider).durations).toEqual([]);
    frameAt(1016);
    frameAt(1036);
    frameAt(1076);
    // The gaps of 16, 20 and 40 ms give 60, 50 and 25 frames per second; 50 / 60 of the 100-pixel
    // height is 83.3, rounded to 83.
    const bars = [...chart.querySelectorAll<HTMLElement>("[data-fps]")];
    expect(
      bars.map((bar) => [bar.dataset.fps, Math.round(Number.parseFloat(bar.style.height))]),
    ).toEqual([
      ["60", 100],
      ["50", 83],
      ["25", 42],
    ]);
  });
});
