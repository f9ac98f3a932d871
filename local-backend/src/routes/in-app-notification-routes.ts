/*
 * Serves a user's unviewed in-app notifications, marks them viewed, and hands out message
 * templates and a signed messaging token. Every route sits behind the own-user guard and takes the
 * user from the path. Notifications of all users share one stored list, so the handlers filter by
 * user and change entries in place, and a notification marked viewed is missing from the next
 * listing.
 */
import { createHmac } from "node:crypto";
import { Hono } from "hono";
import type { BackendEnv } from "../backend-env";
import { sendError } from "../error-body";
import { jsonObjectBody, textField } from "../json-body";
import { localSecrets } from "../local-secrets";
import { ownUserGuard } from "../own-user-guard";
import type { SeedStore } from "../seed-store";
import { onRequestHost } from "../seeded-file-url";

/**
 * Only the viewed flag changes after seeding, and the code here only ever sets it to true.
 */
interface StoredNotification {
  readonly uuid: string;
  readonly userUuid: string;
  readonly type: string;
  viewed: boolean;
  readonly data: object | null;
}

/** Lifetime of an in-app messaging token. */
const IN_APP_TOKEN_LIFETIME_SECONDS = 3600;

/** A seeded image ("/files/…") as an address on the host the request came to. */
function withServedImage<T extends object | null>(data: T): T {
  if (data === null || !("imageAsset" in data) || typeof data.imageAsset !== "string") {
    return data;
  }
  // Makes a copy, so the stored seed keeps its relative path and can be put on another host for
  // the next request.
  return { ...data, imageAsset: onRequestHost(data.imageAsset) };
}

function notifications(store: SeedStore): StoredNotification[] {
  return store.get<StoredNotification[]>("in-app-notifications");
}

function base64Url(value: object): string {
  return Buffer.from(JSON.stringify(value)).toString("base64url");
}

function inAppMessagingToken(userUuid: string): string {
  const header = base64Url({ alg: "HS256", typ: "JWT" });
  // Token times are in whole seconds while Date.now() gives milliseconds. A token issued at second
  // 1000 expires at 4600.
  const now = Math.floor(Date.now() / 1000);
  const payload = base64Url({
    userId: userUuid,
    iat: now,
    exp: now + IN_APP_TOKEN_LIFETIME_SECONDS,
  });
  const signature = createHmac("sha256", localSecrets.inAppMessagingJwtSecret)
    .update(`${header}.${payload}`)
    .digest("base64url");
  // The signature covers exactly the header and payload text joined by a dot, so both must go out
  // as the same strings that were signed.
  return `${header}.${payload}.${signature}`;
}

/** In-app notifications, CRM templates and the in-app messaging token of one user. */
export const inAppNotificationRoutes = new Hono<BackendEnv>()
  .get("/users/:userUuid/in-app-notifications", ownUserGuard, (c) => {
    const userUuid = c.req.param("userUuid");
    // The whole list goes out as a single page, which is why "last" is fixed to true and the total
    // equals the length.
    const content = notifications(c.var.store)
      .filter((entry) => entry.userUuid === userUuid && !entry.viewed)
      .map(({ uuid, type, data }) => ({ uuid, type, data: withServedImage(data) }));
    return c.json({ content, last: true, totalElements: content.length });
  })
  .patch("/users/:userUuid/in-app-notifications/mark-viewed", ownUserGuard, async (c) => {
    const type = textField(await jsonObjectBody(c.req.text()), "type");
    if (type === null) {
      return sendError(c, 400, "BadRequestError", 'Expected {"type": ...}');
    }
    const userUuid = c.req.param("userUuid");
    // Marks every notification of that type, not just the first. If none matches, the answer is
    // still 204.
    for (const entry of notifications(c.var.store)) {
      if (entry.userUuid === userUuid && entry.type === type) {
        entry.viewed = true;
      }
    }
    return c.body(null, 204);
  })
  .patch(
    "/users/:userUuid/in-app-notifications/:notificationUuid/mark-viewed",
    ownUserGuard,
    (c) => {
      // The user must match as well as the uuid, so another user's notification answers 404 just
      // like an unknown one.
      const entry = notifications(c.var.store).find(
        (candidate) =>
          candidate.uuid === c.req.param("notificationUuid") &&
          candidate.userUuid === c.req.param("userUuid"),
      );
      if (entry === undefined) {
        return sendError(c, 404, "NotFoundError", "No such notification");
      }
      entry.viewed = true;
      return c.body(null, 204);
    },
  )
  .get("/users/:userUuid/iterable-in-apps/:templateId", ownUserGuard, (c) => {
    // Templates belong to no user: the identifier alone selects one, and the path's user serves
    // only the guard.
    const template = c.var.store
      .get<Record<string, unknown>[]>("crm-in-app-templates")
      .find((candidate) => candidate.identifier === c.req.param("templateId"));
    return template === undefined
      ? sendError(c, 404, "NotFoundError", "No such template")
      : c.json({ data: withServedImage(template) });
  })
  .get("/users/:userUuid/iterable", ownUserGuard, (c) =>
    c.json({ mobileJwtToken: inAppMessagingToken(c.req.param("userUuid")) }),
  );
