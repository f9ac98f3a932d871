import { type Context, Hono, type MiddlewareHandler } from "hono";
import type { BackendEnv } from "../backend-env";
import { sendError } from "../error-body";
import { userOfBearer } from "../oauth/oauth-tokens";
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

const signedIn: MiddlewareHandler<BackendEnv> = async (c, next) => {
  if (userOfBearer(c.var.store, c.req.header("Authorization")) === null) {
    return sendError(c, 401, "AuthorizationError", "A valid access token is required");
  }
  await next();
};

/**
 * App-open reports, ad views, timetable checks and reminders.
 */
export const housekeepingRoutes = new Hono<BackendEnv>()
  .post("/devices/:deviceId/open-app", (c) => openApp(c.var.store, c))
  .post("/users/:userUuid/open-app", signedIn, (c) => openApp(c.var.store, c))
  .post("/ads/assets/:uuid/mark-viewed", signedIn, (c) => c.body(null, 204))
  .post("/timetable-materials", signedIn, async (c) => {
    const body = (await c.req.json().catch(() => null)) as { fileName?: unknown } | null;
    const name = typeof body?.fileName === "string" ? body.fileName : "";
    return c.json({ is_valid_according_to_llm: /\.(png|jpe?g|pdf)$/i.test(name) });
  })
  .post("/push-notifications/schedule", signedIn, (c) => c.body(null, 201));
