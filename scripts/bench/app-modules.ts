import { fileURLToPath } from "node:url";
import { createServer, type ViteDevServer } from "vite";

/** Loads the app's modules as Vite builds them (pages, style sheets, aliases), for the run. */
export async function withAppModules<T>(run: (server: ViteDevServer) => Promise<T>): Promise<T> {
  const server = await createServer({
    root: fileURLToPath(new URL("../../app", import.meta.url)),
    logLevel: "error",
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: "custom",
  });
  try {
    return await run(server);
  } finally {
    await server.close();
  }
}
