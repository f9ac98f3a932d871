import { notifierProvider, StateNotifier } from "@brimora/registry";

const TICK_MS = 1000;

/** Milliseconds since the last start, refreshed every second; null until a second has passed. */
export class AdClickDurationTrackingStateNotifier extends StateNotifier<number | null> {
  #startedAt: number | null = null;
  #timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly now: () => number = () => performance.now()) {
    super(null);
  }

  /** Restarts the measurement, as a partner page is opened. */
  start(): void {
    this.#stopTimer();
    this.#startedAt = this.now();
    this.#timer = setInterval(() => {
      if (this.#startedAt !== null) {
        this.state = this.now() - this.#startedAt;
      }
    }, TICK_MS);
  }

  override dispose(): void {
    this.#stopTimer();
    super.dispose();
  }

  #stopTimer(): void {
    if (this.#timer !== null) {
      clearInterval(this.#timer);
      this.#timer = null;
    }
  }
}

export const adClickDurationTrackingStateNotifierProvider = notifierProvider.autoDispose(
  () => new AdClickDurationTrackingStateNotifier(),
);
