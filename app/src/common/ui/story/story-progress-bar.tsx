/*
 * Draws a row of equal segments, with an optional close button under it, and fills the current
 * segment without rendering the component again. Props decide which segments are full, filling or
 * empty, while the running width comes from the controller, whose value is written straight to the
 * DOM element through a ref.
 */
import { argbToCss, TesselCloseButton, useAppTheme } from "@brimora/tessel";
import { useEffect, useRef } from "react";
import type { ProgressDriver } from "./progress-driver";

export interface StoryProgressBarProps {
  /**
   * Counted from 0: with 2 of 5, segments 0 and 1 are full, segment 2 fills, and the bar announces
   * 3.
   */
  readonly currentIndex: number;
  readonly count: number;
  /** Accessible name of the bar. */
  readonly label: string;
  readonly controller: ProgressDriver;
  /** Shows a close button, called with the current index. */
  readonly onClose?: (index: number) => void;
  readonly closeLabel?: string;
  readonly progressColor?: string;
  readonly progressTrackColor?: string;
}

/** One segment per card, filled in turn; the current one fills as its time runs. */
export function StoryProgressBar({
  currentIndex,
  count,
  label,
  controller,
  onClose,
  closeLabel = "",
  progressColor,
  progressTrackColor,
}: StoryProgressBarProps) {
  const theme = useAppTheme();
  const fill = progressColor ?? argbToCss(theme.core.grayscale.secondary);
  const track = progressTrackColor ?? argbToCss(theme.core.grayscale.quaternary);
  // Null while no segment matches the index, for example when `currentIndex` equals `count`.
  const current = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // A fraction, not a percentage: 0.25 becomes "25%". React leaves this width alone on later
    // renders, because the style prop it compares stays at 0.
    const show = (value: number) => {
      if (current.current !== null) current.current.style.width = `${value * 100}%`;
    };
    // Paints the present value at once; otherwise the segment would stay at width 0 until the
    // controller next reports.
    show(controller.value);
    // React runs what `listen` returns as the cleanup, on unmount or when another controller comes
    // in.
    return controller.listen(show);
  }, [controller]);
  return (
    <div>
      <div
        role="progressbar"
        aria-label={label}
        aria-valuemin={1}
        aria-valuemax={count}
        aria-valuenow={Math.min(currentIndex + 1, count)}
        style={{ display: "flex", gap: 4 }}
      >
        {Array.from({ length: count }, (_, index) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: a segment is named by its place.
            key={index}
            data-segment={
              index < currentIndex ? "done" : index === currentIndex ? "current" : "next"
            }
            style={{
              flex: "1 1 0",
              height: 4,
              borderRadius: 2,
              overflow: "hidden",
              background: index < currentIndex ? fill : track,
            }}
          >
            {index === currentIndex ? (
              <div ref={current} style={{ height: "100%", width: 0, background: fill }} />
            ) : null}
          </div>
        ))}
      </div>
      {onClose === undefined ? null : (
        // The story's taps stay outside the close button.
        <div
          style={{ display: "flex", justifyContent: "flex-end" }}
          onPointerDown={(event) => event.stopPropagation()}
          onPointerUp={(event) => event.stopPropagation()}
        >
          <TesselCloseButton label={closeLabel} onPressed={() => onClose(currentIndex)} />
        </div>
      )}
    </div>
  );
}
