import { provider } from "@brimora/registry";
import { scrollAlong } from "@brimora/tessel";
import { easeOut } from "../../../../common/util/cubic-bezier";

/** Time and the list's glide, so tests can hold both still. */
export interface ScrollPauseClock {
  now(): number;
  scrollToEnd(element: HTMLElement, durationMs: number): void;
}

export const scrollPauseClockProvider = provider<ScrollPauseClock>(() => ({
  now: () => performance.now(),
  // After the next frame, so the newest text is laid out and counted in the list's height.
  scrollToEnd: (element, durationMs) =>
    requestAnimationFrame(() => {
      if (element.isConnected) {
        scrollAlong(element, element.scrollHeight - element.clientHeight, {
          axis: "vertical",
          durationMs,
          curve: easeOut,
        });
      }
    }),
}));
