import { type Context, Hono } from "hono";
import type { BackendEnv } from "../backend-env";
import { sendError } from "../error-body";
import { ownUserGuard } from "../own-user-guard";
import type { SeedStore } from "../seed-store";

const OPEN_APP_FAILURES = "open-app-failures";

/** How many of the next open-app reports fail with a 503; tests plan it. */
export function planOpenAppFailures(store: SeedStore, n: number) {
  store.set(OPEN_APP_FAILURES, n);
}

// The next planned number of reports fail, so the app's retries can be seen.
function openApp(store: SeedStore, c: Context<BackendEnv>) {
  let failures = 0;
  try {
    failures = store.get<number>(OPEN_APP_FAILURES);
  } catch {
    failures = 0;
  }
  if (failures > 0) {
    store.set(OPEN_APP_FAILURES, failures - 1);
    return sendError(c, 503, "ServiceUnavailableError", "Try again");
  }
  return c.body(null, 204);
}

/** The app-open reports of a device and of a signed-in user. */
export const appOpenRoutes = new Hono<BackendEnv>()
  .post("/devices/:deviceId/open-app", (c) => openApp(c.var.store, c))
  .post("/users/:userUuid/open-app", ownUserGuard, (c) => openApp(c.var.store, c));
