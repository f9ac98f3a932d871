import { retry } from "../../util/retry";

/** The first wait is twice this, then each doubles. */
const OPEN_APP_BASE_DELAY_MS = 200;

export type Sleep = (ms: number) => Promise<void>;

/** Sends an app-open report, trying again on failure up to `attempts` times in all. */
export function reportOpen(
  send: () => Promise<number>,
  attempts: number,
  sleep?: Sleep,
): Promise<number> {
  return retry(send, {
    maxAttempts: attempts,
    baseDelayMs: OPEN_APP_BASE_DELAY_MS * 2,
    ...(sleep === undefined ? {} : { sleep }),
  });
}
