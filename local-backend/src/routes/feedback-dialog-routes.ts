import { Hono } from "hono";
import type { BackendEnv } from "../backend-env";
import { ownUserGuard } from "../own-user-guard";
import { wholePage } from "./catalogue-routes";

/** The feedback dialogs waiting for a user; every user gets the seeded ones. */
export const feedbackDialogRoutes = new Hono<BackendEnv>().get(
  "/users/:userUuid/feedback-dialogs",
  ownUserGuard,
  (c) => {
    return c.json(wholePage(c.var.store.get<unknown[]>("feedback-dialogs")));
  },
);
