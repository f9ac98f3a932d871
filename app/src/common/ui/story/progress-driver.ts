/**
 * Moves a value from 0 to 1 on animation frames, adding the time since the last frame divided by
 * the duration and reporting it to the listeners. restart begins at 0, stop keeps the value,
 * forward resumes from it, and reaching 1 calls the completion listeners.
 */
type Listener = (value: number) => void;

/** A value running from 0 to 1 over a duration on animation frames; it can stop and go on. */
export class ProgressDriver {
  #value = 0;
  #frame: number | null = null;
  #last: number | null = null;
  readonly #listeners = new Set<Listener>();
  readonly #completions = new Set<() => void>();

  constructor(private durationMs: number) {}

  get value(): number {
    return this.#value;
  }

  get isAnimating(): boolean {
    return this.#frame !== null;
  }

  listen(listener: Listener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  onComplete(listener: () => void): () => void {
    this.#completions.add(listener);
    return () => this.#completions.delete(listener);
  }

  /** From 0 again, running. */
  restart(durationMs = this.durationMs): void {
    this.durationMs = durationMs;
    this.stop();
    this.#set(0);
    this.forward();
  }

  /** Runs on from where it stands. */
  forward(): void {
    // A second loop beside a pending frame would double the work, and a finished run needs
    // restart.
    if (this.#frame !== null || this.#value >= 1) return;
    this.#last = null;
    const tick = (now: number) => {
      // The first frame after a start adds 0, so paused time does not count. At 5000 ms, a 50 ms
      // gap adds 0.01.
      const elapsed = this.#last === null ? 0 : now - this.#last;
      this.#last = now;
      this.#set(Math.min(1, this.#value + elapsed / this.durationMs));
      if (this.#value >= 1) {
        this.#frame = null;
        // Iterates over a copy, so listeners may unsubscribe meanwhile.
        for (const listener of [...this.#completions]) listener();
      } else {
        this.#frame = requestAnimationFrame(tick);
      }
    };
    this.#frame = requestAnimationFrame(tick);
  }

  stop(): void {
    if (this.#frame !== null) {
      cancelAnimationFrame(this.#frame);
      this.#frame = null;
    }
  }

  dispose(): void {
    this.stop();
    this.#listeners.clear();
    this.#completions.clear();
  }

  #set(value: number): void {
    this.#value = value;
    for (const listener of [...this.#listeners]) listener(value);
  }
}
