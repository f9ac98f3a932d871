import type { StreamSubscription } from "../util/value-stream";

/** A holder's event subscriptions, cancelled together, in the order they were taken. */
export class StreamSubscriptions {
  readonly #subscriptions: StreamSubscription[] = [];

  add(subscription: StreamSubscription): void {
    this.#subscriptions.push(subscription);
  }

  cancelAll(): void {
    for (const subscription of this.#subscriptions.splice(0)) {
      subscription.cancel();
    }
  }
}

/** Waits 100 ms, then runs `callback`; holders reload shortly after an event with it. */
export const BRIEF_DELAY_MS = 100;

export async function delayBriefly<R>(callback?: () => R | Promise<R>): Promise<R | undefined> {
  await new Promise((resolve) => setTimeout(resolve, BRIEF_DELAY_MS));
  return callback?.();
}
