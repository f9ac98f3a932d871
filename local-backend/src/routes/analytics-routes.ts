import { Hono } from "hono";
import type { BackendEnv } from "../backend-env";
import { sendError } from "../error-body";
import { jsonBody } from "../json-body";
import { userOfBearer } from "../oauth/oauth-tokens";
import type { SeedStore } from "../seed-store";
import { testSessionOf } from "../test-session";

const COLLECTION = "analytics-events";
// Enough for a test run or a long development session; the oldest go first.
const KEPT_EVENTS = 20_000;

/** One event as the analytics host received it, with the user its token named. */
export interface ReceivedAnalyticsEvent {
  readonly receivedAt: string;
  readonly userUuid: string | null;
  /** The test session of the request that brought it. */
  readonly session: string | null;
  readonly event: Record<string, unknown>;
}

function received(store: SeedStore): ReceivedAnalyticsEvent[] {
  return store.get<ReceivedAnalyticsEvent[]>(COLLECTION);
}

function isEvent(value: unknown): value is Record<string, unknown> {
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    return false;
  }
  const { uuid, name, timestamp } = value as Record<string, unknown>;
  return typeof uuid === "string" && typeof name === "string" && typeof timestamp === "string";
}

/**
 * The analytics host: one event per POST, kept so tests can read them back. An event whose uuid
 * arrived before is taken again without being kept twice, as the real host does: the app sends
 * a stored event again when it cannot know whether the first post landed.
 */
export const analyticsRoutes = new Hono<BackendEnv>().post("/events", async (c) => {
  const authorization = c.req.header("Authorization");
  const userUuid = userOfBearer(c.var.store, authorization);
  if (authorization !== undefined && userUuid === null) {
    return sendError(c, 401, "AuthorizationError", "The access token is not valid");
  }
  const body: unknown = await jsonBody(c.req.text());
  if (!isEvent(body)) {
    return sendError(
      c,
      400,
      "BadRequestError",
      'Expected one event with "uuid", "name" and "timestamp"',
    );
  }
  const earlier = received(c.var.store);
  if (earlier.some((item) => item.event.uuid === body.uuid)) {
    return c.body(null, 201);
  }
  const events = [
    ...earlier,
    { receivedAt: new Date().toISOString(), userUuid, session: testSessionOf(c), event: body },
  ];
  c.var.store.set(COLLECTION, events.slice(-KEPT_EVENTS));
  return c.body(null, 201);
});

/** The received events read back, by name and by test session: only for tests. */
export const analyticsTestRoutes = new Hono<BackendEnv>().get("/events", (c) => {
  const name = c.req.query("name");
  const session = c.req.query("session");
  const events = received(c.var.store).filter(
    (item) =>
      (name === undefined || item.event.name === name) &&
      (session === undefined || item.session === session),
  );
  return c.json({ events });
});
