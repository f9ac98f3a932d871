/** One measured task: our code beside a reference doing the same work. */
export interface BenchRow {
  readonly name: string;
  /** Median of the measured rounds. */
  readonly oursMs: number;
  readonly referenceMs: number;
  /** Median of the per-round ratios ours / reference: below 1 means we are faster. */
  readonly ratio: number;
  /** The middle half of the per-round ratios, lowest and highest. */
  readonly ratioSpread: readonly [number, number];
}

/** A benchmark module's entry point, listed in scripts/bench.ts. */
export type Benchmark = () => BenchRow[] | Promise<BenchRow[]>;

/** A task whose setup is not timed: `prepare` returns the step to measure. */
export type Task = () => () => void;

export const WARM_UP_ROUNDS = 3;
export const MEASURED_ROUNDS = 15;
/** How often `compare` prepares each task, for benchmarks that prepare ahead. */
export const RUNS_PER_TASK = WARM_UP_ROUNDS + MEASURED_ROUNDS;

/** The value below which the share `q` (0 to 1) of `values` lies, interpolated. */
export function quantile(values: readonly number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) {
    return Number.NaN;
  }
  const position = (sorted.length - 1) * q;
  const below = Math.floor(position);
  const low = sorted[below] ?? Number.NaN;
  const high = sorted[Math.min(below + 1, sorted.length - 1)] ?? low;
  return low + (high - low) * (position - below);
}

export function median(values: readonly number[]): number {
  return quantile(values, 0.5);
}

/** A row from paired samples: `ours[i]` and `reference[i]` were taken in the same round. */
export function pairedRow(
  name: string,
  ours: readonly number[],
  reference: readonly number[],
): BenchRow {
  const ratios = ours.map((value, i) => value / (reference[i] ?? Number.NaN));
  return {
    name,
    oursMs: median(ours),
    referenceMs: median(reference),
    ratio: median(ratios),
    ratioSpread: [quantile(ratios, 0.25), quantile(ratios, 0.75)],
  };
}

function timeOnce(task: Task): number {
  const step = task();
  const start = performance.now();
  step();
  return performance.now() - start;
}

/**
 * Runs both tasks in rounds, one after the other and the order swapped each round, so a slow
 * phase of the machine (a GC, a thermal dip, another process) hits both sides alike. A reference
 * too slow to run whole is timed on a share of the work and its times multiplied by
 * `referenceScale`.
 */
export function compare(name: string, ours: Task, reference: Task, referenceScale = 1): BenchRow {
  const oursMs: number[] = [];
  const referenceMs: number[] = [];
  for (let round = 0; round < RUNS_PER_TASK; round += 1) {
    const oursFirst = round % 2 === 0;
    const first = timeOnce(oursFirst ? ours : reference);
    const second = timeOnce(oursFirst ? reference : ours);
    if (round >= WARM_UP_ROUNDS) {
      oursMs.push(oursFirst ? first : second);
      referenceMs.push((oursFirst ? second : first) * referenceScale);
    }
  }
  return pairedRow(name, oursMs, referenceMs);
}

/** A task whose timed step finishes when its promise does. */
export type AsyncTask = () => () => Promise<unknown>;

async function timeOnceAsync(task: AsyncTask): Promise<number> {
  const step = task();
  const start = performance.now();
  await step();
  return performance.now() - start;
}

/** As `compare`, for steps that finish when their promises do. */
export async function compareAsync(
  name: string,
  ours: AsyncTask,
  reference: AsyncTask,
): Promise<BenchRow> {
  const oursMs: number[] = [];
  const referenceMs: number[] = [];
  for (let round = 0; round < RUNS_PER_TASK; round += 1) {
    const oursFirst = round % 2 === 0;
    const first = await timeOnceAsync(oursFirst ? ours : reference);
    const second = await timeOnceAsync(oursFirst ? reference : ours);
    if (round >= WARM_UP_ROUNDS) {
      oursMs.push(oursFirst ? first : second);
      referenceMs.push(oursFirst ? second : first);
    }
  }
  return pairedRow(name, oursMs, referenceMs);
}

export function formatRatio(row: BenchRow): string {
  if (!Number.isFinite(row.ratio)) {
    // Nothing to compare with: the reference measured none of it (no long task at all).
    return "–";
  }
  const [low, high] = row.ratioSpread;
  return `${row.ratio.toFixed(2)} (${low.toFixed(2)}–${high.toFixed(2)})`;
}
