/** Receives every error nothing else caught: thrown in an event, or a rejected promise. */
export type UncaughtErrorHandler = (error: unknown, stack: string | null) => void;

let handler: UncaughtErrorHandler | null = null;
let listening = false;

function stackOf(error: unknown): string | null {
  return error instanceof Error ? (error.stack ?? null) : null;
}

function onError(event: ErrorEvent): void {
  if (handler === null) {
    return;
  }
  // Marked handled: the browser's console does not repeat what the app reports.
  event.preventDefault();
  const error: unknown = event.error ?? event.message;
  handler(error, stackOf(error));
}

function onRejection(event: PromiseRejectionEvent): void {
  if (handler === null) {
    return;
  }
  event.preventDefault();
  handler(event.reason, stackOf(event.reason));
}

/** Routes the page's uncaught errors to `next`, replacing the handler before it. */
export function setUncaughtErrorHandler(next: UncaughtErrorHandler | null): void {
  handler = next;
  if (!listening && typeof window !== "undefined") {
    listening = true;
    window.addEventListener("error", onError);
    window.addEventListener("unhandledrejection", onRejection);
  }
}
