/** Upward drags beyond this many pixels start a swipe-up. */
export const SWIPE_UP_THRESHOLD_PX = 8;
/** A new swipe-up may start this long after the last. */
export const SWIPE_LOCK_MS = 500;

/**
 * Turns vertical drag movements into swipe-ups: one per drag burst, then locked for 500 ms, so a
 * fast drag opens the page once. `isShown` keeps a removed ad from unlocking.
 */
export class SchoolAdSwipe {
  #locked = false;
  readonly #onSwipeUp: () => void;
  readonly #isShown: () => boolean;
  readonly #schedule: (run: () => void, ms: number) => void;

  constructor(
    onSwipeUp: () => void,
    isShown: () => boolean,
    schedule: (run: () => void, ms: number) => void = (run, ms) => void setTimeout(run, ms),
  ) {
    this.#onSwipeUp = onSwipeUp;
    this.#isShown = isShown;
    this.#schedule = schedule;
  }

  /** `deltaY` is the movement since the last update; upwards is negative. */
  dragged(deltaY: number): void {
    if (deltaY >= -SWIPE_UP_THRESHOLD_PX || this.#locked) {
      return;
    }
    this.#locked = true;
    this.#onSwipeUp();
    this.#schedule(() => {
      if (this.#isShown()) {
        this.#locked = false;
      }
    }, SWIPE_LOCK_MS);
  }
}
