import { Stopwatch } from "./stopwatch";

const TICK_MS = 1_000;
const MS_PER_SECOND = 1_000;

/**
 * Runs an action once for each threshold (whole seconds) the screen has been watched past,
 * at most one per tick. Time counts only while the screen is current and the app in front.
 */
export class ScreenViewDurationTracker {
  readonly #thresholds: readonly number[];
  #pending: number[];
  readonly #onThreshold: (seconds: number) => void;
  readonly #stopwatch: Stopwatch;
  #tracking = false;
  #visible = true;
  #timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    thresholds: readonly number[],
    onThreshold: (seconds: number) => void,
    now?: () => number,
  ) {
    this.#thresholds = [...thresholds].sort((a, b) => a - b);
    this.#pending = [...this.#thresholds];
    this.#onThreshold = onThreshold;
    this.#stopwatch = new Stopwatch(now);
  }

  /** Milliseconds counted so far. */
  get elapsedMs(): number {
    return Math.trunc(this.#stopwatch.elapsedMs);
  }

  /** Whole seconds counted so far. */
  get elapsedSeconds(): number {
    return Math.trunc(this.#stopwatch.elapsedMs / MS_PER_SECOND);
  }

  /** The screen begins to count: at once, or when its content is shown. */
  start(): void {
    this.#tracking = true;
    this.#resume();
  }

  /** The screen stopped or became current again, or the app left or came back. */
  setVisible(visible: boolean): void {
    this.#visible = visible;
    if (visible && this.#tracking) {
      this.#resume();
    } else {
      this.#pause();
    }
  }

  /** The screen stops counting until it starts again; the time counted so far stays. */
  stop(): void {
    this.#tracking = false;
    this.#pause();
  }

  /** Counts from zero again, every threshold still to come. */
  reset(): void {
    this.#pause();
    this.#stopwatch.reset();
    this.#pending = [...this.#thresholds];
    if (this.#tracking) {
      this.#resume();
    }
  }

  dispose(): void {
    this.#tracking = false;
    this.#pause();
  }

  #resume(): void {
    if (!this.#visible) {
      return;
    }
    this.#stopwatch.start();
    this.#cancelTick();
    this.#timer = setInterval(() => this.#tick(), TICK_MS);
  }

  #pause(): void {
    this.#stopwatch.stop();
    this.#cancelTick();
  }

  #cancelTick(): void {
    if (this.#timer !== null) {
      clearInterval(this.#timer);
      this.#timer = null;
    }
  }

  #tick(): void {
    const next = this.#pending[0];
    if (next === undefined) {
      // Nothing is left to announce, but the time watched is still read when the screen closes.
      this.#cancelTick();
      return;
    }
    if (next >= Math.trunc(this.#stopwatch.elapsedMs / MS_PER_SECOND)) {
      return;
    }
    this.#pending.shift();
    this.#onThreshold(next);
  }
}
