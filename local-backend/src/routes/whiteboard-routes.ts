import { randomUUID } from "node:crypto";
import { Hono } from "hono";
import type { BackendEnv } from "../backend-env";
import { sendError } from "../error-body";
import { jsonBody } from "../json-body";
import { liveRoomRecords } from "../live-room/live-room-socket";
import { issueRoomToken, roomTokenClaims } from "../live-room/room-tokens";
import type { SeedStore } from "../seed-store";
import { signedInCaller, signedInGuard, signedInSession } from "../signed-in-guard";
import { testSessionOf } from "../test-session";

const COLLECTION = "whiteboard-start-plans";

/** What the next start answer of a test session looks like instead of a room. */
interface StartPlan {
  readonly session: string | null;
  readonly emptyServerUrl: boolean;
}

function plans(store: SeedStore): StartPlan[] {
  try {
    return store.get<StartPlan[]>(COLLECTION);
  } catch {
    const fresh: StartPlan[] = [];
    store.set(COLLECTION, fresh);
    return fresh;
  }
}

function takePlan(store: SeedStore, session: string | null): StartPlan | null {
  const list = plans(store);
  const index = list.findIndex((plan) => plan.session === session);
  return index < 0 ? null : (list.splice(index, 1)[0] ?? null);
}

/** The voice tutor's session start: a new room and the caller's admission to it. */
export const whiteboardRoutes = new Hono<BackendEnv>()
  .use("/whiteboard/*", signedInGuard)
  .post("/whiteboard/start-session", async (c) => {
    const text = (await c.req.text()).trim();
    if (text !== "" && text !== "null") {
      return sendError(c, 400, "FormValidationError", "The start takes no body");
    }
    const user = signedInCaller(c);
    const session = signedInSession(c);
    const plan = takePlan(c.var.store, testSessionOf(c));
    const room = `whiteboard-${randomUUID()}`;
    const host = c.req.header("Host") ?? new URL(c.req.url).host;
    return c.json({
      serverUrl: plan?.emptyServerUrl === true ? "" : `ws://${host}`,
      token: await issueRoomToken(c.var.store, user, room, session),
    });
  });

/**
 * The live room's address checks: the client's newer path is unknown here, so it falls back
 * to "/rtc", whose check tells a good token from a bad one.
 */
export const liveRoomCheckRoutes = new Hono<BackendEnv>()
  .get("/rtc/v1/validate", (c) => sendError(c, 404, "NotFound", "Unknown path"))
  .get("/rtc/validate", async (c) =>
    (await roomTokenClaims(c.var.store, c.req.query("access_token") ?? "")) !== null
      ? c.text("success")
      : sendError(c, 401, "AuthorizationError", "Invalid room token"),
  );

/** Test doors: the next start answer of a test session, and the rooms of a student. */
export const whiteboardTestRoutes = new Hono<BackendEnv>()
  .post("/test/whiteboard/next-start", async (c) => {
    const body = (await jsonBody(c.req.text())) as { emptyServerUrl?: unknown } | null;
    plans(c.var.store).push({
      session: testSessionOf(c),
      emptyServerUrl: body?.emptyServerUrl === true,
    });
    return c.body(null, 204);
  })
  .get("/test/whiteboard/rooms", (c) =>
    c.json({ rooms: liveRoomRecords().filter((room) => room.student === c.req.query("student")) }),
  );
