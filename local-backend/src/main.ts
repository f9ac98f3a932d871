/*
 * Runs the local backend as a process on PORT, or 5000 when that is not set, and closes it on a
 * stop signal before exiting.
 */
import { DataFolderError, dataDirSetting, startLocalBackend } from "./index";

const DEFAULT_PORT = 5000;

const port = Number(process.env.PORT ?? DEFAULT_PORT);
try {
  const backend = await startLocalBackend({
    port,
    dataDir: dataDirSetting(),
    ...(process.env.HOST ? { host: process.env.HOST } : {}),
  });
  console.log(`Local backend listening on ${backend.url}`);

  for (const signal of ["SIGINT", "SIGTERM", "SIGHUP"] as const) {
    process.once(signal, () => {
      void backend.close().then(() => process.exit(0));
    });
  }
} catch (error) {
  // A data folder problem ends in its message alone, without a stack trace.
  if (!(error instanceof DataFolderError)) {
    throw error;
  }
  console.error(error.message);
  process.exit(1);
}
