import { Capacitor } from "@capacitor/core";
import { SplashScreen } from "@capacitor/splash-screen";
import { StatusBar } from "@capacitor/status-bar";

/** What keeps the launch screen up until the first page is ready. */
export interface LaunchScreenHandle {
  release(): void;
}

const OVERLAY_ID = "launch-screen";

// The process-wide first-frame slot: filled at start-up, emptied by the one release.
let held: LaunchScreenHandle | null = null;

/** The launch screen of this platform: the page's overlay on the web, the native one on Android. */
export function platformLaunchScreen(): LaunchScreenHandle {
  if (Capacitor.isNativePlatform()) {
    return {
      release: () => {
        void SplashScreen.hide();
        void StatusBar.show();
      },
    };
  }
  return {
    release: () => document.getElementById(OVERLAY_ID)?.remove(),
  };
}

export function holdLaunchScreen(handle: LaunchScreenHandle): void {
  held = handle;
}

/** Lets the first page show; only the first call of a process does anything. */
export function releaseLaunchScreen(): boolean {
  const handle = held;
  if (handle === null) {
    return false;
  }
  held = null;
  handle.release();
  return true;
}

/**
 * When start-up fails before any page exists: the launch screen gives way to a short message
 * with a reload button.
 */
export function showStartFailure(): void {
  held = null;
  if (Capacitor.isNativePlatform()) {
    void SplashScreen.hide();
  }
  const overlay = document.getElementById(OVERLAY_ID);
  overlay?.classList.add("failed");
  overlay?.querySelector("button")?.addEventListener("click", () => window.location.reload());
}
