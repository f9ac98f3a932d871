/** The list a carousel moves, in offsets from its own start (reversed lists included). */
export interface CarouselScrollTarget {
  /** Null while the list has no layout yet. */
  offset(): number | null;
  maxExtent(): number;
  jumpTo(offset: number): void;
}

export const CAROUSEL_SPEED_PX_PER_S = 25;
export const TAP_PAUSE_MS = 2000;
export const SCROLL_END_GRACE_MS = 100;

/**
 * The carousel's motion, driven by one call per frame with the time since the ticker started.
 * It jumps the offset instead of rendering, so a moving carousel costs no React work per frame.
 */
export class CarouselMotion {
  #lastTick: number | null = null;
  #isPaused = false;
  #isUserScrolling = false;
  #isAutoScrolling = false;
  #resumeTimer: ReturnType<typeof setTimeout> | null = null;
  #scrollEndTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly target: CarouselScrollTarget) {}

  get isAutoScrolling(): boolean {
    return this.#isAutoScrolling;
  }

  get isMoving(): boolean {
    return !this.#isPaused && !this.#isUserScrolling;
  }

  onTick(elapsedMs: number): void {
    if (!this.isMoving) {
      this.#lastTick = elapsedMs;
      return;
    }
    const offset = this.target.offset();
    if (offset === null) {
      this.#lastTick = elapsedMs;
      return;
    }
    // Without a previous frame (the first one, or after a scroll end) there is no time to make up.
    const delta = this.#lastTick === null ? 0 : elapsedMs - this.#lastTick;
    this.#lastTick = elapsedMs;
    if (delta <= 0) {
      return;
    }
    const max = this.target.maxExtent();
    if (max <= 0) {
      return;
    }
    const next = offset + (delta / 1000) * CAROUSEL_SPEED_PX_PER_S;
    this.#isAutoScrolling = true;
    try {
      this.target.jumpTo(next >= max ? 0 : next);
    } finally {
      this.#isAutoScrolling = false;
    }
  }

  /** The user's finger or wheel started moving the list. */
  userScrollStarted(): void {
    if (this.#isAutoScrolling) {
      return;
    }
    this.#isUserScrolling = true;
    this.#clearScrollEnd();
  }

  /** The user let go; the list stays theirs a little longer, then moves on from where it is. */
  userScrollEnded(): void {
    if (this.#isAutoScrolling) {
      return;
    }
    this.#clearScrollEnd();
    this.#scrollEndTimer = setTimeout(() => {
      this.#isUserScrolling = false;
    }, SCROLL_END_GRACE_MS);
    this.#lastTick = null;
  }

  /** A tile was tapped: stand still for a while, even if the opened page closes sooner. */
  pauseForTap(): void {
    this.#isPaused = true;
    if (this.#resumeTimer !== null) {
      clearTimeout(this.#resumeTimer);
    }
    this.#resumeTimer = setTimeout(() => {
      this.#isPaused = false;
    }, TAP_PAUSE_MS);
  }

  dispose(): void {
    this.#clearScrollEnd();
    if (this.#resumeTimer !== null) {
      clearTimeout(this.#resumeTimer);
    }
  }

  #clearScrollEnd(): void {
    if (this.#scrollEndTimer !== null) {
      clearTimeout(this.#scrollEndTimer);
      this.#scrollEndTimer = null;
    }
  }
}
