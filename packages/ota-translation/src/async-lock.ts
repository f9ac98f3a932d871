/**
 * A first-come-first-served asynchronous mutex: sections run one after another in the order they
 * were requested, and a failing section releases the lock like a succeeding one. Not re-entrant.
 */
export class AsyncLock {
  #tail: Promise<void> = Promise.resolve();

  run<T>(section: () => Promise<T>): Promise<T> {
    const result = this.#tail.then(section);
    this.#tail = result.then(
      () => undefined,
      () => undefined,
    );
    return result;
  }
}
