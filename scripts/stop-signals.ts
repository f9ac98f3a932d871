// How a start script ends: on a signal to it, or once the process that started it is gone.

const SIGNALS = ["SIGINT", "SIGTERM", "SIGHUP"] as const;
/** How often an orphaned start looks for its parent; npm passes a hang-up on to no child. */
const PARENT_CHECK_MS = 500;

/** Runs `stop` once, then exits, on SIGINT, SIGTERM or SIGHUP, or when the parent process ends. */
export function stopOnSignals(stop: () => Promise<unknown>): void {
  const parent = process.ppid;
  let stopping = false;
  const end = () => {
    if (stopping) {
      return;
    }
    stopping = true;
    void stop().finally(() => process.exit(0));
  };
  for (const signal of SIGNALS) {
    process.on(signal, end);
  }
  setInterval(() => {
    if (process.ppid !== parent) {
      end();
    }
  }, PARENT_CHECK_MS).unref();
}
