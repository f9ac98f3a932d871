import type { Listenable, ProviderContainer, ProviderListenable, Ref } from "@brimora/registry";

type Frame = (callback: () => void) => void;

const afterNextPaint: Frame = (callback) => {
  // The first frame callback runs before the paint; the task it queues runs after it.
  requestAnimationFrame(() => setTimeout(callback, 0));
};

/** Runs the callback once, after the current frame has been drawn; calls keep their order. */
export function runAfterBuild(callback: () => void): void {
  afterNextPaint(callback);
}

/** How long work left for an idle moment may wait for one. */
const IDLE_TIMEOUT_MS = 5_000;

/**
 * Runs the callback when the browser has a moment with nothing else to do (within 5 s), for
 * work that only prepares what a later screen needs.
 */
export function runWhenIdle(callback: () => void): void {
  if (typeof requestIdleCallback === "function") {
    requestIdleCallback(callback, { timeout: IDLE_TIMEOUT_MS });
  } else {
    afterNextPaint(callback);
  }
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
