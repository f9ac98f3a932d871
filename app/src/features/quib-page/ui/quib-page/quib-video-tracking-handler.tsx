import { type ReactNode, useEffect, useRef } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";

/** Watch time is counted in whole periods of this many seconds of playing. */
const WATCH_PERIOD_SECONDS = 10;

/** Play and pause events of the document's video, and its watch time while it plays. */
export function QuibVideoTrackingHandler({
  isPlaying,
  children,
}: {
  readonly isPlaying: boolean;
  readonly children: ReactNode;
}) {
  const track = useAnalytics();
  const trackRef = useRef(track);
  trackRef.current = track;
  const lastIsPlaying = useRef(isPlaying);
  const watchedSeconds = useRef(0);
  const watchTimer = useRef<ReturnType<typeof setInterval> | null>(null);

  useEffect(() => {
    if (isPlaying === lastIsPlaying.current) {
      return;
    }
    lastIsPlaying.current = isPlaying;
    if (isPlaying) {
      void trackRef.current("quibVideoPlay");
      // An interrupted period is not counted: the timer starts again with every play.
      watchTimer.current = setInterval(() => {
        watchedSeconds.current += WATCH_PERIOD_SECONDS;
        void trackRef.current("quibVideoDuration", { valueId: watchedSeconds.current });
      }, WATCH_PERIOD_SECONDS * 1000);
    } else {
      void trackRef.current("quibVideoPause");
      if (watchTimer.current !== null) {
        clearInterval(watchTimer.current);
        watchTimer.current = null;
      }
    }
  }, [isPlaying]);

  useEffect(
    () => () => {
      if (watchTimer.current !== null) {
        clearInterval(watchTimer.current);
      }
    },
    [],
  );
  return children;
}
