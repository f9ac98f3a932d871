/*
 * Drives a number towards its target with animation frames, keeping it in state for rendering and
 * in a ref as the start of the next run. A new target cancels the pending frame and continues from
 * the ref, so the number does not jump.
 */
import { useEffect, useRef, useState } from "react";

/** Follows `target` linearly over `durationMs` from wherever the last run had got to. */
export function useAnimatedNumber(target: number, durationMs: number): number {
  const [shown, setShown] = useState(target);
  const shownRef = useRef(target);
  useEffect(() => {
    const from = shownRef.current;
    if (from === target) {
      return;
    }
    let frame = 0;
    let startedAt: number | null = null;
    const step = (now: number) => {
      // Time counts from the first frame, so that frame still shows the old value.
      startedAt ??= now;
      const progress = Math.min(1, (now - startedAt) / durationMs);
      // Ends on the target itself, free of rounding remainders. From 3 to 4 over 300 ms, the value
      // at 150 ms is 3.5.
      const value = progress >= 1 ? target : from + (target - from) * progress;
      shownRef.current = value;
      setShown(value);
      if (progress < 1) {
        frame = requestAnimationFrame(step);
      }
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target, durationMs]);
  return shown;
}
