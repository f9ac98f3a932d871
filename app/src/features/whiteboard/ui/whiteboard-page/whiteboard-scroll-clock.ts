import { provider } from "@brimora/registry";

/** Time and the list's glide, so tests can hold both still. */
export interface ScrollPauseClock {
  now(): number;
  scrollToEnd(element: HTMLElement, durationMs: number): void;
}

export const scrollPauseClockProvider = provider<ScrollPauseClock>(() => ({
  now: () => performance.now(),
  // The browser's smooth scroll sets its own pace; the list waits for the next frame first.
  scrollToEnd: (element) =>
    requestAnimationFrame(() => {
      if (element.isConnected) {
        element.scrollTo({ top: element.scrollHeight, behavior: "smooth" });
      }
    }),
}));
