import { stepIntervalMs } from "./ai-chat-pre-message-rules";

/** The scrolled element as the loop sees it; null while the row is not laid out. */
export interface ScrollingRowPosition {
  readonly offset: number;
  readonly maxExtent: number;
  jumpTo(offset: number): void;
}

export interface ScrollingRowLoopDeps {
  readonly position: () => ScrollingRowPosition | null;
  /** Read before every wait, so a configuration change applies at the next step. */
  readonly intervalMs: () => number;
  readonly setTimeout: (run: () => void, ms: number) => unknown;
  readonly clearTimeout: (timer: unknown) => void;
}

export const PAUSED_POLL_MS = 100;
export const DRAG_RESUME_MS = 500;
export const TAP_RESUME_MS = 2000;

/**
 * Moves a prompt row by one pixel per tick until the user touches it. Only the user's own
 * gestures pause it, so the loop's jumps can never pause the loop.
 */
export class ScrollingRowLoop {
  readonly #deps: ScrollingRowLoopDeps;
  #running = false;
  #paused = false;
  #stepping = false;
  #tick: unknown = null;
  /** Each gesture's resume runs on its own: a later gesture does not call off an earlier one's. */
  readonly #resumes = new Set<unknown>();

  constructor(deps: ScrollingRowLoopDeps) {
    this.#deps = deps;
  }

  get isPaused(): boolean {
    return this.#paused;
  }

  start(): void {
    if (this.#running) {
      return;
    }
    this.#running = true;
    this.#next();
  }

  stop(): void {
    this.#running = false;
    this.#clear();
  }

  /** A drag began. */
  userScrollStarted(): void {
    this.#paused = true;
  }

  /** The drag ended: the row moves on from where the user left it. */
  userScrollEnded(): void {
    this.#pauseFor(DRAG_RESUME_MS);
  }

  /** A prompt was tapped. */
  tapped(): void {
    this.#pauseFor(TAP_RESUME_MS);
  }

  step(): void {
    const position = this.#deps.position();
    if (this.#stepping || this.#paused || position === null) {
      return;
    }
    this.#stepping = true;
    try {
      const next = position.offset + 1;
      position.jumpTo(next >= position.maxExtent ? 0 : next);
    } finally {
      this.#stepping = false;
    }
  }

  #next(): void {
    if (!this.#running) {
      return;
    }
    if (this.#paused) {
      this.#tick = this.#deps.setTimeout(() => this.#next(), PAUSED_POLL_MS);
      return;
    }
    this.step();
    this.#tick = this.#deps.setTimeout(() => this.#next(), stepIntervalMs(this.#deps.intervalMs()));
  }

  #pauseFor(ms: number): void {
    this.#paused = true;
    const resume = this.#deps.setTimeout(() => {
      this.#resumes.delete(resume);
      if (this.#running) {
        this.#paused = false;
      }
    }, ms);
    this.#resumes.add(resume);
  }

  #clear(): void {
    if (this.#tick !== null) {
      this.#deps.clearTimeout(this.#tick);
      this.#tick = null;
    }
    for (const resume of this.#resumes) {
      this.#deps.clearTimeout(resume);
    }
    this.#resumes.clear();
  }
}
