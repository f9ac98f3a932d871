/** Within this much of the end a stopped video counts as finished. */
export const END_TOLERANCE_MS = 100;

/** What the player reports of its video. */
export interface VideoReport {
  readonly isPlaying: boolean;
  readonly isBuffering: boolean;
  readonly positionMs: number;
  readonly durationMs: number;
  readonly aspectRatio: number | null;
}

export interface VideoPlayerState {
  readonly initialized: boolean;
  readonly failed: boolean;
  readonly playing: boolean;
  readonly buffering: boolean;
  readonly autoPlayStarted: boolean;
  readonly ended: boolean;
  readonly aspectRatio: number | null;
  readonly lastPositionMs: number;
  readonly lastDurationMs: number;
}

export const INITIAL_VIDEO_PLAYER_STATE: VideoPlayerState = {
  initialized: false,
  failed: false,
  playing: false,
  buffering: false,
  autoPlayStarted: false,
  ended: false,
  aspectRatio: null,
  lastPositionMs: 0,
  lastDurationMs: 0,
};

export function hasEnded(report: VideoReport): boolean {
  const duration = Math.floor(report.durationMs);
  return (
    !report.isPlaying &&
    duration >= 1 &&
    Math.floor(report.positionMs) >= duration - END_TOLERANCE_MS
  );
}

/** Position over duration; 0 while the duration is unknown. */
export function progressOf(report: VideoReport): number {
  const duration = Math.floor(report.durationMs);
  return duration > 0 ? Math.floor(report.positionMs) / duration : 0;
}

/** The state after a report, or null when nothing the screen shows has changed. */
export function applyVideoReport(
  state: VideoPlayerState,
  report: VideoReport,
): VideoPlayerState | null {
  const ended = hasEnded(report);
  const unchanged =
    state.playing === report.isPlaying &&
    state.buffering === report.isBuffering &&
    state.aspectRatio === report.aspectRatio &&
    state.lastPositionMs === report.positionMs &&
    state.lastDurationMs === report.durationMs &&
    state.ended === ended;
  if (unchanged) {
    return null;
  }
  return {
    ...state,
    playing: report.isPlaying && !ended,
    buffering: report.isBuffering && !ended,
    aspectRatio: report.aspectRatio,
    lastPositionMs: report.positionMs,
    lastDurationMs: report.durationMs,
    ended,
  };
}

/** Whether the player should start the video by itself now; it does so once. */
export function shouldAutoPlay(state: VideoPlayerState): boolean {
  return (
    !state.failed &&
    !state.autoPlayStarted &&
    !state.playing &&
    !state.buffering &&
    state.initialized
  );
}

/** Only web addresses play; anything else is the failed state. */
export function playableVideoUrl(address: string | null, base: string): URL | null {
  if (address === null || address === "") {
    return null;
  }
  try {
    const url = new URL(address, base);
    return url.protocol === "https:" || url.protocol === "http:" ? url : null;
  } catch {
    return null;
  }
}

/** The first thumbnail of the document that is not blank. */
export function videoThumbnailOf(quib: {
  readonly thumbnailLargeUrl: string | null;
  readonly thumbnailMediumUrl: string | null;
  readonly thumbnailSmallUrl: string | null;
  readonly thumbnailTinyUrl: string | null;
}): string | null {
  const candidates = [
    quib.thumbnailLargeUrl,
    quib.thumbnailMediumUrl,
    quib.thumbnailSmallUrl,
    quib.thumbnailTinyUrl,
  ];
  return candidates.find((url) => url !== null && url.trim() !== "") ?? null;
}
