import { Hono } from "hono";
import type { BackendEnv } from "../backend-env";

interface MediaHeaderSeed {
  serverValue: string;
}

/** The per-environment value of the request-authenticity header, and the server's clock. */
export const mediaHeaderRoutes = new Hono<BackendEnv>()
  .get("/media-header/server-value", (c) =>
    c.json({ value: c.var.store.get<MediaHeaderSeed>("media-header").serverValue }),
  )
  .get("/time", (c) => c.json({ now: new Date().toISOString() }));
