import { fileURLToPath } from "node:url";
import { createServer } from "vite";

/** The settings the app is served with by `npm start`. */
export function devServerSettings(backendUrl: string): Readonly<Record<string, string>> {
  return {
    VITE_DEFAULT_ENVIRONMENT: "local",
    VITE_QA_TESTING_TOOLS: "on",
    VITE_LOCAL_BACKEND_URL: backendUrl,
  };
}

export interface AppDevServer {
  readonly url: string;
  close(): Promise<void>;
}

/**
 * Serves the app from its sources, as `npm start` does, pointed at the backend; on a taken port
 * it fails with an error `isAddressInUse` recognises.
 */
export async function startAppDevServer(
  backendUrl: string,
  port: number,
  options: { readonly cacheDir?: string } = {},
): Promise<AppDevServer> {
  for (const [name, value] of Object.entries(devServerSettings(backendUrl))) {
    process.env[name] = value;
  }
  const server = await createServer({
    root: fileURLToPath(new URL("../../app", import.meta.url)),
    server: { port, strictPort: true, host: "127.0.0.1" },
    ...(options.cacheDir === undefined ? {} : { cacheDir: options.cacheDir }),
  });
  try {
    await server.listen();
  } catch (error) {
    await server.close();
    throw error;
  }
  const url = server.resolvedUrls?.local[0];
  if (url === undefined) {
    await server.close();
    throw new Error("The app's development server names no address.");
  }
  return { url, close: () => server.close() };
}
