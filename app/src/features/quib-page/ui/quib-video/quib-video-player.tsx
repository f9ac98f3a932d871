/*
 * Plays a document's video and turns the media element's events into a small state, from which the
 * view is drawn. Events and a regular sample lead to one handler, which reads a report off the
 * element, lets the rules module derive the next state, passes progress to the parent and starts
 * the first play. The state lives twice, in React for rendering and in a ref for the listeners,
 * and both are written through one function. The display component holds no state and picks one
 * view from what it is given.
 */
import { useRead } from "@brimora/registry";
import {
  argbToCss,
  TesselIcon,
  TesselLineIcons,
  TesselSolidIcons,
  useAppTheme,
} from "@brimora/tessel";
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import type { Quib } from "../../../../common/model/quib/quib";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { CenteredLoadingIndicator } from "../../../../common/ui/loading/loading-indicator";
import { Log } from "../../../../common/util/log";
import styles from "./quib-video.module.css";
import {
  applyVideoReport,
  INITIAL_VIDEO_PLAYER_STATE,
  playableVideoUrl,
  progressOf,
  shouldAutoPlay,
  type VideoPlayerState,
  type VideoReport,
  videoThumbnailOf,
} from "./quib-video-rules";

/** The position is sampled this often while the video plays. */
const POSITION_SAMPLE_MS = 100;
// HTMLMediaElement.HAVE_FUTURE_DATA: enough is loaded to play on.
const HAVE_FUTURE_DATA = 3;

export interface VideoProgress {
  readonly progress: number;
  readonly isPlaying: boolean;
}

/**
 * Reads the element at one moment and converts seconds to whole milliseconds: 12.3456 becomes
 * 12346. Too little loaded data counts as buffering just while playing, so a paused video shows no
 * spinner. The aspect ratio stays null until the height is known, which also avoids a division by
 * zero; 1920 by 1080 gives about 1.78.
 */
function reportOf(video: HTMLVideoElement): VideoReport {
  const isPlaying = !video.paused && !video.ended;
  // The duration is NaN before the metadata arrives and Infinity for an unbounded stream; both
  // become 0.
  const duration = Number.isFinite(video.duration) ? video.duration * 1000 : 0;
  return {
    isPlaying,
    isBuffering: isPlaying && video.readyState < HAVE_FUTURE_DATA,
    positionMs: Math.round(video.currentTime * 1000),
    durationMs: Math.round(duration),
    aspectRatio: video.videoHeight > 0 ? video.videoWidth / video.videoHeight : null,
  };
}

/** Plays the document's video once by itself; a tap pauses and plays. */
export function QuibVideoPlayer({
  quib,
  onProgress,
  endOverlay,
}: {
  readonly quib: Quib;
  readonly onProgress: (progress: VideoProgress) => void;
  /** What the finished video shows, given the restart. */
  readonly endOverlay: (restart: () => void) => ReactNode;
}) {
  // Resolved once per mount. A document with another file needs a new mount, for instance through
  // a key, to change the video.
  const [url] = useState(() => playableVideoUrl(quib.videoFileUrl, window.location.href));
  // Without a playable address the player starts out failed: no video element is drawn, and the
  // effect below leaves at its first check.
  const [state, setState] = useState<VideoPlayerState>(() =>
    url === null ? { ...INITIAL_VIDEO_PLAYER_STATE, failed: true } : INITIAL_VIDEO_PLAYER_STATE,
  );
  const video = useRef<HTMLVideoElement>(null);
  // Lets the listeners read the newest state without depending on it; otherwise each change of
  // state would tear down the effect and reload the source.
  const stateRef = useRef(state);
  const progress = useRef(onProgress);
  progress.current = onProgress;

  const update = useCallback((next: VideoPlayerState) => {
    // The ref is written at once, while React applies the state with a later render. Code that
    // updates twice within one event relies on this to build on its own first change.
    stateRef.current = next;
    setState(next);
  }, []);

  // Play returns a promise that is rejected when the browser refuses. A refusal for lack of a tap
  // is tried once more without sound; the check for muted keeps this from repeating, and other
  // failures are just logged.
  const play = useCallback((element: HTMLVideoElement) => {
    element.play().catch((error: unknown) => {
      // Browsers start videos with sound only after a tap; a muted start is allowed.
      if (error instanceof DOMException && error.name === "NotAllowedError" && !element.muted) {
        element.muted = true;
        element
          .play()
          .catch((retry: unknown) => Log.info(`QuibVideoPlayer play: ${String(retry)}`));
        return;
      }
      Log.info(`QuibVideoPlayer play: ${String(error)}`);
    });
  }, []);

  const onVideoStateChanged = useCallback(() => {
    const element = video.current;
    // A failed player stays failed: events that still arrive change nothing.
    if (element === null || stateRef.current.failed) {
      return;
    }
    const report = reportOf(element);
    const next = applyVideoReport(stateRef.current, report);
    // A null result leaves the state and the parent alone. The check for the first play below
    // still runs, as it depends on the stored state and not on this report.
    if (next !== null) {
      update(next);
      if (element.error !== null) {
        Log.error(`QuibVideoPlayer error loading video: ${element.error.message}`);
      }
      progress.current({ progress: progressOf(report), isPlaying: next.playing });
    }
    const current = stateRef.current;
    if (shouldAutoPlay(current)) {
      // The flag is stored before play is called, so that the events which follow from playing
      // already find it set.
      update({ ...current, autoPlayStarted: true });
      play(element);
    }
  }, [play, update]);

  // The callbacks in the dependencies keep their identity and the address does not change, so this
  // runs once per mount.
  useEffect(() => {
    const element = video.current;
    if (element === null || url === null) {
      return;
    }
    const initialised = () => {
      // Set before the report, so that the handler works on an initialized state; this is also the
      // moment at which the first play can begin.
      update({ ...stateRef.current, initialized: true });
      onVideoStateChanged();
    };
    const failed = () => {
      // After the start an error is logged with the state it leaves; only a video that never
      // started gives way to the error view.
      if (stateRef.current.initialized) {
        onVideoStateChanged();
        return;
      }
      Log.error(
        `QuibVideoPlayer error initializing video player: ${element.error?.message ?? "unknown"}`,
      );
      update({ ...stateRef.current, failed: true, initialized: false });
    };
    // These cover changes of state and jumps. The steady advance of the position between them
    // comes from the sampler below.
    const events = ["play", "pause", "playing", "waiting", "ended", "seeked", "durationchange"];
    element.addEventListener("loadedmetadata", initialised);
    element.addEventListener("error", failed);
    for (const name of events) {
      element.addEventListener(name, onVideoStateChanged);
    }
    const sampler = setInterval(() => {
      // A paused position does not move by itself, and a seek during a pause has its own event.
      if (!element.paused) {
        onVideoStateChanged();
      }
    }, POSITION_SAMPLE_MS);
    // The source is set here, after the listeners, so that the clean-up that takes it away
    // undoes only what this run did: a mount that React runs twice gets it back.
    element.src = url.toString();
    return () => {
      clearInterval(sampler);
      element.removeEventListener("loadedmetadata", initialised);
      element.removeEventListener("error", failed);
      for (const name of events) {
        element.removeEventListener(name, onVideoStateChanged);
      }
      // The listeners are already gone, so this pause is not reported to a parent that may be
      // unmounting too. Taking away the attribute does not release the media by itself; load makes
      // the element drop what it had.
      element.pause();
      element.removeAttribute("src");
      element.load();
    };
  }, [url, onVideoStateChanged, update]);

  // Asks the element and not the stored state whether it is paused, since the state can lag behind
  // by one report. Before the metadata is there a tap does nothing.
  const toggle = () => {
    const element = video.current;
    if (!stateRef.current.initialized || element === null) {
      return;
    }
    if (!element.paused) {
      element.pause();
    } else {
      // A tap is a gesture: the sound may come on now.
      element.muted = false;
      play(element);
    }
  };
  const restart = () => {
    const element = video.current;
    if (!stateRef.current.initialized || element === null) {
      return;
    }
    // Cleared by hand so that the end overlay goes at once, without waiting for the next report.
    // Unlike a tap on the video, a restart leaves the muted setting as it was.
    update({ ...stateRef.current, ended: false });
    element.currentTime = 0;
    play(element);
  };

  return (
    <QuibVideoDisplay
      state={state}
      thumbnailUrl={videoThumbnailOf(quib)}
      surface={
        url === null ? null : (
          // biome-ignore lint/a11y/useMediaCaption: the documents come without caption tracks.
          <video
            ref={video}
            className={styles.surface}
            playsInline
            preload="auto"
            aria-label={quib.title}
          />
        )
      }
      onToggle={toggle}
      endOverlay={endOverlay(restart)}
    />
  );
}

/** The video's still behind the player; the base colour shows without one. */
function QuibVideoThumbnail({ url }: { readonly url: string | null }) {
  return url === null ? null : <img className={styles.thumbnail} src={url} alt="" />;
}

/**
 * Shows one view at a time, with the first match winning: failed, loading, buffering, ended, and
 * last the button for play and pause. Buffering therefore hides that button until the video can go
 * on. The surface keeps its place in all views but the failed one, so React holds on to the same
 * video element and its listeners.
 */
export function QuibVideoDisplay({
  state,
  thumbnailUrl,
  surface,
  onToggle,
  endOverlay,
}: {
  readonly state: VideoPlayerState;
  readonly thumbnailUrl: string | null;
  readonly surface: ReactNode;
  readonly onToggle: () => void;
  readonly endOverlay: ReactNode;
}) {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  if (state.failed) {
    return (
      <div className={styles.error} role="alert">
        <TesselIcon icon={TesselLineIcons.alertTriangle} size="s48" />
        <span>{l10n.quibVideoErrorMessage}</span>
      </div>
    );
  }
  // Null means the size is still unknown, and then neither the frame nor the loading box gets a
  // ratio.
  const aspectRatio =
    state.aspectRatio === null ? undefined : { aspectRatio: String(state.aspectRatio) };
  const overlay = (() => {
    if (!state.initialized) {
      // Only the video's box dims while it loads; without a known size that is the whole area.
      return (
        <div className={styles.loadingBox} style={aspectRatio ?? { bottom: 0 }}>
          <CenteredLoadingIndicator />
        </div>
      );
    }
    if (state.buffering) {
      return (
        <div className={styles.scrim}>
          <CenteredLoadingIndicator />
        </div>
      );
    }
    if (state.ended) {
      return <div className={styles.scrim}>{endOverlay}</div>;
    }
    // The button stays while the video plays, just without its icon, so that a tap can pause. Its
    // label names what the tap will do, not the current state.
    return (
      <button
        type="button"
        className={state.playing ? styles.tapTarget : styles.scrim}
        aria-label={state.playing ? l10n.quibVideoPauseButton : l10n.quibVideoPlayButton}
        onClick={onToggle}
      >
        {state.playing ? null : (
          <TesselIcon icon={TesselSolidIcons.play} size="s80" color={"#fff"} />
        )}
      </button>
    );
  })();
  // The thumbnail comes before the frame in the tree and the overlay after it, which is the order
  // from back to front.
  return (
    <div className={styles.display} style={{ background: argbToCss(theme.core.bg.base) }}>
      <QuibVideoThumbnail url={thumbnailUrl} />
      <div className={styles.frame} style={aspectRatio}>
        {surface}
      </div>
      {overlay}
    </div>
  );
}
