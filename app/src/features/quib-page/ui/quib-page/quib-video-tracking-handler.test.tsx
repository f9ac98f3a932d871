/*
 * Runs the video tracking component under a fake clock and checks which analytics events it sends,
 * in order. A helper renders it and hands back functions that change the playing state, move the
 * clock and read the recorded events as short strings. The cases cover watch time across a pause,
 * the silent starting state and the end of counting on unmount.
 */
import { act, cleanup } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { recordingAnalytics } from "../../../../testing/recording-analytics";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { QuibVideoTrackingHandler } from "./quib-video-tracking-handler";

beforeEach(() => {
  // Just the interval functions and Date are faked; promises and setTimeout stay real, so the
  // awaited render does not hang on a clock that stands still.
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "Date"] });
});

afterEach(() => {
  // Unmounting comes first, so the component clears its interval with the same fake clearInterval
  // that belongs to it.
  cleanup();
  vi.useRealTimers();
});

async function renderHandler(isPlaying: boolean) {
  const analytics = recordingAnalytics();
  const handler = (playing: boolean) => (
    <QuibVideoTrackingHandler isPlaying={playing}>
      <p>Video</p>
    </QuibVideoTrackingHandler>
  );
  const rendered = await renderWithRegistry(handler(isPlaying), {
    overrides: analytics.overrides,
  });
  const events = () =>
    analytics.tracked
      .filter((event) => event.type.startsWith("quibVideo"))
      .map((event) => {
        const { valueId } = event.options as { valueId?: unknown };
        return valueId === undefined || valueId === null ? event.type : `${event.type} ${valueId}`;
      });
  return {
    events,
    view: rendered.view,
    // Rerenders the same tree with another flag, so the component keeps its refs and sees a change
    // instead of a new mount.
    play: (playing: boolean) => rendered.rerender(handler(playing)),
    watch: (seconds: number) => act(() => vi.advanceTimersByTime(seconds * 1000)),
  };
}

describe("the video's tracking", () => {
  it("counts whole periods of playing across a pause", async () => {
    const { events, play, watch } = await renderHandler(false);
    play(true);
    // 25 seconds complete two periods, and the pause drops the 5 left over; the next 15 complete
    // one more, so the total reads 30 although 40 seconds were played.
    watch(25);
    play(false);
    play(true);
    watch(15);
    expect(events()).toEqual([
      "quibVideoPlay",
      "quibVideoDuration 10",
      "quibVideoDuration 20",
      "quibVideoPause",
      "quibVideoPlay",
      "quibVideoDuration 30",
    ]);
  });

  it("sends nothing for the state it starts in, and stops counting when it ends", async () => {
    const { events, play, watch, view } = await renderHandler(true);
    watch(30);
    expect(events()).toEqual([]);
    play(false);
    play(true);
    watch(5);
    view.unmount();
    watch(30);
    expect(events()).toEqual(["quibVideoPause", "quibVideoPlay"]);
  });
});
