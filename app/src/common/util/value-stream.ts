export interface StreamObserver<T> {
  next(value: T): void;
  error(error: unknown): void;
  /** The stream ended; not called after an error or a cancel. */
  complete(): void;
}

export interface StreamSubscription {
  cancel(): void;
}

/**
 * A cold stream of values: every `listen` starts its own run. It ends at the first error, and
 * nothing reaches an observer after it cancelled.
 */
export interface ValueStream<T> {
  listen(observer: Partial<StreamObserver<T>>): StreamSubscription;
}

type Cleanup = () => void;

/** A stream whose run `start` drives; `start` may return what to do when the run ends. */
export function valueStream<T>(
  start: (observer: StreamObserver<T>) => Cleanup | undefined,
): ValueStream<T> {
  return {
    listen(observer) {
      let open = true;
      let cleanup: Cleanup | undefined;
      const close = () => {
        if (open) {
          open = false;
          cleanup?.();
        }
      };
      cleanup = start({
        next: (value) => {
          if (open) {
            observer.next?.(value);
          }
        },
        error: (error) => {
          if (open) {
            close();
            observer.error?.(error);
          }
        },
        complete: () => {
          if (open) {
            close();
            observer.complete?.();
          }
        },
      });
      if (!open) {
        cleanup?.();
      }
      return { cancel: close };
    },
  };
}

/** A stream of the one value that `load` resolves to. */
export function streamOf<T>(load: () => Promise<T>): ValueStream<T> {
  return valueStream((observer) => {
    load().then(
      (value) => {
        observer.next(value);
        observer.complete();
      },
      (error: unknown) => observer.error(error),
    );
    return undefined;
  });
}

/** The values of `source`, each turned by `map`; errors and the end pass through. */
export function mapStream<T, R>(source: ValueStream<T>, map: (value: T) => R): ValueStream<R> {
  return valueStream((observer) => {
    const subscription = source.listen({
      next: (value) => observer.next(map(value)),
      error: (error) => observer.error(error),
      complete: () => observer.complete(),
    });
    return () => subscription.cancel();
  });
}
