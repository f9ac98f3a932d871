import { useEffect, useRef } from "react";

/** A second tap within this turns the first into a double tap, which zooms instead. */
const DOUBLE_TAP_WINDOW_MS = 300;

export interface SingleTap {
  /** A click that stayed put; `detail` counts the taps of a double tap. */
  readonly tapped: (event: { readonly detail: number }) => void;
  /** Something other than a tap came, such as a drag: the tap held back is dropped. */
  readonly cancel: () => void;
}

/**
 * Holds a tap's `onTap` back for the double tap's window and drops it when a second tap comes:
 * the two taps of a double tap zoom the pages and change nothing else.
 */
export function useSingleTap(onTap: () => void): SingleTap {
  const latest = useRef(onTap);
  latest.current = onTap;
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pending.current !== null) {
        clearTimeout(pending.current);
      }
    },
    [],
  );
  const cancel = () => {
    if (pending.current !== null) {
      clearTimeout(pending.current);
      pending.current = null;
    }
  };
  const tapped = (event: { readonly detail: number }) => {
    cancel();
    if (event.detail > 1) {
      return;
    }
    pending.current = setTimeout(() => {
      pending.current = null;
      latest.current();
    }, DOUBLE_TAP_WINDOW_MS);
  };
  return { tapped, cancel };
}
