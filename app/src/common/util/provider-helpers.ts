import type { Listenable, ProviderContainer, ProviderListenable, Ref } from "@brimora/registry";

function afterNextPaint(callback: () => void): () => void {
  let task: ReturnType<typeof setTimeout> | undefined;
  // The first frame callback runs before the paint; the task it queues runs after it.
  const frame = requestAnimationFrame(() => {
    task = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(task);
  };
}

/**
 * Runs the callback once, after the current frame has been drawn; calls keep their order. Gives
 * the way to call it off.
 */
export function runAfterBuild(callback: () => void): () => void {
  return afterNextPaint(callback);
}

/** How long work left for an idle moment may wait for one. */
const IDLE_TIMEOUT_MS = 5_000;

/**
 * Runs the callback when the browser has a moment with nothing else to do (within 5 s), for
 * work that only prepares what a later screen needs. Gives the way to call it off.
 */
export function runWhenIdle(callback: () => void): () => void {
  if (typeof requestIdleCallback === "function") {
    const handle = requestIdleCallback(callback, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  return afterNextPaint(callback);
}

/** How long no resource of the page may finish loading before the network counts as quiet. */
const NETWORK_QUIET_MS = 1_000;

/**
 * Runs the callback once no resource of the page (script, style sheet, picture, request) has
 * finished loading for a second, for work that should not compete with what the screen shown
 * asks for. Where the browser does not report its resources, at the next idle moment. Gives the
 * way to call it off.
 */
export function runWhenNetworkQuiet(callback: () => void): () => void {
  if (
    typeof PerformanceObserver === "undefined" ||
    !PerformanceObserver.supportedEntryTypes.includes("resource")
  ) {
    return runWhenIdle(callback);
  }
  const quiet = () => {
    observer.disconnect();
    callback();
  };
  let timer = setTimeout(quiet, NETWORK_QUIET_MS);
  const observer = new PerformanceObserver(() => {
    clearTimeout(timer);
    timer = setTimeout(quiet, NETWORK_QUIET_MS);
  });
  observer.observe({ type: "resource" });
  return () => {
    clearTimeout(timer);
    observer.disconnect();
  };
}

const NOTHING = () => null;

/** Keeps an auto-disposed entry alive with the caller, without rebuilding it on changes. */
export function keepProviderAlive<T>(
  ref: Pick<Ref, "watch">,
  provider: ProviderListenable<T>,
): void {
  ref.watch(provider.select(NOTHING));
}

/** Keeps the entries alive until the returned function is called, for a page that hands them on. */
export function holdEntries(
  container: ProviderContainer,
  listenables: readonly Listenable<unknown>[],
): () => void {
  const held = listenables.map((listenable) => container.listen(listenable, NOTHING));
  return () => {
    for (const subscription of held) {
      subscription.close();
    }
  };
}

/** Calls back each time the flag turns true; the value it has at the start does not count. */
export function listenWhenTrue(
  ref: Pick<Ref, "listen">,
  provider: Listenable<boolean>,
  callback: () => void,
): () => void {
  return ref.listen(provider, (previous, next) => {
    if (next && previous !== true) {
      callback();
    }
  });
}
