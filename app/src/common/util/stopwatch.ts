/** Measures running time only; stopping keeps what was measured. */
export class Stopwatch {
  readonly #now: () => number;
  #elapsed = 0;
  #startedAt: number | null = null;

  constructor(now: () => number = () => performance.now()) {
    this.#now = now;
  }

  get isRunning(): boolean {
    return this.#startedAt !== null;
  }

  get elapsedMs(): number {
    return this.#elapsed + (this.#startedAt === null ? 0 : this.#now() - this.#startedAt);
  }

  start(): void {
    // A second start while running keeps the first mark, so no measured time is lost.
    this.#startedAt ??= this.#now();
  }

  stop(): void {
    // Read through the getter before the start mark is cleared; the other order would drop the
    // running stretch.
    this.#elapsed = this.elapsedMs;
    this.#startedAt = null;
  }

  reset(): void {
    this.#elapsed = 0;
    if (this.#startedAt !== null) {
      this.#startedAt = this.#now();
    }
  }
}
