import { type AppVisibility, documentVisibility } from "../lifecycle/app-visibility";

/** Keeps the screen on while held. */
export interface ScreenWakeLock {
  enable(): void;
  disable(): void;
}

interface Sentinel {
  release(): Promise<void>;
}

interface WakeLockApi {
  request(type: "screen"): Promise<Sentinel>;
}

/**
 * The browser's screen wake lock. The browser drops the lock when the page is hidden, so it is
 * asked for again when the page shows while still held. Without the API it does nothing.
 */
export function browserScreenWakeLock(
  api: WakeLockApi | undefined = (globalThis.navigator as { wakeLock?: WakeLockApi } | undefined)
    ?.wakeLock,
  visibility: AppVisibility = documentVisibility,
): ScreenWakeLock {
  let holders = 0;
  let sentinel: Sentinel | null = null;
  let stopListening: (() => void) | null = null;
  const request = () => {
    if (api === undefined || holders === 0 || !visibility.isVisible()) {
      return;
    }
    api.request("screen").then(
      (granted) => {
        if (holders === 0) {
          void granted.release();
        } else {
          sentinel = granted;
        }
      },
      // Refused (no user gesture yet, battery saver): the screen just may turn off.
      () => undefined,
    );
  };
  return {
    enable() {
      holders += 1;
      if (holders === 1) {
        stopListening = visibility.onChange(() => {
          if (visibility.isVisible()) {
            request();
          }
        });
        request();
      }
    },
    disable() {
      holders = Math.max(0, holders - 1);
      if (holders === 0) {
        stopListening?.();
        stopListening = null;
        void sentinel?.release().catch(() => undefined);
        sentinel = null;
      }
    },
  };
}
