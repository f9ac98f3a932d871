/** The wait before a folder holder reloads after a change: the backend files it a moment later. */
export const FOLDER_RELOAD_DELAY_MS = 100;

/** Calls planned for later, dropped together when their holder ends. */
export class LaterCalls {
  readonly #timers = new Set<ReturnType<typeof setTimeout>>();

  after(milliseconds: number, call: () => void): void {
    const timer = setTimeout(() => {
      this.#timers.delete(timer);
      call();
    }, milliseconds);
    this.#timers.add(timer);
  }

  cancelAll(): void {
    for (const timer of this.#timers) {
      clearTimeout(timer);
    }
    this.#timers.clear();
  }
}
