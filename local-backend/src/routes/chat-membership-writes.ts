/*
 * Handles joining a group chat, accepting a message request and deleting a chat, working directly
 * on the chat objects in the store. Each handler finds the chat and the user's membership, refuses
 * before changing anything, then changes the store and publishes to the members. No handler
 * awaits, so no other request can slip in between check and write.
 */
import type { Context } from "hono";
import type { BackendEnv } from "../backend-env";
import { sendError } from "../error-body";
import { callerOf } from "../quibs/quib-store";
import {
  chatSeed,
  findChat,
  membershipOf,
  memberUuidsOf,
  publishChatUpdate,
  publishMessage,
  type StoredMessage,
} from "./chat-store";

type Ctx = Context<BackendEnv>;

/**
 * Joins an open group chat: 201 with a join notice for a new member, 200 for one already in.
 * Private groups take invited members only, and banned users stay out.
 */
export function joinChat(c: Ctx) {
  const caller = callerOf(c) as string;
  const chat = findChat(c.var.store, c.req.param("uuid") ?? "");
  if (chat === undefined || !chat.isGroupChat) {
    return sendError(c, 404, "NotFoundError", "No such group chat");
  }
  const own = membershipOf(chat, caller);
  // Returning here keeps a repeated join from storing or publishing a second notice.
  if (own !== undefined && own.isInvitePending !== true) {
    return c.body(null, 200);
  }
  if (chat.isPrivate || chat.bannedUserUuids.includes(caller)) {
    return sendError(c, 403, "ForbiddenError", "This chat takes no new members");
  }
  if (own === undefined) {
    chat.members.push({ userUuid: caller, isAdmin: false });
  } else {
    // A pending invitee already has an entry, so it is updated; pushing would list the user twice.
    own.isInvitePending = false;
  }
  const notice: StoredMessage = {
    uuid: crypto.randomUUID(),
    chatUuid: chat.uuid,
    userUuid: caller,
    message: "",
    createdOn: new Date().toISOString(),
    type: "USERS_JOINED",
    userUuids: [caller],
  };
  chatSeed(c.var.store).messages.push(notice);
  // The members are read after the push above, so the newcomer is told too.
  publishChatUpdate(c, chat.uuid, memberUuidsOf(chat));
  publishMessage(c, notice);
  return c.body(null, 201);
}

/** The invitee accepts their own message request. */
export function acceptInvitation(c: Ctx) {
  const caller = c.req.param("userUuid") ?? "";
  const chat = findChat(c.var.store, c.req.param("chatUuid") ?? "");
  const own = chat === undefined ? undefined : membershipOf(chat, caller);
  if (chat === undefined || own === undefined) {
    return sendError(c, 404, "NotFoundError", "No such chat");
  }
  if (chat.isGroupChat || own.isInvitePending !== true) {
    return sendError(c, 400, "BadRequestError", "There is no message request to accept");
  }
  own.isInvitePending = false;
  publishChatUpdate(c, chat.uuid, memberUuidsOf(chat));
  return c.body(null, 200);
}

/** A group chat goes by its owner or an admin; a message request by the one it was sent to. */
export function deleteChat(c: Ctx) {
  const caller = callerOf(c) as string;
  const seed = chatSeed(c.var.store);
  const chat = findChat(c.var.store, c.req.param("uuid") ?? "");
  const own = chat === undefined ? undefined : membershipOf(chat, caller);
  // An outsider gets 404 for a one-to-one chat, but for a group falls through to the 403 below.
  if (chat === undefined || (!chat.isGroupChat && own === undefined)) {
    return sendError(c, 404, "NotFoundError", "No such chat");
  }
  const allowed = chat.isGroupChat
    ? chat.ownerUuid === caller || own?.isAdmin === true
    : own?.isInvitePending === true;
  if (!allowed) {
    return sendError(c, 403, "ForbiddenError", "You may not delete this chat");
  }
  // indexOf compares by identity, so findChat must return the stored object itself: a -1 here
  // would make splice drop the last chat.
  seed.chats.splice(seed.chats.indexOf(chat), 1);
  publishChatUpdate(c, chat.uuid, memberUuidsOf(chat));
  return c.body(null, 204);
}
