// Starts the local backend and the app's dev server pointed at it.
import { DataFolderError, dataDirSetting, startLocalBackend } from "@brimora/local-backend";
import { startAppDevServer } from "./shared/app-dev-server";
import { PortTakenError, portSetting, startOnPort } from "./start-ports";
import { stopOnSignals } from "./stop-signals";

const DEFAULT_BACKEND_PORT = 5000;
const DEFAULT_APP_PORT = 5173;

/**
 * Called before either server starts, so that a signal during the start is already handled.
 */
const stop = stopOnSignals();
try {
  const backend = await startOnPort(
    "The local backend",
    portSetting("BACKEND_PORT", DEFAULT_BACKEND_PORT),
    (port) => startLocalBackend({ port, dataDir: dataDirSetting() }),
    console.log,
  );
  // Handed over before the app's server starts, so a stop in between still closes the backend. The
  // app comes second because it needs `backend.url`, whose port may have moved off the default.
  stop.started(backend);
  const app = await startOnPort(
    "The app's server",
    portSetting("APP_PORT", DEFAULT_APP_PORT),
    (port) => startAppDevServer(backend.url, port),
    console.log,
  );
  stop.started(app);
  console.log(`Local backend: ${backend.url}`);
  console.log(`Open Brimora at ${app.url}`);
} catch (error) {
  // These two carry a message meant for the person starting it, printed without a stack trace;
  // other errors keep theirs.
  if (!(error instanceof PortTakenError || error instanceof DataFolderError)) {
    throw error;
  }
  console.error(error.message);
  process.exit(1);
}
