/*
 * Shows a video blob through an object URL in a muted, inline element and ties playback to the
 * element's state and visibility. One effect wires up the listeners and the visibility detector as
 * soon as both element and URL exist, and undoes all of it when either dependency changes or the
 * component unmounts.
 */
import { useRead } from "@brimora/registry";
import { useEffect, useRef } from "react";
import { visibilityDetectorProvider } from "../../../common/ui/tracking/visibility-detector";
import { useObjectUrl } from "../../../common/ui/utility/use-object-url";
import { Log } from "../../../common/util/log";

/** A downloaded ad video: plays once ready and while any of it is on screen. */
export function FullscreenAdVideoPlayer(props: {
  readonly identifier: string;
  readonly file: Blob;
  readonly onCompleted: () => void;
}) {
  const detector = useRead(visibilityDetectorProvider);
  const video = useRef<HTMLVideoElement>(null);
  const source = useObjectUrl(props.file);
  const completed = useRef(props.onCompleted);
  // Refreshed on each render so that the ended listener calls the newest callback without the
  // effect having to run again, which would pause the video.
  completed.current = props.onCompleted;

  useEffect(() => {
    const element = video.current;
    if (element === null || source === null) {
      return;
    }
    const play = () => {
      if (element.paused) {
        element.play().catch((error: unknown) => Log.info(`Ad video play: ${String(error)}`));
      }
    };
    const ended = () => completed.current();
    element.addEventListener("canplay", play, { once: true });
    element.addEventListener("ended", ended);
    const stop = detector(
      element,
      (fraction) => {
        if (fraction > 0) {
          // With less data than this, starting is left to the canplay listener.
          if (element.readyState >= HTMLMediaElement.HAVE_FUTURE_DATA) {
            play();
          }
        } else if (!element.paused) {
          element.pause();
        }
      },
      0,
    );
    return () => {
      stop();
      element.removeEventListener("canplay", play);
      element.removeEventListener("ended", ended);
      element.pause();
    };
  }, [detector, source]);

  return (
    <video
      ref={video}
      data-video={`video-${props.identifier}`}
      src={source ?? undefined}
      muted
      playsInline
      style={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }}
    />
  );
}
