/** The longest single wait between two attempts. */
export const MAX_RETRY_WAIT_MS = 30_000;
/** How far a wait may vary either way, as a share of it. */
const RETRY_JITTER = 0.25;

export interface RetryOptions {
  readonly maxAttempts: number;
  readonly baseDelayMs: number;
  /** Whether a failure is worth another attempt; every exception when absent. */
  readonly retryIf?: (error: unknown) => boolean;
  readonly onRetry?: (error: unknown) => void;
  readonly sleep?: (ms: number) => Promise<void>;
  readonly random?: () => number;
}

export const sleep = (ms: number): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, ms));

// Faults of the code itself never get better by waiting.
function isProgrammingFault(error: unknown): boolean {
  return (
    error instanceof TypeError ||
    error instanceof RangeError ||
    error instanceof ReferenceError ||
    error instanceof SyntaxError
  );
}

/** The wait before the attempt after `failedAttempts` failures: exponential, varied, capped. */
export function retryDelayMs(
  failedAttempts: number,
  baseDelayMs: number,
  random: () => number = Math.random,
): number {
  const exact = baseDelayMs * 2 ** (failedAttempts - 1);
  const varied = exact * (1 + RETRY_JITTER * (random() * 2 - 1));
  return Math.min(varied, MAX_RETRY_WAIT_MS);
}

/** Runs `action` until it succeeds, the failure is not retried, or the attempts run out. */
export async function retry<T>(action: () => Promise<T>, options: RetryOptions): Promise<T> {
  const wait = options.sleep ?? sleep;
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await action();
    } catch (error) {
      const retried =
        attempt < options.maxAttempts &&
        !isProgrammingFault(error) &&
        (options.retryIf?.(error) ?? true);
      if (!retried) {
        throw error;
      }
      options.onRetry?.(error);
      await wait(retryDelayMs(attempt, options.baseDelayMs, options.random));
    }
  }
}
