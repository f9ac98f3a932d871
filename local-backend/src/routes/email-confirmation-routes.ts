import { randomBytes } from "node:crypto";
import { Hono } from "hono";
import { accountByUuid } from "../auth/accounts";
import type { BackendEnv } from "../backend-env";
import { sendError } from "../error-body";
import { sendMail } from "../mail/outbox";
import { ownUserGuard } from "../own-user-guard";
import type { SeedStore } from "../seed-store";

const COLLECTION = "email-confirmation-tokens";

interface ConfirmationToken {
  readonly accountUuid: string;
  /** The address the link was mailed to: the only one it confirms. */
  readonly email: string;
}

function confirmationTokens(store: SeedStore): Map<string, ConfirmationToken> {
  return store.getOrCreate<Map<string, ConfirmationToken>>(
    COLLECTION,
    () => new Map<string, ConfirmationToken>(),
  );
}

/** Confirming an account's address, on the authentication host under "/auth". */
export const emailConfirmationRoutes = new Hono<BackendEnv>()
  .post("/accounts/:userUuid/resendconfirmation", ownUserGuard, (c) => {
    const account = accountByUuid(c.var.store, c.req.param("userUuid"));
    // An active account has nothing to confirm; the answer is the same either way.
    if (account !== undefined && !account.active && account.email !== null) {
      const token = randomBytes(24).toString("hex");
      confirmationTokens(c.var.store).set(token, {
        accountUuid: account.uuid,
        email: account.email,
      });
      sendMail(c.var.store, {
        to: account.email,
        kind: "emailConfirmation",
        link: `/auth/confirm-email?${new URLSearchParams({ token }).toString()}`,
      });
    }
    return c.body(null, 204);
  })
  .get("/auth/confirm-email", (c) => {
    const tokens = confirmationTokens(c.var.store);
    const token = c.req.query("token") ?? "";
    const entry = tokens.get(token);
    const account = entry === undefined ? undefined : accountByUuid(c.var.store, entry.accountUuid);
    // A link mailed before the address changed confirms nothing.
    if (account === undefined || account.email !== entry?.email) {
      return sendError(c, 404, "NotFoundError", "The confirmation link is unknown or used");
    }
    account.active = true;
    tokens.delete(token);
    return c.text("Your e-mail address is confirmed.");
  });
