import { randomUUID } from "node:crypto";
import { Hono } from "hono";
import type { BackendEnv } from "../backend-env";
import { sendError } from "../error-body";
import { issueTokenPair, refreshTokenPair } from "../oauth/oauth-tokens";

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

// The app sends its JSON as text/plain, so the body is read as text first.
async function jsonBody(text: Promise<string>): Promise<unknown> {
  try {
    return JSON.parse(await text);
  } catch {
    return null;
  }
}

/** The authentication host, mounted under "/auth". */
export const oauthRoutes = new Hono<BackendEnv>().post("/oauth/token", async (c) => {
  const refreshToken = stringField(await jsonBody(c.req.text()), "refreshToken");
  if (refreshToken === null) {
    return sendError(c, 400, "BadRequestError", 'Expected {"refreshToken": ...}');
  }
  const pair = refreshTokenPair(c.var.store, refreshToken);
  if (pair === null) {
    return sendError(c, 401, "AuthorizationError", "The refresh token is not valid");
  }
  return c.json(pair);
});

/** A pair for any user without credentials: only for tests, mounted under "/auth". */
export const oauthTestRoutes = new Hono<BackendEnv>().post("/test/token-pair", async (c) => {
  const body = await jsonBody(c.req.text());
  const pair = issueTokenPair(
    c.var.store,
    stringField(body, "userUuid") ?? randomUUID(),
    numberField(body, "expiresInSeconds") ?? undefined,
  );
  return c.json(pair, 201);
});
