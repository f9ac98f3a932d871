// How a start script ends: on a signal to it, or once the process that started it is gone.

const SIGNALS = ["SIGINT", "SIGTERM", "SIGHUP"] as const;
/** How often an orphaned start looks for its parent; npm passes a hang-up on to no child. */
const PARENT_CHECK_MS = 500;
// Read as the script loads: a parent gone before the servers are up must still count.
const PARENT = process.ppid;

interface Stoppable {
  close(): Promise<unknown>;
}

/**
 * Closes what was started (each as `started` is given it), then exits, on SIGINT, SIGTERM or
 * SIGHUP, or when the parent process ends; from the moment it is called, so a stop during the
 * start closes what is up by then.
 */
export function stopOnSignals(): { started(server: Stoppable): void } {
  const servers: Stoppable[] = [];
  let stopping = false;
  const end = () => {
    if (stopping) {
      return;
    }
    stopping = true;
    void Promise.all(servers.map((server) => server.close())).finally(() => process.exit(0));
  };
  for (const signal of SIGNALS) {
    process.on(signal, end);
  }
  const watch = () => {
    if (process.ppid !== PARENT) {
      end();
    }
  };
  watch();
  setInterval(watch, PARENT_CHECK_MS).unref();
  return {
    started: (server) => {
      servers.push(server);
    },
  };
}
