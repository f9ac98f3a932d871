import { provider } from "@brimora/registry";

/** Starts a one-shot timer; the result cancels it. */
export type StartTimer = (delayMs: number, fire: () => void) => () => void;

/** The chat's timers (stream watchdog, follow-up steps); tests give a clock they move by hand. */
export const aiChatTimerProvider = provider<StartTimer>(() => (delayMs, fire) => {
  const handle = setTimeout(fire, delayMs);
  return () => clearTimeout(handle);
});

/** The timers one holder started, cancelled together when it goes. */
export class HolderTimers {
  readonly #start: StartTimer;
  readonly #running = new Map<string, () => void>();

  constructor(start: StartTimer) {
    this.#start = start;
  }

  /** Starts `name` afresh: a running timer of the same name is cancelled first. */
  restart(name: string, delayMs: number, fire: () => void): void {
    this.cancel(name);
    const cancel = this.#start(delayMs, () => {
      this.#running.delete(name);
      fire();
    });
    this.#running.set(name, cancel);
  }

  /** Starts another timer that never replaces a running one. */
  after(delayMs: number, fire: () => void): void {
    this.restart(crypto.randomUUID(), delayMs, fire);
  }

  isRunning(name: string): boolean {
    return this.#running.has(name);
  }

  cancel(name: string): void {
    this.#running.get(name)?.();
    this.#running.delete(name);
  }

  cancelAll(): void {
    for (const cancel of this.#running.values()) {
      cancel();
    }
    this.#running.clear();
  }
}
