import { type StreamObserver, type ValueStream, valueStream } from "../common/util/value-stream";

/** A stream a test drives by hand; every `listen` is one run, newest last. */
export class ControlledStream<T> {
  readonly runs: StreamObserver<T>[] = [];
  readonly cancelled: number[] = [];

  readonly stream: ValueStream<T> = valueStream((observer) => {
    const index = this.runs.push(observer) - 1;
    return () => this.cancelled.push(index);
  });

  #run(index: number | undefined): StreamObserver<T> {
    const run = this.runs[index ?? this.runs.length - 1];
    if (run === undefined) {
      throw new Error("Nobody listens to the stream yet");
    }
    return run;
  }

  emit(value: T, run?: number): void {
    this.#run(run).next(value);
  }

  fail(error: unknown, run?: number): void {
    this.#run(run).error(error);
  }

  end(run?: number): void {
    this.#run(run).complete();
  }
}

/** Lets queued microtasks run, such as a holder's first refresh. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
