import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";

// The shell hands every back to all of its listeners; only the newest of ours may take it, or the
// main page would close a page that a screen above it has just closed itself.
const systemBackListeners: (() => void)[] = [];
let listeningToShell = false;

/**
 * Android's system back, taken over by the app while `listener` is set; the listener set last
 * takes each back alone. On the web the browser's back moves the router's history instead, so
 * nothing is registered.
 */
export function onSystemBack(listener: () => void): () => void {
  if (!Capacitor.isNativePlatform()) {
    return () => undefined;
  }
  const own = () => listener();
  systemBackListeners.push(own);
  if (!listeningToShell) {
    listeningToShell = true;
    void App.addListener("backButton", () => systemBackListeners.at(-1)?.());
  }
  return () => {
    const index = systemBackListeners.lastIndexOf(own);
    if (index >= 0) {
      systemBackListeners.splice(index, 1);
    }
  };
}

/** Leaves the app: Android closes it, the web goes back past it. */
export function leaveApp(): void {
  if (Capacitor.isNativePlatform()) {
    void App.exitApp();
  } else {
    window.history.back();
  }
}

const GUARD_FIELD = "brimoraBackGuard";
// The step back `dropBrowserBackGuard` takes is not the user's: the guard lets it pass.
let dropping = false;

function isGuard(state: unknown): boolean {
  return typeof state === "object" && state !== null && GUARD_FIELD in state;
}

function pushGuard(): void {
  const state: unknown = window.history.state;
  const base = typeof state === "object" && state !== null ? state : {};
  window.history.pushState({ ...base, [GUARD_FIELD]: true }, "", window.location.href);
}

/**
 * The browser's back on a page that must not be left by it: a copy of the page's history entry
 * above it takes the step back, and `listener` runs instead. Pages opened above it close as usual.
 * Nothing is registered on Android, whose back goes through `onSystemBack`.
 */
export function guardBrowserBack(listener: () => void): () => void {
  if (Capacitor.isNativePlatform()) {
    return () => undefined;
  }
  if (!isGuard(window.history.state)) {
    pushGuard();
  }
  const ownEntry = entryText(window.history.state);
  const onPop = (event: PopStateEvent) => {
    // Arriving on the copy means the page above it closed; an entry of a page further up means
    // one of several pages above closed. Only leaving the copy for the page's own entry is the
    // blocked step.
    if (dropping || isGuard(event.state) || entryText(event.state) !== ownEntry) {
      return;
    }
    pushGuard();
    listener();
  };
  window.addEventListener("popstate", onPop);
  return () => window.removeEventListener("popstate", onPop);
}

/**
 * Steps back off the guard's copy when it is the current entry, so the guarded page's own entry
 * is current again: a page that is done, such as the completed onboarding, then leaves no copy
 * behind for Back to return to. Resolves once the browser has taken the step.
 */
export function dropBrowserBackGuard(): Promise<void> {
  if (Capacitor.isNativePlatform() || !isGuard(window.history.state)) {
    return Promise.resolve();
  }
  dropping = true;
  return new Promise((resolve) => {
    const arrived = () => {
      dropping = false;
      resolve();
    };
    window.addEventListener("popstate", arrived, { once: true });
    window.history.back();
  });
}

/** A history entry's state without the guard's mark, to tell entries apart. */
function entryText(state: unknown): string {
  if (typeof state !== "object" || state === null) {
    return JSON.stringify(state ?? null);
  }
  const { [GUARD_FIELD]: _guard, ...rest } = state as Record<string, unknown>;
  return JSON.stringify(rest);
}
