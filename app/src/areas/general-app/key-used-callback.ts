export interface KeyUsedCallbackOptions {
  /** The route pattern on top now, "/quibs/:quibUuid". */
  readonly currentLocation: () => string;
  /** Runs the callback once, after the current frame. */
  readonly afterFrame: (callback: () => void) => void;
  readonly isMounted: () => boolean;
  /** The frame's (route, key) pairs, each once, in the order first looked up. */
  readonly record: (usages: Iterable<readonly [string, string]>) => void;
}

/**
 * The catalogue's key-used callback: notes the route at once and records the lookups of one
 * frame together after it, so that a screen's thousand lookups schedule one piece of work.
 */
export function createKeyUsedCallback(options: KeyUsedCallbackOptions): (key: string) => void {
  let frame: Map<string, readonly [string, string]> | null = null;
  return (key) => {
    const route = options.currentLocation();
    if (frame === null) {
      const lookups = new Map<string, readonly [string, string]>();
      frame = lookups;
      options.afterFrame(() => {
        frame = null;
        if (options.isMounted()) {
          options.record(lookups.values());
        }
      });
    }
    const pair = `${route}\n${key}`;
    if (!frame.has(pair)) {
      frame.set(pair, [route, key]);
    }
  };
}
