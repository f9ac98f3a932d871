import { retry } from "../../util/retry";

const OPEN_APP_ATTEMPTS = 6;
/** The first wait is twice this, then each doubles: about 0.4, 0.8, 1.6, 3.2 and 6.4 s. */
const OPEN_APP_BASE_DELAY_MS = 200;

export type Sleep = (ms: number) => Promise<void>;

/** Sends an app-open report, trying again on failure. */
export function reportOpen(send: () => Promise<number>, sleep?: Sleep): Promise<number> {
  return retry(send, {
    maxAttempts: OPEN_APP_ATTEMPTS,
    baseDelayMs: OPEN_APP_BASE_DELAY_MS * 2,
    ...(sleep === undefined ? {} : { sleep }),
  });
}
