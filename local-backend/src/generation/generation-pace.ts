import type { SeedStore } from "../seed-store";

/**
 * How the next generation ends: a summary stream's last lines, or a generator's answer; a mock
 * exam's creation can answer HTTP 500 ("serverError") or its status reads fail ("failedRead").
 */
export type GenerationOutcome =
  | "complete"
  | "failed"
  | "brokenConnection"
  | "blankLine"
  | "garbageLine"
  | "completedOnly"
  | "serverError"
  | "failedRead";

export const GENERATION_OUTCOMES: readonly GenerationOutcome[] = [
  "complete",
  "failed",
  "brokenConnection",
  "blankLine",
  "garbageLine",
  "completedOnly",
  "serverError",
  "failedRead",
];

/** The pause before a generator's first answer and, for streams, between chunks. */
export interface GenerationPace {
  readonly firstChunkDelayMs: number;
  readonly chunkDelayMs: number;
}

const PACE = "generation-pace";
const OUTCOME = "generation-next-outcome";
/** Slow enough to watch the progress page, quick enough not to bore. */
const DEFAULT_PACE: GenerationPace = { firstChunkDelayMs: 1_500, chunkDelayMs: 40 };
export const MAX_GENERATION_DELAY_MS = 120_000;

function stored<T>(store: SeedStore, key: string, fallback: T): T {
  try {
    return store.get<T>(key);
  } catch {
    return fallback;
  }
}

export function generationPace(store: SeedStore): GenerationPace {
  return stored(store, PACE, DEFAULT_PACE);
}

/** The test hook: the pace of every later generation; a part left out keeps its value. */
export function setGenerationPace(store: SeedStore, pace: Partial<GenerationPace>): void {
  store.set(PACE, { ...generationPace(store), ...pace });
}

/** The test hook: how the next generation ends; later ones complete again. */
export function planGenerationOutcome(store: SeedStore, outcome: GenerationOutcome): void {
  store.set(OUTCOME, outcome);
}

export function takeGenerationOutcome(store: SeedStore): GenerationOutcome {
  const outcome = stored<GenerationOutcome>(store, OUTCOME, "complete");
  store.set(OUTCOME, "complete");
  return outcome;
}

/**
 * The test hook for one user: how that user's next generation ends. Tests running side by side
 * then never take each other's outcome.
 */
export function planUserGenerationOutcome(
  store: SeedStore,
  userUuid: string,
  outcome: GenerationOutcome,
): void {
  store.set(`${OUTCOME}/${userUuid}`, outcome);
}

export function takeUserGenerationOutcome(store: SeedStore, userUuid: string): GenerationOutcome {
  const key = `${OUTCOME}/${userUuid}`;
  const outcome = stored<GenerationOutcome>(store, key, "complete");
  store.set(key, "complete");
  return outcome;
}

export const waitMs = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
