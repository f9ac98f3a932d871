import { useRead } from "@brimora/registry";
import { type CSSProperties, type ReactNode, useEffect, useRef } from "react";
import { visibilityDetectorProvider } from "./visibility-detector";

export const DEFAULT_VISIBLE_FRACTION = 0.9;

export interface ImpressionTrackerProps {
  children: ReactNode;
  /** Called once, the first time more than `visibleFraction` of the child is on screen. */
  onImpression: () => void;
  /** Default 0.9; below 0 counts as 0, 1 or more as "fully visible". */
  visibleFraction?: number;
  /** Of the wrapping box, for a child that fills its parent. */
  style?: CSSProperties;
}

/** Whether a report passes the threshold; a fraction of 1 or more asks for all of it. */
export function passesThreshold(fraction: number, visibleFraction: number): boolean {
  const threshold = Math.max(0, visibleFraction);
  return threshold >= 1 ? fraction >= 1 : fraction > threshold;
}

/**
 * Reports, once per instance, that its child became visible. Callers give it a React key naming
 * what it tracks, so a new key starts a new instance.
 */
export function ImpressionTracker({
  children,
  onImpression,
  visibleFraction = DEFAULT_VISIBLE_FRACTION,
  style,
}: ImpressionTrackerProps) {
  const detector = useRead(visibilityDetectorProvider);
  const element = useRef<HTMLDivElement>(null);
  const tracked = useRef(false);
  const callback = useRef(onImpression);
  callback.current = onImpression;
  useEffect(() => {
    const target = element.current;
    if (target === null || tracked.current) {
      return undefined;
    }
    const stop = detector(
      target,
      (fraction) => {
        if (!tracked.current && passesThreshold(fraction, visibleFraction)) {
          tracked.current = true;
          callback.current();
          stop();
        }
      },
      Math.min(1, Math.max(0, visibleFraction)),
    );
    return stop;
  }, [detector, visibleFraction]);
  return (
    <div ref={element} data-part="impression-tracker" style={style}>
      {children}
    </div>
  );
}
