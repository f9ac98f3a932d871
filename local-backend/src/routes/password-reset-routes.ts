/*
 * Handles a forgotten password in two steps: an ask that mails a link with a token, and a confirm
 * that trades the token for a new password. Both share a map in the store from token to account
 * and expiry; the ask adds an entry, and a successful confirm removes the account's entries and
 * ends its sessions.
 */
import { randomBytes } from "node:crypto";
import { Hono } from "hono";
import { findAccount } from "../auth/accounts";
import { CAPTCHA_HEADER, usesCaptchaToken } from "../auth/captcha-tokens";
import { setPassword } from "../auth/passwords";
import { recordResetAsk, resetAsksLockedForSeconds } from "../auth/sign-in-attempts";
import type { BackendEnv } from "../backend-env";
import { deviceAddressOf } from "../device-address";
import { errorBody, sendError } from "../error-body";
import { jsonObjectBody, textField } from "../json-body";
import { sendMail } from "../mail/outbox";
import { endSessions } from "../oauth/oauth-tokens";
import type { SeedStore } from "../seed-store";
import { MIN_PASSWORD_LENGTH } from "../users/user-fields";

const COLLECTION = "password-reset-tokens";
export const RESET_TOKEN_LIFETIME_MS = 60 * 60 * 1000;

/**
 * The token itself is the map key. The expiry is in milliseconds since the epoch, and the token is
 * already refused at that very moment.
 */
interface ResetToken {
  readonly accountUuid: string;
  readonly expiresAt: number;
}

/**
 * Callers change the returned map in place and never write it back, so this relies on the store
 * handing out the same map each time.
 */
function resetTokens(store: SeedStore): Map<string, ResetToken> {
  return store.getOrCreate<Map<string, ResetToken>>(
    COLLECTION,
    () => new Map<string, ResetToken>(),
  );
}

/**
 * The map is keyed by token, so finding an account's entries takes a full scan. Deleting the
 * current entry while looping over a Map is allowed.
 */
function revokeResetTokens(store: SeedStore, accountUuid: string): void {
  const tokens = resetTokens(store);
  for (const [token, entry] of tokens) {
    if (entry.accountUuid === accountUuid) {
      tokens.delete(token);
    }
  }
}

/** Reset links, on the authentication host under "/auth"; each token works once, for an hour. */
export const passwordResetRoutes = new Hono<BackendEnv>()
  .post("/auth/password-reset", async (c) => {
    const address = deviceAddressOf(c);
    const lockedFor = resetAsksLockedForSeconds(c.var.store, address);
    // Null means not locked; a number is the wait in seconds, sent on as the Retry-After header.
    if (lockedFor !== null) {
      c.header("Retry-After", String(lockedFor));
      return sendError(
        c,
        429,
        "TooManyRequestsError",
        "Too many reset links asked for; wait and try again",
      );
    }
    if (!usesCaptchaToken(c.var.store, c.req.header(CAPTCHA_HEADER))) {
      return sendError(c, 403, "RequiresCaptchaError", "Solve the captcha to ask for a link");
    }
    // Counted before the account is looked up, so asks for unknown addresses count as well; one
    // that fails the captcha does not.
    recordResetAsk(c.var.store, address);
    const email = textField(await jsonObjectBody(c.req.text()), "email")?.trim() ?? "";
    const account = findAccount(
      c.var.store,
      (entry) => entry.email !== null && entry.email.toLowerCase() === email.toLowerCase(),
    );
    // The lookup already skips accounts without an address; the null test here is for the type of
    // the lines below.
    if (email === "" || account === undefined || account.email === null) {
      return sendError(c, 404, "NotFoundError", "No account has this address");
    }
    const token = randomBytes(24).toString("hex");
    // Only the newest link works.
    revokeResetTokens(c.var.store, account.uuid);
    resetTokens(c.var.store).set(token, {
      accountUuid: account.uuid,
      expiresAt: Date.now() + RESET_TOKEN_LIFETIME_MS,
    });
    const query = new URLSearchParams({ token, email: account.email });
    sendMail(c.var.store, {
      to: account.email,
      kind: "passwordReset",
      link: `/auth/reset-password?${query.toString()}`,
    });
    return c.body(null, 204);
  })
  .post("/auth/password-reset/confirm", async (c) => {
    const body = await jsonObjectBody(c.req.text());
    const token = textField(body, "token") ?? "";
    const password = textField(body, "password") ?? "";
    const tokens = resetTokens(c.var.store);
    const entry = tokens.get(token);
    // Deleting clears an expired entry and does nothing for an unknown token.
    if (entry === undefined || entry.expiresAt <= Date.now()) {
      tokens.delete(token);
      return sendError(c, 404, "NotFoundError", "The reset link is unknown, used or expired");
    }
    // Checked while the token is still stored, so the user can try a longer password with the same
    // link.
    if (password.length < MIN_PASSWORD_LENGTH) {
      return c.json(
        errorBody("FormValidationError", "Check the fields", 0, {
          password: { type: "length", min: MIN_PASSWORD_LENGTH },
        }),
        400,
      );
    }
    setPassword(c.var.store, entry.accountUuid, password);
    revokeResetTokens(c.var.store, entry.accountUuid);
    // Whoever knew the old password is signed out everywhere.
    endSessions(c.var.store, entry.accountUuid);
    return c.body(null, 204);
  });
