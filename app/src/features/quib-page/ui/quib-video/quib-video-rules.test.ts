/*
 * Checks the video rules as pure functions, with no player or DOM. The report cases share one
 * baseline, a stopped video at 0 of 10,000 ms, and each changes only the fields it is about. The
 * auto-play cases vary a loaded but idle state in the same way. Address and thumbnail choices are
 * tested apart from that state, since they depend only on their arguments.
 */
import { describe, expect, it } from "vitest";
import {
  applyVideoReport,
  INITIAL_VIDEO_PLAYER_STATE,
  playableVideoUrl,
  progressOf,
  shouldAutoPlay,
  type VideoReport,
  videoThumbnailOf,
} from "./quib-video-rules";

const report = (fields: Partial<VideoReport>): VideoReport => ({
  isPlaying: false,
  isBuffering: false,
  positionMs: 0,
  durationMs: 10_000,
  aspectRatio: 16 / 9,
  ...fields,
});
const ready = { ...INITIAL_VIDEO_PLAYER_STATE, initialized: true };

describe("a report from the player", () => {
  // The end begins at 10,000 - 100 = 9,900 ms: 9,950 lies past it, 9,850 before it. At 9,990 the
  // video still plays, so position alone does not end it. With a duration of 0 nothing can have
  // ended.
  it.each([
    [
      "stopped at 9,950 of 10,000 ms",
      report({ positionMs: 9_950 }),
      { ended: true, playing: false },
    ],
    ["stopped at 9,850 ms", report({ positionMs: 9_850 }), { ended: false, playing: false }],
    [
      "playing at 9,990 ms",
      report({ isPlaying: true, positionMs: 9_990 }),
      { ended: false, playing: true },
    ],
    [
      "buffering at the end",
      report({ isBuffering: true, positionMs: 10_000 }),
      { ended: true, buffering: false },
    ],
    ["stopped with no duration yet", report({ durationMs: 0 }), { ended: false }],
  ])("%s", (_case, given, expected) => {
    // The ready state has no aspect ratio while the report has 16/9, so each case here counts as a
    // change and yields a state rather than null.
    expect(applyVideoReport(ready, given)).toMatchObject(expected);
  });

  it("changes nothing when it repeats what the state holds", () => {
    const once = applyVideoReport(ready, report({ isPlaying: true, positionMs: 500 }));
    expect(once).not.toBeNull();
    expect(
      applyVideoReport(once ?? ready, report({ isPlaying: true, positionMs: 500 })),
    ).toBeNull();
  });

  // 2,500 / 10,000 gives 0.25. With an unknown duration the answer is 0, where a plain 300 / 0
  // would give Infinity.
  it.each([
    [report({ positionMs: 2_500 }), 0.25],
    [report({ durationMs: 0, positionMs: 300 }), 0],
  ])("reports progress %# as %f", (given, progress) => {
    expect(progressOf(given)).toBe(progress);
  });
});

describe("auto-play", () => {
  it.each([
    ["a ready, stopped video", ready, true],
    ["one not yet loaded", INITIAL_VIDEO_PLAYER_STATE, false],
    ["one already started once", { ...ready, autoPlayStarted: true }, false],
    ["a failed one", { ...ready, failed: true }, false],
    ["one buffering", { ...ready, buffering: true }, false],
  ])("starts %s: %s", (_case, state, expected) => {
    expect(shouldAutoPlay(state)).toBe(expected);
  });
});

describe("the video address", () => {
  // The javascript: and data: addresses parse without an error, so it is the protocol check that
  // turns them down, not the catch.
  it.each([
    ["/files/v.webm", "http://backend.test/files/v.webm"],
    ["https://cdn.test/v.webm", "https://cdn.test/v.webm"],
    ["javascript:alert(1)", null],
    ["data:video/webm;base64,AAAA", null],
    ["", null],
    [null, null],
  ])("%s plays from %s", (address, expected) => {
    expect(playableVideoUrl(address, "http://backend.test/")?.toString() ?? null).toBe(expected);
  });

  it("takes the largest thumbnail that is not blank", () => {
    expect(
      videoThumbnailOf({
        thumbnailLargeUrl: " ",
        thumbnailMediumUrl: null,
        thumbnailSmallUrl: "small.png",
        thumbnailTinyUrl: "tiny.png",
      }),
    ).toBe("small.png");
  });
});
