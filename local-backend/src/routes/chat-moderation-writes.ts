/*
 * Changes who belongs to a group chat, who is banned from it and who its admins are. Each handler
 * first resolves the path with `moderatedChat`, then checks the caller's rights, then the target,
 * and only then edits the stored chat in place. A refusal therefore leaves the chat as it was.
 * After the edit the handler publishes a chat update and answers 204 without a body.
 */
import type { Context } from "hono";
import { accountByUuid } from "../auth/accounts";
import type { BackendEnv } from "../backend-env";
import { sendError } from "../error-body";
import { callerOf } from "../quibs/quib-store";
import {
  canModerate,
  chatSeed,
  findChat,
  membershipOf,
  memberUuidsOf,
  publishChatUpdate,
  type StoredChat,
} from "./chat-store";

type Ctx = Context<BackendEnv>;

const forbidden = (c: Ctx, message: string) => sendError(c, 403, "ForbiddenError", message);

/** The group chat of the path with the caller and the member the path names; else the answer. */
function moderatedChat(
  c: Ctx,
): { chat: StoredChat; caller: string; target: string; isStaff: boolean } | Response {
  // The cast checks nothing, so these handlers must be reached with a caller already known.
  const caller = callerOf(c) as string;
  const chat = findChat(c.var.store, c.req.param("uuid") ?? "");
  // A one-to-one chat gets the same 404 as an unknown one, so no handler below ever edits its
  // members.
  if (chat === undefined || !chat.isGroupChat) {
    return sendError(c, 404, "NotFoundError", "No such group chat");
  }
  const isStaff = accountByUuid(c.var.store, caller)?.isEmployee === true;
  // `target` is the raw path value, or "" when absent; each handler has to look it up before
  // relying on it.
  return { chat, caller, target: c.req.param("userUuid") ?? "", isStaff };
}

/**
 * The owner counts as an admin even without the flag, so clearing the flag on the owner's
 * membership takes no rights from them.
 */
const isChatAdmin = (chat: StoredChat, userUuid: string) =>
  chat.ownerUuid === userUuid || membershipOf(chat, userUuid)?.isAdmin === true;

function isBlockedNow(c: Ctx, userUuid: string): boolean {
  const until = accountByUuid(c.var.store, userUuid)?.blockedUntil ?? null;
  // The block is over at the very millisecond it names. An unknown account or an empty date counts
  // as not blocked.
  return until !== null && new Date(until).getTime() > Date.now();
}

function removeMember(chat: StoredChat, userUuid: string): void {
  const at = chat.members.findIndex((member) => member.userUuid === userUuid);
  // Without this guard a missing member would give `splice(-1, 1)`, which removes the last member
  // instead.
  if (at >= 0) {
    chat.members.splice(at, 1);
  }
}

/** The owner, admins and the app's moderators ban; never themselves or the owner. */
export function banUser(c: Ctx) {
  const found = moderatedChat(c);
  if (found instanceof Response) {
    return found;
  }
  const { chat, caller, target } = found;
  if (!canModerate(c.var.store, chat, caller)) {
    return forbidden(c, "Only the chat's moderators ban members");
  }
  if (target === caller || target === chat.ownerUuid) {
    return forbidden(c, "Neither oneself nor the chat's owner can be banned");
  }
  // The target needs an account but no membership, so someone can be banned before they ever join.
  if (accountByUuid(c.var.store, target) === undefined) {
    return sendError(c, 404, "NotFoundError", "No such user");
  }
  removeMember(chat, target);
  // Keeping one entry per user lets `unbanUser` lift a ban with a single splice, even after
  // repeated bans.
  if (!chat.bannedUserUuids.includes(target)) {
    chat.bannedUserUuids.push(target);
  }
  // The target has just left the member list and is added by hand to hear of it.
  publishChatUpdate(c, chat.uuid, [...memberUuidsOf(chat), target]);
  return c.body(null, 204);
}

export function unbanUser(c: Ctx) {
  const found = moderatedChat(c);
  if (found instanceof Response) {
    return found;
  }
  const { chat, caller, target } = found;
  if (!canModerate(c.var.store, chat, caller)) {
    return forbidden(c, "Only the chat's moderators lift bans");
  }
  const at = chat.bannedUserUuids.indexOf(target);
  if (at < 0) {
    return sendError(c, 404, "NotFoundError", "This user is not banned here");
  }
  chat.bannedUserUuids.splice(at, 1);
  // The moderators' open lists, and the screen of the one let back in, follow at once.
  publishChatUpdate(c, chat.uuid, [...memberUuidsOf(chat), target]);
  return c.body(null, 204);
}

/** The owner, admins and employees name admins; a blocked account cannot be one. */
export function makeAdmin(c: Ctx) {
  const found = moderatedChat(c);
  if (found instanceof Response) {
    return found;
  }
  const { chat, caller, target, isStaff } = found;
  // Narrower than the `canModerate` check for bans: a moderator who is neither an employee nor an
  // admin here is refused.
  if (!isStaff && !isChatAdmin(chat, caller)) {
    return forbidden(c, "Only the chat's admins name admins");
  }
  const member = membershipOf(chat, target);
  // An open invitation is not yet a membership, so the invited cannot be made admin.
  if (member === undefined || member.isInvitePending === true) {
    return sendError(c, 404, "NotFoundError", "No such member in this chat");
  }
  if (isBlockedNow(c, target)) {
    return sendError(c, 400, "UserBlockedError", "A blocked user cannot be an admin");
  }
  member.isAdmin = true;
  publishChatUpdate(c, chat.uuid, memberUuidsOf(chat));
  return c.body(null, 204);
}

/** Only the owner and employees take the admin role away. */
export function removeAdmin(c: Ctx) {
  const found = moderatedChat(c);
  if (found instanceof Response) {
    return found;
  }
  const { chat, caller, target, isStaff } = found;
  if (!isStaff && chat.ownerUuid !== caller) {
    return forbidden(c, "Only the chat's owner removes admins");
  }
  const member = membershipOf(chat, target);
  if (member === undefined) {
    return sendError(c, 404, "NotFoundError", "No such member in this chat");
  }
  member.isAdmin = false;
  publishChatUpdate(c, chat.uuid, memberUuidsOf(chat));
  return c.body(null, 204);
}

/** The caller leaves with their own uuid; the owner, admins and employees remove others. */
export function removeUser(c: Ctx) {
  const found = moderatedChat(c);
  if (found instanceof Response) {
    return found;
  }
  const { chat, caller, target, isStaff } = found;
  if (target !== caller && !isStaff && !isChatAdmin(chat, caller)) {
    return forbidden(c, "Only the chat's admins remove members");
  }
  // This holds only for someone else's request; an owner who names their own uuid passes.
  if (target !== caller && target === chat.ownerUuid) {
    return forbidden(c, "The chat's owner cannot be removed");
  }
  if (membershipOf(chat, target) === undefined) {
    return sendError(c, 404, "NotFoundError", "No such member in this chat");
  }
  removeMember(chat, target);
  // Leaves a notice in the chat's history. When a member leaves by themself, `userUuid` and the
  // one entry of `userUuids` are the same; otherwise they tell who removed whom. A ban writes no
  // such notice.
  chatSeed(c.var.store).messages.push({
    uuid: crypto.randomUUID(),
    chatUuid: chat.uuid,
    userUuid: caller,
    message: "",
    createdOn: new Date().toISOString(),
    type: "USERS_REMOVED",
    userUuids: [target],
  });
  publishChatUpdate(c, chat.uuid, [...memberUuidsOf(chat), target]);
  return c.body(null, 204);
}
