/*
 * Changes the e-mail address, password or user name of an account, or deletes it. Each route runs
 * behind the own-user guard, loads the account from the path's uuid and returns early on a failed
 * check, so nothing is written until all checks have passed. The e-mail and user name handlers
 * assign to the loaded account without storing it again, which relies on the lookup handing out
 * the stored object itself.
 */
import { type Context, Hono } from "hono";
import { type Account, accountByUuid, findAccount, removeAccount } from "../auth/accounts";
import { passwordMatches, setPassword } from "../auth/passwords";
import type { BackendEnv } from "../backend-env";
import { errorBody, sendError } from "../error-body";
import { jsonObjectBody, textField } from "../json-body";
import { endSessions } from "../oauth/oauth-tokens";
import { ownUserGuard } from "../own-user-guard";
import { isEmailAddress, isUsername, MIN_PASSWORD_LENGTH } from "../users/user-fields";
import { publicQuibsCountOf, quibers } from "../users/user-records";

type Ctx = Context<BackendEnv>;

/** Only support may delete an active author with this many public Quibs. */
export const SUPPORT_DELETION_QUIB_COUNT = 20;

/**
 * Throws instead of answering 404: the guard has already matched the token to the path's user, so
 * a missing account means inconsistent data, not a bad request.
 */
function ownAccount(c: Ctx): Account {
  const account = accountByUuid(c.var.store, c.req.param("userUuid") ?? "");
  if (account === undefined) {
    throw new Error("The signed-in user has no account");
  }
  return account;
}

function wrongPassword(c: Ctx) {
  return sendError(c, 400, "InvalidCredentialsError", "The current password is wrong");
}

/**
 * The error is keyed by the field's name, for example { newUsername: { type: "username_invalid" }
 * }.
 */
function fieldError(c: Ctx, field: string, error: Record<string, unknown>) {
  return c.json(errorBody("FormValidationError", "Check the fields", 0, { [field]: error }), 400);
}

/**
 * Letter case is ignored, and the caller's own account is left out, so changing "Anna" to "anna"
 * does not collide with itself. An account without the field yields undefined and never matches.
 */
const inUseBy = (c: Ctx, key: "email" | "username", value: string, self: Account) =>
  findAccount(
    c.var.store,
    (other) => other.uuid !== self.uuid && other[key]?.toLowerCase() === value.toLowerCase(),
  ) !== undefined;

/** Credentials and deletion of an account, on the authentication host under "/auth". */
export const accountsRoutes = new Hono<BackendEnv>()
  .patch("/accounts/:userUuid/email", ownUserGuard, async (c) => {
    const account = ownAccount(c);
    const body = await jsonObjectBody(c.req.text());
    const password = textField(body, "password");
    // A missing password and a wrong one get the same answer, before the new address is looked at.
    if (password === null || !passwordMatches(c.var.store, account.uuid, password)) {
      return wrongPassword(c);
    }
    const newEmail = textField(body, "newEmail");
    if (newEmail === null || !isEmailAddress(newEmail)) {
      return sendError(c, 400, "InvalidEmailError", "That is not an e-mail address");
    }
    if (inUseBy(c, "email", newEmail, account)) {
      return sendError(c, 409, "EmailInUseError", "The address belongs to another account");
    }
    account.email = newEmail;
    // A new address has to be confirmed again.
    account.active = false;
    return c.body(null, 204);
  })
  .patch("/accounts/:userUuid/password", ownUserGuard, async (c) => {
    const account = ownAccount(c);
    const body = await jsonObjectBody(c.req.text());
    const oldPassword = textField(body, "oldPassword");
    if (oldPassword === null || !passwordMatches(c.var.store, account.uuid, oldPassword)) {
      return wrongPassword(c);
    }
    const newPassword = textField(body, "newPassword") ?? "";
    // A missing new password became the empty string above, so it fails as too short and needs no
    // case of its own.
    if (newPassword.length < MIN_PASSWORD_LENGTH) {
      return fieldError(c, "newPassword", { type: "length", min: MIN_PASSWORD_LENGTH });
    }
    setPassword(c.var.store, account.uuid, newPassword);
    endSessions(c.var.store, account.uuid, c.req.header("Authorization"));
    return c.body(null, 204);
  })
  .patch("/accounts/:userUuid/username", ownUserGuard, async (c) => {
    const account = ownAccount(c);
    // Unlike the e-mail and password changes, this one asks for no current password.
    const newUsername = textField(await jsonObjectBody(c.req.text()), "newUsername");
    if (newUsername === null || !isUsername(newUsername)) {
      return fieldError(c, "newUsername", { type: "username_invalid" });
    }
    if (inUseBy(c, "username", newUsername, account)) {
      return sendError(c, 409, "UsernameInUseError", "The user name is taken");
    }
    account.username = newUsername;
    return c.body(null, 204);
  })
  .delete("/accounts/:userUuid", ownUserGuard, (c) => {
    const store = c.var.store;
    const account = ownAccount(c);
    // An account without a quiber record counts as 0 public Quibs. Both conditions must hold to
    // refuse: an active author with 20 is sent to support, while one with 19, or an inactive one
    // with 50, is deleted.
    const quiber = quibers(store).find((entry) => entry.userUuid === account.uuid);
    if (
      account.isActiveQuiber === true &&
      (quiber === undefined ? 0 : publicQuibsCountOf(store, quiber)) >= SUPPORT_DELETION_QUIB_COUNT
    ) {
      return sendError(c, 409, "ContactCustomerSupportError", "Support deletes author accounts");
    }
    removeAccount(store, account.uuid);
    endSessions(store, account.uuid);
    return c.body(null, 204);
  });
