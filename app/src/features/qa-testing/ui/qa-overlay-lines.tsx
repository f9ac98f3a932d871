import { type ReactNode, useEffect, useReducer, useRef } from "react";
import styles from "./qa-overlay-lines.module.css";

/** How often an overlay drops its old lines; a line lives between one and two ticks. */
export const OVERLAY_TICK_MS = 3000;
const LINE_LIFE_SECONDS = 3;

/**
 * The lines a source announced, each dropped at the first tick at which it is 3 whole seconds
 * old. Lines are collected whether or not the overlay is drawn, but only a drawn overlay
 * re-renders for them: the tools sit above every page, and an update there for each request
 * would keep interrupting a page that is still being built, on a slow device without end.
 */
export function useOverlayLines<T>(
  subscribe: (add: (line: T) => void) => () => void,
  timeOf: (line: T) => Date | undefined,
  shown: boolean,
): readonly T[] {
  const lines = useRef<readonly T[]>([]);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const latest = useRef({ subscribe, timeOf, shown });
  latest.current = { subscribe, timeOf, shown };
  useEffect(() => {
    const change = (next: readonly T[]) => {
      if (next !== lines.current) {
        lines.current = next;
        if (latest.current.shown) {
          redraw();
        }
      }
    };
    const stop = latest.current.subscribe((line) => change([...lines.current, line]));
    const timer = setInterval(() => {
      const now = Date.now();
      const current = lines.current;
      const kept = current.filter((line) => {
        const time = latest.current.timeOf(line);
        return time !== undefined && Math.trunc((now - time.getTime()) / 1000) < LINE_LIFE_SECONDS;
      });
      change(kept.length === current.length ? current : kept);
    }, OVERLAY_TICK_MS);
    return () => {
      stop();
      clearInterval(timer);
    };
  }, []);
  return shown ? lines.current : NO_LINES;
}

const NO_LINES: readonly never[] = [];

/** The lines over the app: a scrolling area that takes no touch while it is empty. */
export function OverlayLines(props: {
  /** The event lines at the top, the request lines at the bottom. */
  readonly source: "events" | "requests";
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
      className={`${styles.area} ${styles[props.source]}`}
      style={{ height: props.height }}
    >
      {props.children}
    </section>
  );
}
