/*
 * Trades refresh tokens for new token pairs, and gives tests a way to get a pair without signing
 * in or to end a user's sessions. Each handler reads its fields through small helpers that turn a
 * missing or mistyped value into null, then passes the request's store on to the token functions.
 * The module keeps no state of its own.
 */
import { randomUUID } from "node:crypto";
import { Hono } from "hono";
import type { BackendEnv } from "../backend-env";
import { sendError } from "../error-body";
import { jsonBody } from "../json-body";
import { endSessions, issueTokenPair, refreshTokenPair } from "../oauth/oauth-tokens";

/**
 * Null covers a body that is no object, a missing key and a value of another type alike; an empty
 * string is returned as it is.
 */
function stringField(body: unknown, key: string): string | null {
  if (typeof body !== "object" || body === null) {
    return null;
  }
  const value = (body as Record<string, unknown>)[key];
  return typeof value === "string" ? value : null;
}

function numberField(body: unknown, key: string): number | null {
  if (typeof body !== "object" || body === null) {
    return null;
  }
  const value = (body as Record<string, unknown>)[key];
  return typeof value === "number" ? value : null;
}

/** The authentication host, mounted under "/auth". */
export const oauthRoutes = new Hono<BackendEnv>().post("/oauth/token", async (c) => {
  const refreshToken = stringField(await jsonBody(c.req.text()), "refreshToken");
  if (refreshToken === null) {
    return sendError(c, 400, "BadRequestError", 'Expected {"refreshToken": ...}');
  }
  const pair = refreshTokenPair(c.var.store, refreshToken);
  // A missing token was a 400 above; one that is sent but refused is a 401.
  if (pair === null) {
    return sendError(c, 401, "AuthorizationError", "The refresh token is not valid");
  }
  return c.json(pair);
});

/**
 * Only for tests, mounted under "/auth": a pair for any user without credentials, and the end of
 * every session of a user, as a sign-out on another device or a revoked account brings.
 */
export const oauthTestRoutes = new Hono<BackendEnv>()
  .post("/test/token-pair", async (c) => {
    const body = await jsonBody(c.req.text());
    // Without a userUuid the pair belongs to a new random user. A null lifetime becomes undefined,
    // which counts as an argument left out.
    const pair = issueTokenPair(
      c.var.store,
      stringField(body, "userUuid") ?? randomUUID(),
      numberField(body, "expiresInSeconds") ?? undefined,
    );
    return c.json(pair, 201);
  })
  .post("/test/end-sessions", async (c) => {
    const userUuid = stringField(await jsonBody(c.req.text()), "userUuid");
    if (userUuid === null) {
      return sendError(c, 400, "BadRequestError", 'Expected {"userUuid": ...}');
    }
    endSessions(c.var.store, userUuid);
    return c.body(null, 204);
  });
