import { type ReactNode, useEffect, useReducer, useRef } from "react";
import { codePointsOf } from "./code-points";

/** Code points added at every step. */
export const TYPEWRITER_STEP = 3;
export const TYPEWRITER_CURSOR = "_";

export interface TypewriterAnimationProps {
  /** Read once, when the component starts: give a new key for a new text. */
  readonly text: string;
  /** The time between two steps, in ms. */
  readonly stepDuration: number;
  /** False shows the whole text at once and never completes. */
  readonly animate: boolean;
  /** Called once, when the whole text shows. */
  readonly onComplete?: () => void;
  /** Called on every tap on the text. */
  readonly onTap?: () => void;
  /** A tap during the reveal shows the whole text at once. Default false. */
  readonly skipOnTap?: boolean;
  /** Code points shown before the first step. Default 0. */
  readonly initialLength?: number;
  /**
   * The part of the whole text shown when the reveal has reached `cut` (UTF-16 units), for a
   * text whose pieces must show whole. Default: the text up to `cut`.
   */
  readonly excerpt?: (text: string, cut: number) => string;
  /** Builds the view of the partial text, the cursor appended while the reveal runs. */
  readonly builder: (partialText: string) => ReactNode;
  /** Called with the text and the reason when part of it is no character. */
  readonly onError?: (text: string, error: string) => void;
}

/** Reveals a text a few code points at a time, so an emoji is never split. */
export function TypewriterAnimation({
  text,
  stepDuration,
  animate,
  onComplete,
  onTap,
  skipOnTap = false,
  initialLength = 0,
  excerpt,
  builder,
  onError,
}: TypewriterAnimationProps) {
  const start = useRef<{
    readonly text: string;
    readonly points: readonly string[];
    readonly error: string | null;
    readonly animate: boolean;
    reported: boolean;
  }>(null);
  if (start.current === null) {
    const { points, error } = codePointsOf(text.trim());
    start.current = { text, points, error, animate, reported: false };
  }
  const { points } = start.current;
  const length = useRef(animate ? initialLength : points.length);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const callbacks = useRef({ onComplete, onError });
  callbacks.current = { onComplete, onError };
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  // Reported once, for the text the component started with.
  useEffect(() => {
    const started = start.current;
    if (started !== null && started.error !== null && !started.reported) {
      started.reported = true;
      callbacks.current.onError?.(started.text, started.error);
    }
  }, []);

  useEffect(() => {
    if (!start.current?.animate) {
      return undefined;
    }
    const interval = setInterval(() => {
      length.current += TYPEWRITER_STEP;
      if (length.current >= points.length) {
        clearInterval(interval);
        timer.current = null;
        callbacks.current.onComplete?.();
      }
      rebuild();
    }, stepDuration);
    timer.current = interval;
    return () => {
      clearInterval(interval);
      timer.current = null;
    };
  }, [points, stepDuration]);

  const tap = () => {
    onTap?.();
    if (skipOnTap && timer.current !== null) {
      clearInterval(timer.current);
      timer.current = null;
      length.current = points.length;
      callbacks.current.onComplete?.();
      rebuild();
    }
  };
  const revealing = start.current.animate && length.current < points.length;
  const whole = points.join("");
  const reached = points.slice(0, length.current).join("");
  const shown = revealing
    ? (excerpt?.(whole, reached.length) ?? reached) + TYPEWRITER_CURSOR
    : whole;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap only speeds the reveal up; the text needs no control.
    <div onClick={tap}>{builder(shown)}</div>
  );
}
