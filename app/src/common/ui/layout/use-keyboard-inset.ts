import { useSyncExternalStore } from "react";

function keyboardInset(): number {
  // Some browsers and test DOMs have no visual viewport at all.
  const viewport: VisualViewport | null | undefined = window.visualViewport;
  return viewport ? Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop) : 0;
}

function subscribeToViewport(onChange: () => void): () => void {
  window.visualViewport?.addEventListener("resize", onChange);
  window.addEventListener("resize", onChange);
  return () => {
    window.visualViewport?.removeEventListener("resize", onChange);
    window.removeEventListener("resize", onChange);
  };
}

/** How much of the window's bottom the soft keyboard covers, in CSS pixels. */
export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribeToViewport, keyboardInset, () => 0);
}

/** The window's height, following resizes. */
export function useWindowHeight(): number {
  return useSyncExternalStore(
    subscribeToViewport,
    () => window.innerHeight,
    () => 0,
  );
}
