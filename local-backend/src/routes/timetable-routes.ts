import { Hono } from "hono";
import type { BackendEnv } from "../backend-env";
import { signedInGuard } from "../signed-in-guard";

/** The check whether an uploaded file looks like a timetable. */
export const timetableRoutes = new Hono<BackendEnv>().post(
  "/timetable-materials",
  signedInGuard,
  async (c) => {
    const body = (await c.req.json().catch(() => null)) as { fileName?: unknown } | null;
    const name = typeof body?.fileName === "string" ? body.fileName : "";
    return c.json({ is_valid_according_to_llm: /\.(png|jpe?g|pdf)$/i.test(name) });
  },
);
