import { Hono } from "hono";
import type { BackendEnv } from "../backend-env";
import { ownUserGuard } from "../own-user-guard";

/** The feedback dialogs waiting for a user; every user gets the seeded ones. */
export const feedbackDialogRoutes = new Hono<BackendEnv>().get(
  "/users/:userUuid/feedback-dialogs",
  ownUserGuard,
  (c) => {
    const content = c.var.store.get<unknown[]>("feedback-dialogs");
    return c.json({
      content,
      last: true,
      totalElements: content.length,
      paginationType: "offset",
      page: 0,
    });
  },
);
