// Starts the local backend and the app's dev server pointed at it.
import { fileURLToPath } from "node:url";
import { startLocalBackend } from "@brimora/local-backend";
import { createServer } from "vite";

const DEFAULT_BACKEND_PORT = 5000;
const DEFAULT_APP_PORT = 5173;

const backend = await startLocalBackend({
  port: Number(process.env.BACKEND_PORT ?? DEFAULT_BACKEND_PORT),
});
process.env.VITE_DEFAULT_ENVIRONMENT = "local";
process.env.VITE_QA_TESTING_TOOLS = "on";
process.env.VITE_LOCAL_BACKEND_URL = backend.url;

const app = await createServer({
  root: fileURLToPath(new URL("../app", import.meta.url)),
  server: { port: Number(process.env.APP_PORT ?? DEFAULT_APP_PORT), host: "127.0.0.1" },
});
await app.listen();

const appUrl = app.resolvedUrls?.local[0] ?? `http://127.0.0.1:${DEFAULT_APP_PORT}/`;
console.log(`Local backend: ${backend.url}`);
console.log(`Open Brimora at ${appUrl}`);

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.once(signal, () => {
    void Promise.all([app.close(), backend.close()]).then(() => process.exit(0));
  });
}
