/*
 * Drives an endless icon loop from one counter that an interval raises. Each render derives the
 * icon coming in and the one going out from that counter, so no other state has to be kept in
 * step.
 */
import { TesselIcon, type TesselIconSize, type TesselIcons } from "@brimora/tessel";
import { type CSSProperties, useEffect, useState } from "react";
import styles from "./animation.module.css";

const CROSS_FADE_MS = 200;

export interface SpriteIconAnimatorProps {
  frames: readonly TesselIcons[];
  /** Milliseconds per frame. */
  periodMs: number;
  iconSize: TesselIconSize;
}

/** Plays icon frames in a loop, cross-fading from one to the next. */
export function SpriteIconAnimator({ frames, periodMs, iconSize }: SpriteIconAnimatorProps) {
  const [frame, setFrame] = useState(0);
  useEffect(() => {
    // The updater form reads the latest count, so the timer restarts only when periodMs changes,
    // not on each frame.
    const timer = setInterval(() => setFrame((current) => current + 1), periodMs);
    return () => clearInterval(timer);
  }, [periodMs]);
  const count = frames.length;
  const current = count === 0 ? undefined : frames[frame % count];
  // With 3 frames, count 3 fades in frames[0] while frames[2] fades out. At count 0 nothing
  // precedes it, and an empty list would make the remainder NaN.
  const previous = count === 0 || frame === 0 ? undefined : frames[(frame - 1) % count];
  return (
    <span
      className={styles.sprite}
      data-frame={count === 0 ? undefined : frame % count}
      style={{ "--fade-ms": `${CROSS_FADE_MS}ms` } as CSSProperties}
      aria-hidden="true"
    >
      {previous === undefined ? null : (
        <span key={frame - 1} className={styles.fadeOut}>
          <TesselIcon icon={previous} size={iconSize} />
        </span>
      )}
      {current === undefined ? null : (
        <span key={frame} className={frame === 0 ? undefined : styles.fadeIn}>
          <TesselIcon icon={current} size={iconSize} />
        </span>
      )}
    </span>
  );
}
