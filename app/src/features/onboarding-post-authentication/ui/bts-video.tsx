/*
 * Brings the showcase video from its configured address to the screen, and can start its download
 * a step earlier. The address selects a download; while it runs a loader shows, a failure gives
 * the error cover, and a finished file gets a player. The player turns the file into an object
 * URL, follows the media events and reports ready or failed to its parent, which lays a loader or
 * the cover over it. Prefetcher and frame share no state but the address and the file cache.
 */
import { useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselIcon,
  TesselLoader,
  TesselSolidIcons,
  useAppTheme,
  withOpacity,
} from "@brimora/tessel";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { appConfigSelection } from "../../../common/app-config/read-app-config";
import {
  type FileDownloadedState,
  fileDownloadProvider,
} from "../../../common/bloc/file/file-download-bloc";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { cacheManagerProvider } from "../../../common/service/file/cache-manager";
import { visibilityDetectorProvider } from "../../../common/ui/tracking/visibility-detector";
import { useObjectUrl } from "../../../common/ui/utility/use-object-url";
import { Log } from "../../../common/util/log";
import { runAfterBuild } from "../../../common/util/provider-helpers";
import styles from "./bts-video.module.css";

/** Below this share on screen the video pauses. */
export const VIDEO_VISIBLE_FRACTION = 0.1;
const MUTE_BUTTON_ALPHA = 0.5;

/**
 * Built once for the module, so the frame and the prefetcher watch the same selection and agree on
 * the address.
 */
const videoUrlSelection = appConfigSelection((config) => config.backToSchoolVideoUrl);

/**
 * Starts at "loading" and changes when the player reports. "error" is not final: metadata that
 * arrives after a failure moves it on to "ready".
 */
type VideoState = "loading" | "ready" | "error";

function Centred({ children }: { readonly children: ReactNode }) {
  return <div className={styles.centred}>{children}</div>;
}

/** Covers the frame when the video cannot be shown; the step can be left all the same. */
export function BtsVideoErrorOverlay() {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  return (
    <div className={styles.cover} style={{ background: argbToCss(theme.core.bg.base) }}>
      <Centred>
        <span role="alert">{l10n.btsFeatureHighlightVideoError}</span>
      </Centred>
    </div>
  );
}

/**
 * Holds no state; the player owns isMuted. The label stays the same in both states and
 * aria-pressed tells them apart. The icon shows the present state, not what a tap would do.
 */
export function BtsVideoMuteButton({
  isMuted,
  onTap,
}: {
  readonly isMuted: boolean;
  readonly onTap: () => void;
}) {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  return (
    <button
      type="button"
      // Kept out of the accessibility tree with the picture, so out of the focus order as well.
      tabIndex={-1}
      className={styles.muteButton}
      aria-pressed={isMuted}
      aria-label={l10n.muteCta}
      onClick={onTap}
      style={{ background: argbToCss(withOpacity(theme.core.bg.base, MUTE_BUTTON_ALPHA)) }}
    >
      <TesselIcon
        icon={isMuted ? TesselSolidIcons.volumeX : TesselSolidIcons.volumeMax}
        size="s20"
        color={argbToCss(theme.core.grayscale.primary)}
        data-testid={isMuted ? "volume-x" : "volume-max"}
      />
    </button>
  );
}

/** Plays a downloaded file: looping, muted at first, paused while almost hidden. */
export function BtsVideoPlayer({
  file,
  onError,
  onReady,
}: {
  readonly file: FileDownloadedState;
  readonly onError: () => void;
  readonly onReady: () => void;
}) {
  const l10n = useRead(appLocalizationsProvider);
  const detector = useRead(visibilityDetectorProvider);
  const video = useRef<HTMLVideoElement>(null);
  const frame = useRef<HTMLDivElement>(null);
  const source = useObjectUrl(file.file);
  const [isInitialized, setInitialized] = useState(false);
  const [hasError, setHasError] = useState(false);
  const [isMuted, setMuted] = useState(true);
  const [aspectRatio, setAspectRatio] = useState(1);
  // Mirrors the state for the media and visibility handlers. Those are attached once and would
  // otherwise see the values of the render that attached them; a ref is read when the event
  // arrives and changes at once, without waiting for a redraw.
  const status = useRef({ mounted: true, initialized: false, failed: false });
  const callbacks = useRef({ onError, onReady });
  // Refreshed on each render, so listeners attached once still call the parent's newest functions,
  // which are new arrows each time it renders.
  callbacks.current = { onError, onReady };

  useEffect(() => {
    const element = video.current;
    // Set again here because the cleanup clears it. When React runs the effect a second time, as
    // Strict Mode does in development, the handlers would otherwise ignore every event.
    status.current.mounted = true;
    if (element === null) {
      return undefined;
    }
    element.loop = true;
    const initialised = () => {
      // A repeated loadedmetadata is ignored, so it can't silence a video the pupil has unmuted.
      // After an error initialized is false again, and new metadata passes this check.
      if (!status.current.mounted || status.current.initialized) {
        return;
      }
      status.current = { ...status.current, initialized: true, failed: false };
      // Must come before play(): browsers commonly refuse to start a video with sound unless the
      // user has acted.
      element.volume = 0;
      element.muted = true;
      // A clip of 1080 by 1920 gives 0.5625. When no height is known the ratio stays 1, which
      // avoids dividing by zero.
      setAspectRatio(element.videoHeight > 0 ? element.videoWidth / element.videoHeight : 1);
      setInitialized(true);
      setHasError(false);
      callbacks.current.onReady();
      // The promise rejects when the browser refuses to start. That is logged and not treated as
      // an error, so the video stays on screen, paused.
      element.play().catch((error: unknown) => Log.info(`BtsVideoPlayer play: ${String(error)}`));
    };
    const failed = () => {
      if (!status.current.mounted) {
        return;
      }
      Log.info(`BtsVideoPlayer cannot play: ${element.error?.message ?? "unknown"}`);
      // Clearing initialized makes the visibility handler leave the broken video alone and lets
      // later metadata start the player afresh.
      status.current = { ...status.current, initialized: false, failed: true };
      setHasError(true);
      setInitialized(false);
      callbacks.current.onError();
    };
    element.addEventListener("loadedmetadata", initialised);
    element.addEventListener("error", failed);
    // mounted is cleared first, so whatever still arrives during the teardown is ignored. Pausing
    // stops the sound of an element that has left the page.
    return () => {
      status.current.mounted = false;
      element.removeEventListener("loadedmetadata", initialised);
      element.removeEventListener("error", failed);
      element.pause();
    };
  }, []);

  useEffect(() => {
    const target = frame.current;
    if (target === null) {
      return undefined;
    }
    // What the detector returns becomes the effect's cleanup. The callback reads refs alone, so it
    // needs no new subscription when state changes.
    return detector(
      target,
      (fraction) => {
        const element = video.current;
        const { mounted, initialized, failed } = status.current;
        // Reports that come before the metadata or after a failure are dropped; the first start
        // belongs to the loadedmetadata handler.
        if (element === null || !mounted || !initialized || failed) {
          return;
        }
        // At 0.09 the video pauses, at 0.1 it plays. The paused checks keep repeated reports from
        // calling pause or play again. A video whose first start was refused gets another try
        // here.
        if (fraction < VIDEO_VISIBLE_FRACTION) {
          if (!element.paused) {
            element.pause();
          }
        } else if (element.paused && !element.ended) {
          element
            .play()
            .catch((error: unknown) => Log.info(`BtsVideoPlayer play: ${String(error)}`));
        }
      },
      VIDEO_VISIBLE_FRACTION,
    );
  }, [detector]);

  const toggleMute = () => {
    const element = video.current;
    const muted = !isMuted;
    setMuted(muted);
    if (element !== null) {
      // Both properties are set, since an element that is unmuted but still at volume 0 makes no
      // sound.
      element.muted = muted;
      element.volume = muted ? 0 : 1;
    }
  };

  // The video element stays in the tree while loading and is merely invisible, because the events
  // that end the loading come from it. The message and the loader stand outside the aria-hidden
  // box, so hiding the picture from assistive technology doesn't hide them.
  return (
    <div ref={frame} className={styles.player} data-testid={`bts-video-${file.path}`}>
      <div aria-hidden="true" className={styles.videoBox} style={{ aspectRatio }}>
        <video
          ref={video}
          src={source ?? undefined}
          className={styles.video}
          style={{ visibility: isInitialized ? "visible" : "hidden" }}
          playsInline
          muted
          preload="auto"
          data-testid="bts-video"
        />
        {isInitialized && !hasError ? (
          <BtsVideoMuteButton isMuted={isMuted} onTap={toggleMute} />
        ) : null}
      </div>
      {hasError ? (
        <Centred>{l10n.btsFeatureHighlightVideoError}</Centred>
      ) : isInitialized ? null : (
        <Centred>
          <TesselLoader />
        </Centred>
      )}
    </div>
  );
}

function DownloadedVideo({ file }: { readonly file: FileDownloadedState }) {
  // The player is rendered in all three states, with loader or cover as a sibling after it. Taking
  // it out while loading would mean that no metadata ever arrives.
  const [videoState, setVideoState] = useState<VideoState>("loading");
  return (
    <div className={styles.stack}>
      <BtsVideoPlayer
        key={file.path}
        file={file}
        onError={() => setVideoState("error")}
        onReady={() => setVideoState("ready")}
      />
      {videoState === "error" ? <BtsVideoErrorOverlay /> : null}
      {videoState === "loading" ? (
        <Centred>
          <TesselLoader />
        </Centred>
      ) : null}
    </div>
  );
}

/** The portrait frame of the showcase video, downloaded into the file cache first. */
export function BtsFeatureHighlightVideoContent() {
  const theme = useAppTheme();
  const url = useWatch(videoUrlSelection);
  const download = useWatch(fileDownloadProvider(url));
  let content: ReactNode;
  // A file in hand wins over an exception; with neither, the download is still under way and the
  // loader shows.
  if (download.data !== null) {
    // A new file makes a new player, which starts loading again.
    content = <DownloadedVideo key={download.data.path} file={download.data} />;
  } else if (download.exception !== null) {
    content = <BtsVideoErrorOverlay />;
  } else {
    content = (
      <Centred>
        <TesselLoader />
      </Centred>
    );
  }
  return (
    <div
      className={styles.frame}
      data-testid="bts-video-frame"
      style={{ borderColor: argbToCss(theme.core.grayscale.quaternary) }}
    >
      <div className={styles.clip}>{content}</div>
    </div>
  );
}

/** Starts downloading the showcase video one step early; shows its child unchanged. */
export function BtsVideoPrefetcher({ children }: { readonly children: ReactNode }) {
  const url = useWatch(videoUrlSelection);
  const cache = useRead(cacheManagerProvider);
  // A ref, because remembering the address must not cause another render.
  const lastPrefetchedUrl = useRef<string | null>(null);
  useEffect(() => {
    // The same address twice gives one download, even if the effect runs again for a new cache.
    // Only the last address is kept, so going from A to B and back to A asks the cache three
    // times.
    if (url === "" || url === lastPrefetchedUrl.current) {
      return;
    }
    // Noted before the deferred work runs, so a second run of the effect in between doesn't queue
    // the same download. A failure is logged and not retried here; the video frame requests the
    // file itself and shows the error if it fails again.
    lastPrefetchedUrl.current = url;
    runAfterBuild(() => {
      cache
        .downloadFile(url)
        .catch((error: unknown) => Log.info(`BtsVideoPrefetcher: ${String(error)}`));
    });
  }, [url, cache]);
  return children;
}
