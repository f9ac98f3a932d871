import { randomBytes } from "node:crypto";
import { Hono } from "hono";
import type { BackendEnv } from "../backend-env";
import { sendError } from "../error-body";
import { jsonObjectBody, textField } from "../json-body";
import { sendMail } from "../mail/outbox";
import { userOfBearer } from "../oauth/oauth-tokens";
import type { SeedStore } from "../seed-store";

const COLLECTION = "ai-chat-parent-accesses";
const INVITE_DAYS = 7;

/** A parent's read access to a student's AI chats, granted by a mailed link. */
export interface ParentAccessInvite {
  readonly userUuid: string;
  readonly parentEmail: string;
  readonly token: string;
  readonly expiresAt: string;
}

function invites(store: SeedStore): ParentAccessInvite[] {
  try {
    return store.get<ParentAccessInvite[]>(COLLECTION);
  } catch {
    const created: ParentAccessInvite[] = [];
    store.set(COLLECTION, created);
    return created;
  }
}

// One "@" with something before it and a dotted domain without blanks; the rest is the mail
// system's to judge.
const PLAUSIBLE_ADDRESS = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const aiChatRoutes = new Hono<BackendEnv>().post("/ai-chats/parent-accesses", async (c) => {
  const userUuid = userOfBearer(c.var.store, c.req.header("Authorization"));
  if (userUuid === null) {
    return sendError(c, 401, "AuthorizationError", "A valid access token is required");
  }
  const address = textField(await jsonObjectBody(c.req.text()), "parentEmail")?.trim() ?? "";
  if (!PLAUSIBLE_ADDRESS.test(address)) {
    return sendError(c, 400, "InvalidEmailError", "Expected the parent's e-mail address");
  }
  const parentEmail = address.toLowerCase();
  const all = invites(c.var.store);
  if (all.some((invite) => invite.userUuid === userUuid && invite.parentEmail === parentEmail)) {
    return sendError(c, 409, "DuplicateError", "This address was already invited");
  }
  const token = randomBytes(24).toString("base64url");
  const expiresAt = new Date(Date.now() + INVITE_DAYS * 24 * 60 * 60 * 1000).toISOString();
  all.push({ userUuid, parentEmail, token, expiresAt });
  sendMail(c.var.store, {
    to: parentEmail,
    kind: "parentAccess",
    link: `/parent-access?token=${token}`,
  });
  return c.body(null, 201);
});
