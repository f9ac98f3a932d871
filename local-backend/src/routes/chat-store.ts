import type { Context } from "hono";
import { accountByUuid } from "../auth/accounts";
import type { BackendEnv } from "../backend-env";
import { signedFileUrl } from "../file-links";
import { pusherHubOf, userChannel } from "../pusher/pusher-hub";
import { findQuib, type Json, presentRecord, quibSeenBy } from "../quibs/quib-store";
import type { SeedStore } from "../seed-store";
import { callerLanguageOf, inLanguage, type Translated } from "../seeded-languages";
import { blocks, gradeJson, schools, subjectJson, userMinimalJson } from "../users/user-records";

type Ctx = Context<BackendEnv>;

/** One user's place in a chat, with their own settings for it. */
export interface StoredMembership {
  readonly userUuid: string;
  isAdmin: boolean;
  isPinned?: boolean;
  isMuted?: boolean;
  unreadCount?: number;
  /** Invited into a one-to-one chat and not yet accepted: a message request. */
  isInvitePending?: boolean;
}

export interface StoredChat {
  readonly uuid: string;
  name: string | null;
  /** A seeded chat's name and description in the other languages, until its owner rewrites them. */
  translations?: Translated["translations"];
  description: string | null;
  readonly isGroupChat: boolean;
  isPrivate: boolean;
  readonly isOfficial: boolean;
  readonly isQuiberChat: boolean;
  readonly ownerUuid: string | null;
  subjectId: number | null;
  gradeIds: number[];
  categoryUuids: string[];
  /** A file name under `chatPictureFolder`. */
  chatPicture: string | null;
  /** Where the picture is served from: the seeded "chats" files unless it was uploaded. */
  chatPictureFolder?: string;
  /** Members the seed does not list one by one, as in the very large chats. */
  readonly unlistedMemberCount: number;
  isExcludedFromChatRecommendation: boolean;
  /** One side blocked the other: nobody writes any more. */
  hasBlocked?: boolean;
  readonly schoolUuid?: string | null;
  readonly createdAgo?: string;
  createdOn?: string;
  readonly members: StoredMembership[];
  readonly bannedUserUuids: string[];
}

export interface StoredMessage {
  readonly uuid: string;
  readonly chatUuid: string;
  readonly userUuid: string;
  message: string;
  readonly ago?: string;
  createdOn?: string;
  readonly parentUuid?: string | null;
  readonly isQuestion?: boolean;
  readonly isGame?: boolean;
  readonly quibUuid?: string | null;
  /** Files as "/files/<category>/<name>"; each reader gets their own address. */
  readonly attachmentUrl?: string | null;
  readonly voiceMessagePath?: string | null;
  readonly voiceMessageLength?: string | null;
  readonly sharedChatUuid?: string | null;
  readonly sharedUserTopicQuizUuid?: string | null;
  readonly eventUuid?: string | null;
  readonly link?: string | null;
  readonly aiAnswer?: string | null;
  readonly source?: string | null;
  readonly type?: string;
  readonly userUuids?: string[];
  isDeleted?: boolean;
  /** Each reaction with the users who gave it. */
  reactions?: Record<string, string[]>;
}

interface ChatSeed {
  readonly categories: ({ readonly uuid: string; readonly name: string } & Translated)[];
  readonly chats: StoredChat[];
  readonly messages: StoredMessage[];
}

const COLLECTION = "chats";
const PREPARED = "chats-prepared";
const AGO = /^(\d+)([dhm])$/;
const MS_PER_UNIT = { d: 86_400_000, h: 3_600_000, m: 60_000 } as const;

function isoAgo(ago: string | undefined, now: number): string {
  const match = AGO.exec(ago ?? "0m");
  if (match === null) {
    throw new Error(`Chat seed: "${ago}" must look like "40d", "3h" or "20m"`);
  }
  const unit = match[2] as keyof typeof MS_PER_UNIT;
  return new Date(now - Number(match[1]) * MS_PER_UNIT[unit]).toISOString();
}

/** A school's group chat, as the school seed names it: public, and nobody listed as member. */
function schoolChats(store: SeedStore): StoredChat[] {
  return schools(store).schools.flatMap((school) => {
    const chat = (school as { chat?: { uuid: string; name: string } | null }).chat;
    if (chat === null || chat === undefined) {
      return [];
    }
    return [
      {
        uuid: chat.uuid,
        name: chat.name,
        description: null,
        isGroupChat: true,
        isPrivate: false,
        isOfficial: false,
        isQuiberChat: false,
        ownerUuid: null,
        subjectId: null,
        gradeIds: [],
        categoryUuids: [],
        chatPicture: null,
        unlistedMemberCount: 0,
        isExcludedFromChatRecommendation: true,
        schoolUuid: school.uuid,
        createdAgo: "365d",
        members: [],
        bannedUserUuids: [],
      },
    ];
  });
}

/** The chats of this run: the seed's, the schools' chats and whatever was written since. */
export function chatSeed(store: SeedStore): ChatSeed {
  const seed = store.get<ChatSeed>(COLLECTION);
  try {
    store.get<boolean>(PREPARED);
  } catch {
    const now = Date.now();
    seed.chats.push(...schoolChats(store));
    for (const chat of seed.chats) {
      chat.createdOn ??= isoAgo(chat.createdAgo, now);
    }
    for (const message of seed.messages) {
      message.createdOn ??= isoAgo(message.ago, now);
    }
    store.set(PREPARED, true);
  }
  return seed;
}

export function findChat(store: SeedStore, uuid: string): StoredChat | undefined {
  return chatSeed(store).chats.find((chat) => chat.uuid === uuid);
}

export function membershipOf(chat: StoredChat, userUuid: string | null) {
  return chat.members.find((member) => member.userUuid === userUuid);
}

/** Group chats show their record to anyone signed in, for the join preview; direct ones only to their two users. */
export function canSeeChat(chat: StoredChat, caller: string): boolean {
  return chat.isGroupChat || membershipOf(chat, caller) !== undefined;
}

/**
 * Messages of a public group chat show in its join preview, except to those it banned; any other
 * chat's only to its members, an invited user's message request included.
 */
export function canReadMessages(chat: StoredChat, caller: string): boolean {
  const isOpenToCaller =
    chat.isGroupChat && !chat.isPrivate && !chat.bannedUserUuids.includes(caller);
  return isOpenToCaller || membershipOf(chat, caller) !== undefined;
}

/** The chat's admins and owner, and the app's staff and community moderators. */
export function canModerate(store: SeedStore, chat: StoredChat, caller: string): boolean {
  const account = accountByUuid(store, caller);
  return (
    chat.ownerUuid === caller ||
    membershipOf(chat, caller)?.isAdmin === true ||
    account?.isEmployee === true ||
    account?.isCommunityModerator === true
  );
}

export function memberCountOf(chat: StoredChat): number {
  return chat.members.length + chat.unlistedMemberCount;
}

/** Top-level messages, oldest first. */
export function topLevelMessages(store: SeedStore, chatUuid: string): StoredMessage[] {
  return chatSeed(store)
    .messages.filter(
      (message) => message.chatUuid === chatUuid && (message.parentUuid ?? null) === null,
    )
    .sort((a, b) => (a.createdOn ?? "").localeCompare(b.createdOn ?? ""));
}

export function lastActivityOf(store: SeedStore, chat: StoredChat): string {
  return topLevelMessages(store, chat.uuid).at(-1)?.createdOn ?? chat.createdOn ?? "";
}

function senderJson(store: SeedStore, chat: StoredChat, userUuid: string, caller: string | null) {
  const account = accountByUuid(store, userUuid);
  const isAdmin = membershipOf(chat, userUuid)?.isAdmin ?? false;
  if (account === undefined) {
    return { uuid: userUuid, name: null, isAdmin };
  }
  return userMinimalJson(store, account, caller, { isAdmin });
}

/** A file a message carries, for its reader alone ("/files/…" as the message stores it). */
function messageFileUrl(c: Ctx, path: string | null | undefined, reader: string | null) {
  if (path === null || path === undefined || path === "") {
    return null;
  }
  return reader === null ? path : signedFileUrl(c, path, reader);
}

/**
 * A message as the app reads it, with the caller's own reactions: its document only when the
 * caller may see it, its files at addresses signed for the caller.
 */
export function messageJson(c: Ctx, message: StoredMessage, caller: string | null): Json {
  const store = c.var.store;
  const chat = findChat(store, message.chatUuid);
  const quib =
    message.quibUuid === undefined || message.quibUuid === null
      ? undefined
      : findQuib(store, message.quibUuid);
  const account = accountByUuid(store, message.userUuid);
  const grade = gradeJson(store, account?.gradeId ?? null) as { shortName?: string } | null;
  return presentRecord(c, {
    uuid: message.uuid,
    chatUuid: message.chatUuid,
    message: message.message,
    user:
      chat === undefined
        ? { uuid: message.userUuid }
        : senderJson(store, chat, message.userUuid, caller),
    createdOn: message.createdOn,
    quib: quib === undefined ? null : quibSeenBy(c, quib, caller),
    attachmentUrl: messageFileUrl(c, message.attachmentUrl, caller),
    voiceMessagePath: messageFileUrl(c, message.voiceMessagePath, caller),
    voiceMessageLength: message.voiceMessageLength ?? null,
    manualChatMessageUuid: null,
    source: message.source ?? null,
    isDeleted: message.isDeleted ?? false,
    gradeShortName: grade?.shortName ?? null,
    isQuestion: message.isQuestion ?? false,
    parentUuid: message.parentUuid ?? null,
    threadMessageCount: chatSeed(store).messages.filter(
      (reply) => reply.parentUuid === message.uuid,
    ).length,
    sharedChatUuid: message.sharedChatUuid ?? null,
    isGame: message.isGame ?? false,
    reactions: Object.entries(message.reactions ?? {}).map(([type, users]) => ({
      type,
      hasReacted: caller !== null && users.includes(caller),
      count: users.length,
    })),
    sharedUserTopicQuizUuid: message.sharedUserTopicQuizUuid ?? null,
    link: message.link ?? null,
    aiAnswer: message.aiAnswer ?? null,
    aiChatMessage: null,
    type: message.type ?? "MESSAGE",
    userUuids: message.userUuids ?? [],
    eventUuid: message.eventUuid ?? null,
  });
}

/** The chat categories in the caller's language. */
export function chatCategoriesOf(c: Ctx): { readonly uuid: string; readonly name: string }[] {
  const language = callerLanguageOf(c);
  return chatSeed(c.var.store).categories.map((category) => inLanguage(category, language));
}

/**
 * Blocked by moderation, or a one-to-one chat one of whose two members blocked the other: then
 * neither may write to the other in it.
 */
export function isChatBlocked(store: SeedStore, chat: StoredChat): boolean {
  if (chat.hasBlocked === true) {
    return true;
  }
  if (chat.isGroupChat) {
    return false;
  }
  const [first, second] = chat.members.map((member) => member.userUuid);
  if (first === undefined || second === undefined) {
    return false;
  }
  const held = blocks(store);
  return held.get(first)?.has(second) === true || held.get(second)?.has(first) === true;
}

/**
 * Every key of a chat, with the caller's own standing and settings in it; what the caller may
 * not read of its messages stays out.
 */
export function chatJson(c: Ctx, chat: StoredChat, caller: string): Json {
  const store = c.var.store;
  const own = membershipOf(chat, caller);
  const partner = chat.isGroupChat
    ? undefined
    : chat.members.find((member) => member.userUuid !== caller);
  const messages = topLevelMessages(store, chat.uuid);
  const unread = own?.unreadCount ?? 0;
  const categories = chatCategoriesOf(c);
  // Outside a private group, only what its join preview shows: what its members wrote, what
  // it says of itself and who runs it stay theirs.
  const readable = canReadMessages(chat, caller);
  const inCallerLanguage = inLanguage(chat, callerLanguageOf(c));
  return presentRecord(c, {
    uuid: chat.uuid,
    chatPartner: partner === undefined ? null : senderJson(store, chat, partner.userUuid, caller),
    lastMessage:
      messages.length === 0 || !readable
        ? null
        : messageJson(c, messages.at(-1) as StoredMessage, caller),
    unreadCount: unread,
    hasBlocked: isChatBlocked(store, chat),
    name: inCallerLanguage.name,
    isGroupChat: chat.isGroupChat,
    isChatMuted: own?.isMuted ?? false,
    chatOwnerUserUuid: readable ? chat.ownerUuid : null,
    description: readable ? inCallerLanguage.description : null,
    chatPictureUrl:
      chat.chatPicture === null
        ? null
        : `/files/${chat.chatPictureFolder ?? "chats"}/${chat.chatPicture}`,
    memberCount: memberCountOf(chat),
    isPrivate: chat.isPrivate,
    isChatMember: own !== undefined && own.isInvitePending !== true,
    isOwner: chat.ownerUuid === caller,
    isAdmin: own?.isAdmin ?? false,
    grades: chat.gradeIds.flatMap((id) => gradeJson(store, id) ?? []),
    subject: chat.subjectId === null ? null : subjectJson(store, chat.subjectId),
    hasUnreadMessages: unread > 0,
    isQuiberChat: chat.isQuiberChat,
    isPinned: own?.isPinned ?? false,
    isOfficial: chat.isOfficial,
    lastReadMessageUuid: own === undefined ? null : (messages.at(-1 - unread)?.uuid ?? null),
    schoolUuid: chat.schoolUuid ?? null,
    averageResponseTime: null,
    onlineCount: null,
    popularChatMessages: [],
    chatCategories: categories.filter((category) => chat.categoryUuids.includes(category.uuid)),
    isExcludedFromChatRecommendation: chat.isExcludedFromChatRecommendation,
    isInvitePending: own?.isInvitePending ?? false,
  });
}

/**
 * Delivers a new message to every member's channel, the sender's too, so their other devices
 * and the echo of the sending app see it.
 */
export function publishMessage(c: Ctx, message: StoredMessage): void {
  const chat = findChat(c.var.store, message.chatUuid);
  for (const member of chat?.members ?? []) {
    const data = messageJson(c, message, member.userUuid);
    pusherHubOf(c.var.store).publish(userChannel(member.userUuid), "message", data);
  }
}

/**
 * Tells every member a message changed (its reactions, its deletion, its replies' count); each
 * hears their own hasReacted.
 */
export function publishMessageUpdate(c: Ctx, message: StoredMessage): void {
  const chat = findChat(c.var.store, message.chatUuid);
  for (const member of chat?.members ?? []) {
    const data = messageJson(c, message, member.userUuid);
    pusherHubOf(c.var.store).publish(userChannel(member.userUuid), "chat_message_update", data);
  }
}

/**
 * Tells users' devices that a chat changed for them (its members, a request's answer) or is
 * gone, so open chats and lists load it again; the chat itself is not sent, each loads its own.
 */
export function publishChatUpdate(c: Ctx, chatUuid: string, userUuids: readonly string[]): void {
  for (const userUuid of new Set(userUuids)) {
    pusherHubOf(c.var.store).publish(userChannel(userUuid), "chat_update", { chatUuid });
  }
}

export const memberUuidsOf = (chat: StoredChat): string[] =>
  chat.members.map((member) => member.userUuid);
