import type { StartTimer } from "./ai-chat-timers";

/** A request started ahead of what shows it; `sent` settles once the question may show. */
export interface SentFirst<T> {
  readonly answer: Promise<T>;
  readonly sent: Promise<void>;
}

/**
 * Starts a request before the question it asks is shown: drawing a chat's first rows takes longer
 * than the answer's round trip, which so runs beside it. `sent` settles once the request has
 * gone out (still in the same task when its headers are at hand), once it failed before that, or
 * at the next task when its headers wait on the network, so the question never waits long.
 */
export function sentFirst<T>(
  start: (onSent: () => void) => Promise<T>,
  startTimer: StartTimer,
): SentFirst<T> {
  let onSent = () => {};
  const sent = new Promise<void>((resolve) => {
    onSent = resolve;
  });
  const cancel = startTimer(0, onSent);
  const answer = start(onSent);
  // The failure is the answer's to report; here it only ends the wait.
  answer.then(onSent, onSent);
  return { answer, sent: sent.then(cancel) };
}
