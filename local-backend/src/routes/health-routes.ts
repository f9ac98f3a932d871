/*
 * Answers the health check with status "ok" plus the seeded backend info, without a sign-in guard.
 */
import { Hono } from "hono";
import type { BackendEnv } from "../backend-env";

interface BackendInfo {
  name: string;
  environment: string;
}

export const healthRoutes = new Hono<BackendEnv>().get("/health", (c) => {
  const info = c.var.store.get<BackendInfo>("backend-info");
  return c.json({ status: "ok", ...info });
});
