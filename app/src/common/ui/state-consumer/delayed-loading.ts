import { type Listenable, useListen } from "@brimora/registry";
import { useEffect, useRef, useState } from "react";

/** A load that ends within this never shows an indicator. */
export const LOADING_INDICATOR_DELAY_MS = 200;

/**
 * Whether the loading indicator may show: only once a load has lasted 200 ms; from then on for
 * every later load of the same component at once.
 */
export function useDelayedLoading<S extends { readonly isLoading: boolean }>(
  source: Listenable<S>,
): boolean {
  const [showLoading, setShowLoading] = useState(false);
  const shown = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = () => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  };
  useListen(
    source,
    (_previous, next) => {
      if (next.isLoading && !shown.current) {
        timer.current ??= setTimeout(() => {
          timer.current = null;
          shown.current = true;
          setShowLoading(true);
        }, LOADING_INDICATOR_DELAY_MS);
      } else {
        cancel();
      }
    },
    { fireImmediately: true },
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: cancel touches only the timer ref, so the first one clears the latest timer at unmount.
  useEffect(() => cancel, []);
  return showLoading;
}
