import { type ReactNode, useEffect, useRef, useState } from "react";
import styles from "./qa-overlay-lines.module.css";

/** How often an overlay drops its old lines; a line lives between one and two ticks. */
export const OVERLAY_TICK_MS = 3000;
const LINE_LIFE_SECONDS = 3;

/**
 * The lines a source announced, each dropped at the first tick at which it is 3 whole seconds
 * old. Lines are collected whether or not the overlay is drawn.
 */
export function useOverlayLines<T>(
  subscribe: (add: (line: T) => void) => () => void,
  timeOf: (line: T) => Date | undefined,
): readonly T[] {
  const [lines, setLines] = useState<readonly T[]>([]);
  const latest = useRef({ subscribe, timeOf });
  latest.current = { subscribe, timeOf };
  useEffect(() => {
    const stop = latest.current.subscribe((line) => setLines((current) => [...current, line]));
    const timer = setInterval(() => {
      const now = Date.now();
      setLines((current) => {
        if (current.length === 0) {
          return current;
        }
        const kept = current.filter((line) => {
          const time = latest.current.timeOf(line);
          return (
            time !== undefined && Math.trunc((now - time.getTime()) / 1000) < LINE_LIFE_SECONDS
          );
        });
        return kept.length === current.length ? current : kept;
      });
    }, OVERLAY_TICK_MS);
    return () => {
      stop();
      clearInterval(timer);
    };
  }, []);
  return lines;
}

/** The lines over the app: a scrolling area that takes no touch while it is empty. */
export function OverlayLines(props: {
  readonly placement: "top" | "bottom";
  readonly height: number;
  readonly label: string;
  readonly children: readonly ReactNode[];
}) {
  if (props.children.length === 0) {
    return null;
  }
  return (
    <section
      aria-label={props.label}
      className={`${styles.area} ${props.placement === "top" ? styles.top : styles.bottom}`}
      style={{ maxHeight: props.height }}
    >
      {props.children}
    </section>
  );
}
