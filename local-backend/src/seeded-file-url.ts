import { getContext } from "hono/context-storage";
import type { BackendEnv } from "./backend-env";

/**
 * A seeded file's address ("/files/…" in the seed, named from the server's root) on the host
 * the current request came to, whose port is known only per request; any other text as it is.
 */
export function onRequestHost(path: string | null): string | null {
  if (path === null || !path.startsWith("/files/")) {
    return path;
  }
  return new URL(path, getContext<BackendEnv>().req.url).toString();
}
