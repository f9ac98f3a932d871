import { Hono } from "hono";
import type { BackendEnv } from "../backend-env";
import { ownUserGuard } from "../own-user-guard";

/**
 * The university area of one's own account. Nothing of the area is kept here yet, so a reset
 * (the testers' shortcut) has nothing to undo and only answers as the backend does.
 */
export const uniAreaRoutes = new Hono<BackendEnv>().delete(
  "/users/:userUuid/uni-area",
  ownUserGuard,
  (c) => c.body(null, 204),
);
