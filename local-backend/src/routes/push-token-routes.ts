import { Hono } from "hono";
import type { BackendEnv } from "../backend-env";
import { sendError } from "../error-body";
import { jsonBody } from "../json-body";
import { ownUserGuard } from "../own-user-guard";
import type { SeedStore } from "../seed-store";

const COLLECTION = "fcmtokens";

/** A device's push token registered for a user. */
export interface RegisteredPushToken {
  readonly userUuid: string;
  readonly token: string;
  readonly platform: string | null;
  readonly appleApnsToken: string | null;
  readonly deviceId: string | null;
  readonly registeredAt: string;
}

function tokens(store: SeedStore): RegisteredPushToken[] {
  return store.get<RegisteredPushToken[]>(COLLECTION);
}

interface RegisterBody {
  token: string;
  platform: string | null;
  appleApnsToken?: string | null;
  deviceId?: string | null;
}

function isRegisterBody(value: unknown): value is RegisterBody {
  if (typeof value !== "object" || value === null) {
    return false;
  }
  const { token, platform } = value as Record<string, unknown>;
  return (
    typeof token === "string" &&
    token !== "" &&
    (platform === "ANDROID" || platform === "IOS" || platform === null)
  );
}

/**
 * The users' push tokens, each route for the signed-in user only. A token string registered
 * again moves to the user who registers it, as a device changes hands.
 */
export const pushTokenRoutes = new Hono<BackendEnv>()
  .use("/users/:userUuid/fcmtokens", ownUserGuard)
  .post("/users/:userUuid/fcmtokens", async (c) => {
    const userUuid = c.req.param("userUuid");
    const body: unknown = await jsonBody(c.req.text());
    if (!isRegisterBody(body)) {
      return sendError(
        c,
        400,
        "BadRequestError",
        'Expected "token" and a "platform" of ANDROID, IOS or null',
      );
    }
    const others = tokens(c.var.store).filter((item) => item.token !== body.token);
    const registered: RegisteredPushToken = {
      userUuid,
      token: body.token,
      platform: body.platform,
      appleApnsToken: body.appleApnsToken ?? null,
      deviceId: body.deviceId ?? null,
      registeredAt: new Date().toISOString(),
    };
    c.var.store.set(COLLECTION, [...others, registered]);
    return c.body(null, 201);
  })
  .delete("/users/:userUuid/fcmtokens", async (c) => {
    const userUuid = c.req.param("userUuid");
    const token = (await c.req.text()).trim();
    if (token === "") {
      return sendError(c, 400, "BadRequestError", "No token");
    }
    // Deleting a token that is already gone is fine: logout must not fail on it. Only the
    // caller's own entry goes, whoever else holds the same string.
    const kept = tokens(c.var.store).filter(
      (item) => !(item.userUuid === userUuid && item.token === token),
    );
    c.var.store.set(COLLECTION, kept);
    return c.body(null, 204);
  })
  .get("/users/:userUuid/fcmtokens", (c) => {
    const userUuid = c.req.param("userUuid");
    return c.json({ tokens: tokens(c.var.store).filter((item) => item.userUuid === userUuid) });
  });
