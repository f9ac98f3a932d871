/** One measured task: our code beside a reference library doing the same work. */
export interface BenchRow {
  readonly name: string;
  readonly oursMs: number;
  readonly referenceMs: number;
  /** ours / reference: below 1 means we are faster. */
  readonly ratio: number;
}

/** A benchmark module's entry point, listed in scripts/bench.ts. */
export type Benchmark = () => BenchRow[] | Promise<BenchRow[]>;

/** A task whose setup is not timed: `prepare` returns the step to measure. */
export type Task = () => () => void;

const WARM_UP_RUNS = 3;
const MEASURED_RUNS = 9;

/** Median wall time of `task`'s timed step, in milliseconds, after warm-up runs. */
export function measure(task: Task): number {
  for (let i = 0; i < WARM_UP_RUNS; i += 1) {
    task()();
  }
  const times: number[] = [];
  for (let i = 0; i < MEASURED_RUNS; i += 1) {
    const step = task();
    const start = performance.now();
    step();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? Number.NaN;
}

/** A task whose timed step is asynchronous. */
export type AsyncTask = () => () => Promise<unknown>;

/** As `measure`, for a step that finishes when its promise does. */
export async function measureAsync(task: AsyncTask): Promise<number> {
  for (let i = 0; i < WARM_UP_RUNS; i += 1) {
    await task()();
  }
  const times: number[] = [];
  for (let i = 0; i < MEASURED_RUNS; i += 1) {
    const step = task();
    const start = performance.now();
    await step();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? Number.NaN;
}

export function compare(name: string, ours: Task, reference: Task): BenchRow {
  const oursMs = measure(ours);
  const referenceMs = measure(reference);
  return { name, oursMs, referenceMs, ratio: oursMs / referenceMs };
}
