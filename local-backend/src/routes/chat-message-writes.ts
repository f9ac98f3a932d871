import type { Context } from "hono";
import { accountByUuid } from "../auth/accounts";
import type { BackendEnv } from "../backend-env";
import { errorBody, sendError } from "../error-body";
import { jsonObjectBody } from "../json-body";
import { callerOf, canSee, findQuib } from "../quibs/quib-store";
import type { SeedStore } from "../seed-store";
import {
  canModerate,
  canReadMessages,
  canSeeChat,
  chatSeed,
  findChat,
  isChatBlocked,
  membershipOf,
  messageJson,
  publishMessage,
  publishMessageUpdate,
  type StoredChat,
  type StoredMessage,
} from "./chat-store";
import { uploads } from "./file-upload-routes";

type Ctx = Context<BackendEnv>;

/** Counted in UTF-16 units, as the app counts them. */
export const MAX_MESSAGE_LENGTH = 1000;
const MODERATION_LOG = "chat-moderation-log";

/** One delete with the reason a moderator gave; the tests read it. */
export interface ModerationEntry {
  readonly chatUuid: string;
  readonly messageUuid: string;
  readonly deletedBy: string;
  readonly reasonCategory: string | null;
  readonly reasonDescription: string | null;
}

export function moderationLog(store: SeedStore): ModerationEntry[] {
  try {
    return store.get<ModerationEntry[]>(MODERATION_LOG);
  } catch {
    const created: ModerationEntry[] = [];
    store.set(MODERATION_LOG, created);
    return created;
  }
}

const isMember = (chat: StoredChat, userUuid: string) => {
  const own = membershipOf(chat, userUuid);
  return own !== undefined && own.isInvitePending !== true;
};

/**
 * Who may write, as the composer shows it: official groups and open groups to every member, a
 * private group to staff only, a one-to-one chat when one side is staff or internal.
 */
function mayWrite(c: Ctx, chat: StoredChat, caller: string): boolean {
  const isStaff = (uuid: string) => accountByUuid(c.var.store, uuid)?.isEmployee === true;
  if (chat.isGroupChat) {
    return chat.isOfficial || !chat.isPrivate || isStaff(caller);
  }
  const partner = chat.members.find((member) => member.userUuid !== caller)?.userUuid ?? "";
  const partnerAccount = accountByUuid(c.var.store, partner);
  return isStaff(caller) || isStaff(partner) || partnerAccount?.isInternal === true;
}

function memberChat(c: Ctx, caller: string): StoredChat | Response {
  const chat = findChat(c.var.store, c.req.param("uuid") ?? "");
  if (chat === undefined || !canSeeChat(chat, caller) || !canReadMessages(chat, caller)) {
    return sendError(c, 404, "NotFoundError", "No such chat");
  }
  if (!isMember(chat, caller)) {
    return sendError(c, 403, "ForbiddenError", "Only members write in this chat");
  }
  return chat;
}

const optionalText = (body: Record<string, unknown>, key: string): string | null | undefined => {
  const value = body[key];
  if (value === undefined || value === null) {
    return null;
  }
  return typeof value === "string" ? value : undefined;
};

function messageFieldError(c: Ctx, error: object) {
  return c.json(
    errorBody("FormValidationError", "The message is not valid", 0, { message: error }),
    400,
  );
}

/** Where the caller's own upload of the category lies, or null when it is not theirs. */
function ownUpload(c: Ctx, prefix: string, name: string, caller: string): string | null {
  return uploads(c.var.store).get(`${prefix}/${name}`)?.owner === caller
    ? `/files/${prefix}/${name}`
    : null;
}

type Refs = Pick<
  StoredMessage,
  "quibUuid" | "attachmentUrl" | "voiceMessagePath" | "parentUuid" | "sharedChatUuid"
>;

/** The things a new message points at, each checked; a text naming the first refusal otherwise. */
function referencesOf(
  c: Ctx,
  chat: StoredChat,
  caller: string,
  texts: Readonly<Record<string, string | null>>,
): Refs | string {
  const { quibUuid, attachmentPath, voiceMessagePath, parentUuid, sharedChatUuid } = texts;
  // A document the sender may not see is as unknown to them as a missing one.
  const quib = quibUuid ? findQuib(c.var.store, quibUuid) : undefined;
  if (quibUuid && (quib === undefined || !canSee(quib, caller))) {
    return "quibUuid names no document";
  }
  const attachmentUrl = attachmentPath
    ? ownUpload(c, "CHAT-ATTACHMENT", attachmentPath, caller)
    : null;
  if (attachmentPath && attachmentUrl === null) {
    return "attachmentPath names none of your chat uploads";
  }
  const voiceUrl = voiceMessagePath
    ? ownUpload(c, "CHAT-VOICE-MESSAGE", voiceMessagePath, caller)
    : null;
  if (voiceMessagePath && voiceUrl === null) {
    return "voiceMessagePath names none of your voice uploads";
  }
  if (parentUuid) {
    const parent = chatSeed(c.var.store).messages.find((message) => message.uuid === parentUuid);
    if (
      parent === undefined ||
      parent.chatUuid !== chat.uuid ||
      (parent.parentUuid ?? null) !== null
    ) {
      return "parentUuid names no top-level message of this chat";
    }
  }
  if (sharedChatUuid && findChat(c.var.store, sharedChatUuid)?.isGroupChat !== true) {
    return "sharedChatUuid names no group chat";
  }
  return {
    quibUuid: quibUuid || null,
    attachmentUrl,
    voiceMessagePath: voiceUrl,
    parentUuid: parentUuid || null,
    sharedChatUuid: sharedChatUuid || null,
  };
}

const TEXT_KEYS = [
  "message",
  "quibUuid",
  "attachmentPath",
  "voiceMessagePath",
  "parentUuid",
  "sharedChatUuid",
  "sharedUserTopicQuizUuid",
] as const;

/** The header a client names its send by: a repeat of the same send stores nothing new. */
export const IDEMPOTENCY_KEY_HEADER = "Idempotency-Key";
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** What a send asks to store, read and checked from its body. */
type Draft = Pick<
  StoredMessage,
  "message" | "isQuestion" | "isGame" | "sharedUserTopicQuizUuid" | keyof Refs
>;

async function draftOf(c: Ctx, chat: StoredChat, caller: string): Promise<Draft | Response> {
  const body = await jsonObjectBody(c.req.text());
  if (typeof body.isQuestion !== "boolean" || typeof body.isGame !== "boolean") {
    return messageFieldError(c, { type: "required" });
  }
  const texts: Record<string, string | null> = {};
  for (const key of TEXT_KEYS) {
    const value = optionalText(body, key);
    if (value === undefined) {
      return sendError(c, 400, "BadRequestError", `"${key}" must be a text`);
    }
    texts[key] = value;
  }
  const text = texts.message ?? "";
  if (text.length > MAX_MESSAGE_LENGTH) {
    return messageFieldError(c, { type: "length", max: MAX_MESSAGE_LENGTH });
  }
  const refs = referencesOf(c, chat, caller, texts);
  if (typeof refs === "string") {
    return sendError(c, 400, "BadRequestError", refs);
  }
  return {
    message: text,
    isQuestion: body.isQuestion,
    isGame: body.isGame,
    sharedUserTopicQuizUuid: texts.sharedUserTopicQuizUuid ?? null,
    ...refs,
  };
}

/** Whether a repeated send asks for what the stored message holds. */
function asksForStored(draft: Draft, stored: StoredMessage): boolean {
  return (Object.keys(draft) as (keyof Draft)[]).every(
    (field) => (draft[field] ?? null) === (stored[field] ?? null),
  );
}

/** The sends still under way, by store and key, so a repeat waits for the first to end. */
const sendsUnderWay = new WeakMap<SeedStore, Map<string, Promise<unknown>>>();

/** How long a repeat waits for the first send under its key, which may never end, to end. */
export const REPEAT_WAIT_MS = 10_000;

async function oneSendPerKey(
  c: Ctx,
  key: string,
  send: () => Promise<Response>,
): Promise<Response> {
  const store = c.var.store;
  let underWay = sendsUnderWay.get(store);
  if (underWay === undefined) {
    underWay = new Map();
    sendsUnderWay.set(store, underWay);
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  let waitedOut: Promise<"waited out"> | undefined;
  try {
    for (let first = underWay.get(key); first !== undefined; first = underWay.get(key)) {
      waitedOut ??= new Promise((resolve) => {
        timer = setTimeout(() => resolve("waited out"), REPEAT_WAIT_MS);
      });
      const ended = first.then(
        () => "ended" as const,
        () => "ended" as const,
      );
      if ((await Promise.race([ended, waitedOut])) === "waited out") {
        return sendError(
          c,
          409,
          "ConflictError",
          `The first send under this "${IDEMPOTENCY_KEY_HEADER}" is still under way; send again once it has been answered`,
        );
      }
    }
  } finally {
    clearTimeout(timer);
  }
  const running = send();
  underWay.set(key, running);
  try {
    return await running;
  } finally {
    underWay.delete(key);
  }
}

/** Stores a member's new message and hands it to every member's channel, the sender's too. */
async function storeMessage(c: Ctx, chat: StoredChat, caller: string, uuid: string) {
  if (!mayWrite(c, chat, caller)) {
    return sendError(c, 403, "ForbiddenError", "Only staff write in this chat");
  }
  if (isChatBlocked(c.var.store, chat)) {
    return sendError(c, 400, "ChatIsBlockedError", "This chat is blocked");
  }
  const draft = await draftOf(c, chat, caller);
  if (draft instanceof Response) {
    return draft;
  }
  const message: StoredMessage = {
    uuid,
    chatUuid: chat.uuid,
    userUuid: caller,
    createdOn: new Date().toISOString(),
    ...draft,
  };
  chatSeed(c.var.store).messages.push(message);
  publishMessage(c, message);
  // A reply changes its parent's count, which the open chats show under the parent.
  const parent = chatSeed(c.var.store).messages.find((entry) => entry.uuid === message.parentUuid);
  if (parent !== undefined) {
    publishMessageUpdate(c, parent);
  }
  return c.json(messageJson(c, message, caller), 201);
}

/**
 * A send named by the client's key, which the message takes as its uuid. A repeat of a send
 * the backend stored is answered as it was stored, and one that arrives while the first is
 * still under way waits a while for it; a key another message holds is refused, and so is a
 * repeat that asks for another message than the first.
 */
async function keyedSend(c: Ctx, chat: StoredChat, caller: string, uuid: string) {
  const stored = chatSeed(c.var.store).messages.find((message) => message.uuid === uuid);
  if (stored === undefined) {
    return storeMessage(c, chat, caller, uuid);
  }
  if (stored.chatUuid !== chat.uuid || stored.userUuid !== caller) {
    return sendError(c, 409, "DuplicateError", `"${IDEMPOTENCY_KEY_HEADER}" names another message`);
  }
  const draft = await draftOf(c, chat, caller);
  if (draft instanceof Response) {
    return draft;
  }
  if (!asksForStored(draft, stored)) {
    return sendError(
      c,
      422,
      "IdempotencyKeyReusedError",
      `"${IDEMPOTENCY_KEY_HEADER}" names a send of another message; send this one under a key of its own`,
    );
  }
  return c.json(messageJson(c, stored, caller), 200);
}

export async function createMessage(c: Ctx) {
  const caller = callerOf(c) as string;
  const chat = memberChat(c, caller);
  if (chat instanceof Response) {
    return chat;
  }
  const key = c.req.header(IDEMPOTENCY_KEY_HEADER);
  if (key === undefined) {
    return storeMessage(c, chat, caller, crypto.randomUUID());
  }
  if (!UUID.test(key)) {
    return sendError(c, 400, "BadRequestError", `"${IDEMPOTENCY_KEY_HEADER}" must be a uuid`);
  }
  const uuid = key.toLowerCase();
  return oneSendPerKey(c, uuid, () => keyedSend(c, chat, caller, uuid));
}

/**
 * The author deletes a message of a group chat, and so do the group's moderators; messages of
 * one-to-one chats stay. The message then reads as deleted.
 */
export async function deleteMessage(c: Ctx) {
  const caller = callerOf(c) as string;
  const chat = memberChat(c, caller);
  if (chat instanceof Response) {
    return chat;
  }
  if (c.req.query("createReport") !== "false") {
    return sendError(c, 400, "BadRequestError", 'Deleting takes "createReport=false"');
  }
  const message = chatSeed(c.var.store).messages.find(
    (entry) => entry.chatUuid === chat.uuid && entry.uuid === c.req.param("messageUuid"),
  );
  if (message === undefined || message.isDeleted === true) {
    return sendError(c, 404, "NotFoundError", "No such message in this chat");
  }
  const allowed =
    chat.isGroupChat && (message.userUuid === caller || canModerate(c.var.store, chat, caller));
  if (!allowed) {
    return sendError(c, 403, "ForbiddenError", "You may not delete this message");
  }
  const body = await jsonObjectBody(c.req.text());
  const reason = (key: string) => (typeof body[key] === "string" ? (body[key] as string) : null);
  moderationLog(c.var.store).push({
    chatUuid: chat.uuid,
    messageUuid: message.uuid,
    deletedBy: caller,
    reasonCategory: reason("reasonCategory"),
    reasonDescription: reason("reasonDescription"),
  });
  message.isDeleted = true;
  message.message = "";
  publishMessageUpdate(c, message);
  return c.body(null, 204);
}
