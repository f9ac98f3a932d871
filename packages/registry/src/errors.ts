/** Thrown when a provider depends on itself, directly or through a chain. */
export class CircularDependencyError extends Error {
  readonly chain: readonly string[];

  constructor(chain: readonly string[]) {
    super(`Circular dependency between providers: ${chain.join(" → ")}`);
    this.name = "CircularDependencyError";
    this.chain = chain;
  }
}

/** Thrown when a disposed container, notifier or build ref is used. */
export class DisposedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "DisposedError";
  }
}

/**
 * Surfaces an error that has no caller to go to (a listener, a dispose hook)
 * without interrupting the work that is under way.
 */
export function reportLater(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}
