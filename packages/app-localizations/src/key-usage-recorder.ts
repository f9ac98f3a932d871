/** One key looked up on one route. */
export interface KeyUsage {
  readonly key: string;
  readonly route: string;
}

/** Receives each batch of newly used keys, e.g. to send them as one analytics event. */
export type KeyUsageSink = (usages: readonly KeyUsage[]) => void;

export interface KeyUsageRecorderOptions {
  /** The route the user is on when a key is looked up. */
  readonly currentRoute: () => string;
  readonly sink: KeyUsageSink;
}

/** How long the recorder waits after the last new key before it sends the batch. */
export const KEY_USAGE_BATCH_DELAY_MS = 5_000;

/**
 * Collects the keys each route looks up and hands them to the sink in batches: every pair of
 * key and route once, sent when no new pair has arrived for the batch delay. Its `keyUsed`
 * fits `setOtaKeyUsedCallback`.
 */
export class KeyUsageRecorder {
  private readonly options: KeyUsageRecorderOptions;
  private readonly keysByRoute = new Map<string, Set<string>>();
  private queue: KeyUsage[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;

  constructor(options: KeyUsageRecorderOptions) {
    this.options = options;
  }

  readonly keyUsed = (key: string): void => {
    if (this.disposed) {
      return;
    }
    const route = this.options.currentRoute();
    let keys = this.keysByRoute.get(route);
    if (keys === undefined) {
      keys = new Set();
      this.keysByRoute.set(route, keys);
    }
    if (keys.has(key)) {
      return;
    }
    keys.add(key);
    this.queue.push({ key, route });
    if (this.timer !== null) {
      clearTimeout(this.timer);
    }
    this.timer = setTimeout(() => this.flush(), KEY_USAGE_BATCH_DELAY_MS);
  };

  /** Sends what is queued now; later keys are ignored. */
  dispose(): void {
    this.disposed = true;
    this.flush();
  }

  private flush(): void {
    if (this.timer !== null) {
      clearTimeout(this.timer);
      this.timer = null;
    }
    if (this.queue.length === 0) {
      return;
    }
    const batch = this.queue;
    this.queue = [];
    this.options.sink(batch);
  }
}
