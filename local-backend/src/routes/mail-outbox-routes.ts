import { Hono } from "hono";
import type { BackendEnv } from "../backend-env";
import { sentMails } from "../mail/outbox";

/** What the backend would have mailed, newest first; for tests only. */
export const mailOutboxTestRoutes = new Hono<BackendEnv>().get("/outbox", (c) =>
  c.json({ content: sentMails(c.var.store) }),
);
