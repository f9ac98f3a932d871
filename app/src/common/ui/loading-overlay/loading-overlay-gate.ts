/** A load this quick closes the overlay before anything is drawn. */
export const OVERLAY_SHOW_DELAY_MS = 100;
/** Once drawn, the overlay stays this long so it never just flickers. */
export const OVERLAY_MIN_VISIBLE_MS = 400;

export interface OverlayTimers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const realTimers: OverlayTimers = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export interface OverlayCallbacks<T> {
  /** The dim layer and the indicator become visible. */
  readonly onShow: () => void;
  /** Called once: with the value, or with null after a failure. */
  readonly onClose: (result: { readonly value: T } | null) => void;
}

/** When a loading overlay shows and when it may close again. */
export class LoadingOverlayGate<T> {
  readonly #callbacks: OverlayCallbacks<T>;
  readonly #timers: OverlayTimers;
  readonly #handles: unknown[] = [];
  #canPop = true;
  #pending: { readonly value: T } | null = null;
  #closed = false;

  constructor(callbacks: OverlayCallbacks<T>, timers: OverlayTimers = realTimers) {
    this.#callbacks = callbacks;
    this.#timers = timers;
  }

  start(): void {
    this.#later(OVERLAY_SHOW_DELAY_MS, () => {
      this.#canPop = false;
      this.#callbacks.onShow();
      this.#later(OVERLAY_MIN_VISIBLE_MS, () => {
        this.#canPop = true;
        if (this.#pending !== null) {
          this.#close(this.#pending);
        }
      });
    });
  }

  /** A value closes the overlay now, or once it has been visible long enough; the first held wins. */
  deliver(value: T): void {
    if (this.#canPop) {
      this.#close({ value });
    } else {
      this.#pending ??= { value };
    }
  }

  /** A failure closes the overlay at once, without a result. */
  fail(): void {
    this.#close(null);
  }

  /** Whether the user may leave; not while the scrim must stay. */
  get canPop(): boolean {
    return this.#canPop;
  }

  /** The user leaving closes it without a result, except while the scrim must stay. */
  dismiss(): void {
    if (this.#canPop) {
      this.#close(null);
    }
  }

  dispose(): void {
    this.#closed = true;
    for (const handle of this.#handles.splice(0)) {
      this.#timers.clearTimeout(handle);
    }
  }

  #later(ms: number, run: () => void): void {
    this.#handles.push(this.#timers.setTimeout(run, ms));
  }

  #close(result: { readonly value: T } | null): void {
    if (this.#closed) {
      return;
    }
    this.dispose();
    this.#callbacks.onClose(result);
  }
}
