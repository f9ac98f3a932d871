import { Hono } from "hono";
import { accountByUuid } from "../auth/accounts";
import type { BackendEnv } from "../backend-env";
import { sendError } from "../error-body";
import { ownUserGuard } from "../own-user-guard";

/** The user's study streak; the local backend keeps only its length. */
export const userStreakRoutes = new Hono<BackendEnv>().get(
  "/users/:userUuid/streak",
  ownUserGuard,
  (c) => {
    const account = accountByUuid(c.var.store, c.req.param("userUuid"));
    if (account === undefined) {
      return sendError(c, 404, "NotFoundError", "No such user");
    }
    const days = account.currentStreak ?? 0;
    return c.json({ currentDays: days, maxDays: days, isNewDay: false, isNewMaxStreak: false });
  },
);
