/*
 * Builds the Hono router for chats: most handlers read the chat and message arrays behind
 * `chatSeed`, filter and sort them in memory and answer with one page of JSON. Routes under a
 * single chat start with `readableChat`, which yields either the chat and caller or a finished
 * error response to return as it is. Lists end in `pageOfChats` or `offsetPage`, while the message
 * history uses cursors instead. Registration order matters: the guard for `/users/:userUuid/chats`
 * must come before the routes it covers, and fixed paths before parameter paths of the same shape.
 * Reactions and the read mark write straight to the store's records.
 */
import { type Context, Hono } from "hono";
import { accountByUuid } from "../auth/accounts";
import type { BackendEnv } from "../backend-env";
import { sendError } from "../error-body";
import { jsonObjectBody, textField } from "../json-body";
import { ownUserGuard } from "../own-user-guard";
import { ownValue, setOwnValue } from "../own-value";
import { callerOf, pageOf } from "../quibs/quib-store";
import { matchingChats } from "../search/side-indexes";
import { signedInGuard } from "../signed-in-guard";
import { userMinimalJson } from "../users/user-records";
import { acceptInvitation, deleteChat, joinChat } from "./chat-membership-writes";
import { createMessage, deleteMessage } from "./chat-message-writes";
import { banUser, makeAdmin, removeAdmin, removeUser, unbanUser } from "./chat-moderation-writes";
import { createGroupChat, setOwnChatFlag, updateGroupChat } from "./chat-settings-writes";
import {
  canModerate,
  canReadMessages,
  canSeeChat,
  chatCategoriesOf,
  chatJson,
  chatSeed,
  findChat,
  lastActivityOf,
  memberCountOf,
  membershipOf,
  messageJson,
  publishMessageUpdate,
  type StoredChat,
  type StoredMessage,
  topLevelMessages,
} from "./chat-store";
import { gifSearch } from "./gif-search-routes";
import { foldText } from "./school-routes";

type Ctx = Context<BackendEnv>;

export const CHAT_PAGE_SIZE = 20;
/**
 * The values are compared with `isGroupChat`, so `false` is a valid result; a lookup has to be
 * tested against `undefined`, not for truthiness.
 */
const CHAT_TYPES: Readonly<Record<string, boolean>> = { GROUP: true, "1:1": false };

/** "page=<n>"; anything that is not a whole number reads as the first page. */
function pageNumberOf(c: Ctx): number {
  // A missing parameter becomes NaN and falls back to 0, as do "-1" and "1.5". The result is a
  // zero-based index, so "1" asks for the second page.
  const page = Number(c.req.query("page"));
  return Number.isInteger(page) && page >= 0 ? page : 0;
}

/**
 * Expects the complete, already sorted list, because the total and the last-page mark come from
 * its length. With 45 chats, page 2 starts at 40, holds 5 chats and is the last, since 40 + 20 >=
 * 45. A page beyond the end gives empty content and also counts as the last.
 */
function pageOfChats(c: Ctx, found: readonly StoredChat[], caller: string) {
  const page = pageNumberOf(c);
  const start = page * CHAT_PAGE_SIZE;
  const content = found
    .slice(start, start + CHAT_PAGE_SIZE)
    .map((chat) => chatJson(c, chat, caller));
  return c.json(pageOf(content, page, start + CHAT_PAGE_SIZE >= found.length, found.length));
}

/** A member in their own right, not someone who was only asked to join. */
const isMemberOf = (chat: StoredChat, userUuid: string) => {
  // `membershipOf` also returns a record for someone with a pending invitation, so finding a
  // record is not enough to prove membership.
  const own = membershipOf(chat, userUuid);
  return own !== undefined && own.isInvitePending !== true;
};

/**
 * `filter` returns a new array, so callers may sort the outcome without reordering the store's own
 * list.
 */
const publicGroupChats = (c: Ctx) =>
  chatSeed(c.var.store).chats.filter((chat) => chat.isGroupChat && !chat.isPrivate);

/**
 * Names come in the order of the category list, not of the chat's uuids, and a uuid without a
 * matching category is dropped.
 */
function categoryNamesOf(c: Ctx, chat: StoredChat): string[] {
  return chatSeed(c.var.store)
    .categories.filter((category) => chat.categoryUuids.includes(category.uuid))
    .map((category) => category.name);
}

/** The caller's chats of one kind, pinned first, then by their last message. */
function userChats(c: Ctx) {
  // The user comes from the path here, not from `callerOf`, so this handler depends on
  // `ownUserGuard` being registered ahead of its route.
  const caller = c.req.param("userUuid") as string;
  // A missing type is looked up as the empty string, which is no key of the table, so it gets the
  // same 400 as an unknown type.
  const isGroup = ownValue(CHAT_TYPES, c.req.query("type") ?? "");
  if (isGroup === undefined) {
    return sendError(c, 400, "BadRequestError", 'type must be "GROUP" or "1:1"');
  }
  const store = c.var.store;
  // Pin state and activity are worked out once per chat before sorting, not again in every
  // comparison. A pinned `b` against an unpinned `a` gives 1 - 0 = 1, which moves `b` forward;
  // equal pin states give 0, and the later activity then wins.
  const own = chatSeed(store)
    .chats.filter((chat) => chat.isGroupChat === isGroup && isMemberOf(chat, caller))
    .map((chat) => ({
      chat,
      pinned: membershipOf(chat, caller)?.isPinned === true,
      activity: lastActivityOf(store, chat),
    }))
    .sort((a, b) => Number(b.pinned) - Number(a.pinned) || b.activity.localeCompare(a.activity))
    .map(({ chat }) => chat);
  return pageOfChats(c, own, caller);
}

/**
 * Public group chats the caller is not in. A variant that names a category puts that
 * category's chats first; any other text, the empty one too, orders by size alone.
 */
function chatFeed(c: Ctx) {
  const caller = callerOf(c) as string;
  // The variant and the category names go through the same folding, so both sides of the
  // comparison must keep using `foldText`.
  const variant = foldText(c.req.query("variant") ?? "");
  const inVariant = (chat: StoredChat) =>
    variant !== "" && categoryNamesOf(c, chat).some((name) => foldText(name) === variant);
  // Someone with only a pending invitation already has a membership record, so that chat is left
  // out as well. The category test outranks size: a matching chat with 3 members comes before a
  // non-matching one with 50, and among equals the larger comes first.
  const suggested = publicGroupChats(c)
    .filter(
      (chat) => membershipOf(chat, caller) === undefined && !chat.isExcludedFromChatRecommendation,
    )
    .sort(
      (a, b) => Number(inVariant(b)) - Number(inVariant(a)) || memberCountOf(b) - memberCountOf(a),
    );
  return pageOfChats(c, suggested, caller);
}

/** Public group chats whose name, description or a category holds the term; "subject" filters. */
function searchChats(c: Ctx) {
  const caller = callerOf(c) as string;
  const term = (c.req.query("searchTerm") ?? "").trim();
  // Repeated `subject` parameters widen the result: a chat passes when its subject equals any one
  // of them. The subject filter runs before the term is matched.
  const subjects = (c.req.queries("subject") ?? []).map(Number);
  const found = matchingChats(
    c.var.store,
    publicGroupChats(c).filter(
      (chat) => subjects.length === 0 || subjects.includes(chat.subjectId ?? Number.NaN),
    ),
    term,
  ).sort((a, b) => memberCountOf(b) - memberCountOf(a));
  return pageOfChats(c, found, caller);
}

function unreadSummary(c: Ctx) {
  const caller = c.req.param("userUuid") as string;
  // Keeps pending invitations on purpose, since they are counted below. `unreadOf` then leaves
  // them out, so an invitation adds to the pending count but never sets an unread flag.
  const mine = chatSeed(c.var.store).chats.filter(
    (chat) => membershipOf(chat, caller) !== undefined,
  );
  const unreadOf = (chat: StoredChat) =>
    isMemberOf(chat, caller) && (membershipOf(chat, caller)?.unreadCount ?? 0) > 0;
  return c.json({
    hasUnreadOneOnOneChatMessages: mine.some((chat) => !chat.isGroupChat && unreadOf(chat)),
    hasUnreadGroupChatMessages: mine.some((chat) => chat.isGroupChat && unreadOf(chat)),
    pendingInvitationsCount: mine.filter((chat) => membershipOf(chat, caller)?.isInvitePending)
      .length,
  });
}

const MESSAGE_PAGE_SIZE = 20;
/**
 * Message types that stay hidden unless the request sets `includeJoinsAndRemoval=true`. A message
 * without a type is looked up as the empty string and stays visible.
 */
const NOTICES = new Set(["USERS_JOINED", "USERS_REMOVED"]);

/** The chat of the path, when the caller may read its messages; else the answer to give. */
function readableChat(c: Ctx): { chat: StoredChat; caller: string } | Response {
  // The order of the checks decides what a stranger learns: a chat the caller may not see gets the
  // same 404 as one that does not exist, and the 403 is given only for a chat whose existence is
  // visible. The cast relies on `signedInGuard` running first on these routes.
  const caller = callerOf(c) as string;
  const chat = findChat(c.var.store, c.req.param("uuid") ?? "");
  if (chat === undefined || !canSeeChat(chat, caller)) {
    return sendError(c, 404, "NotFoundError", "No such chat");
  }
  if (!canReadMessages(chat, caller)) {
    return sendError(c, 403, "ForbiddenError", "Only members read this chat");
  }
  return { chat, caller };
}

/**
 * The flags combine with "and", and each one counts only when its value is exactly "true". An open
 * question is one that no message names as its parent; that scan over all messages comes last, so
 * it runs only for questions and only when the flag asks for it.
 */
function messageFilter(c: Ctx, caller: string): (message: StoredMessage) => boolean {
  const flag = (name: string) => c.req.query(name) === "true";
  const store = c.var.store;
  const hasReplies = (message: StoredMessage) =>
    chatSeed(store).messages.some((reply) => reply.parentUuid === message.uuid);
  return (message) =>
    (flag("includeJoinsAndRemoval") || !NOTICES.has(message.type ?? "")) &&
    (!flag("onlyQuestions") || message.isQuestion === true) &&
    (!flag("onlyOwnMessages") || message.userUuid === caller) &&
    (!flag("onlyOpenQuestions") || (message.isQuestion === true && !hasReplies(message)));
}

/**
 * Two-way pages from a message: "UP" runs from the cursor's message (or the newest) to older
 * ones, its next cursor the first message it left out; "DOWN" runs from just after the cursor
 * to newer ones, its next cursor the last message it gave. No next cursor: that end is reached.
 */
function messagePage(c: Ctx) {
  const found = readableChat(c);
  if (found instanceof Response) {
    return found;
  }
  const { chat, caller } = found;
  // Filtering happens before the cursor is looked up, so a cursor is valid only among messages
  // that pass the current flags. A client that changes the flags midway can get the 400 below for
  // a message that does exist.
  const shown = topLevelMessages(c.var.store, chat.uuid).filter(messageFilter(c, caller));
  const cursor = c.req.query("cursor") ?? "";
  // Without a cursor this is -1, which the slices below rely on: `at + 1` is then 0, so "DOWN"
  // starts at the oldest message, while "UP" takes the whole list.
  const at = shown.findIndex((message) => message.uuid === cursor);
  if (cursor !== "" && at < 0) {
    return sendError(c, 400, "BadRequestError", "The cursor names no message of this chat");
  }
  const down = c.req.query("scrollDirection") === "DOWN";
  // With 50 messages and no cursor, "UP" gives indexes 49 to 30 and hands out 29 as the next
  // cursor; the next request includes its cursor and so begins at 29. "DOWN" from cursor 9 gives
  // 10 to 29 and hands out 29, and the next request starts after it at 30. Including the cursor in
  // one direction only is what prevents gaps and repeats.
  const ordered = down
    ? shown.slice(at + 1)
    : shown.slice(0, at < 0 ? shown.length : at + 1).reverse();
  const page = ordered.slice(0, MESSAGE_PAGE_SIZE);
  // Exactly 20 remaining messages fill the page and leave nothing over, so no cursor is given and
  // the client makes no extra request for an empty page.
  const more = ordered.length > page.length;
  const next = down ? page.at(-1) : ordered[page.length];
  return c.json({
    content: page.map((message) => messageJson(c, message, caller)),
    last: !more,
    totalElements: shown.length,
    nextCursor: more ? (next?.uuid ?? null) : null,
    paginationType: "keyset",
  });
}

/** Long enough for any emoji sequence; anything longer is not a reaction. */
const REACTION_MAX_LENGTH = 32;

/** Gives or takes back the caller's reaction; every member hears the new counts. */
async function react(c: Ctx) {
  const found = readableChat(c);
  if (found instanceof Response) {
    return found;
  }
  const { chat, caller } = found;
  // Passing `readableChat` is not enough to react: a pending invitation does not count as
  // membership here.
  if (!isMemberOf(chat, caller)) {
    return sendError(c, 403, "ForbiddenError", "Only members react in this chat");
  }
  // Matching the chat as well as the message keeps a message of another chat from being reached
  // through this chat's path.
  const message = chatSeed(c.var.store).messages.find(
    (entry) => entry.chatUuid === chat.uuid && entry.uuid === c.req.param("messageUuid"),
  );
  if (message === undefined || message.isDeleted === true) {
    return sendError(c, 404, "NotFoundError", "No such message in this chat");
  }
  // The body is awaited before the reactions are read. From the copy to the assignment below
  // nothing is awaited, so two simultaneous reactions cannot overwrite each other's change; keep
  // it that way.
  const body = await jsonObjectBody(c.req.text());
  const type = textField(body, "type");
  if (type === null || type.length > REACTION_MAX_LENGTH || typeof body.hasReacted !== "boolean") {
    return sendError(c, 400, "BadRequestError", 'Give a "type" and a boolean "hasReacted"');
  }
  const reactions = { ...(message.reactions ?? {}) };
  // Taking the caller out first makes repeated requests harmless. With givers a and b and caller
  // b, reacting again gives a, b rather than a, b, b, and taking it back gives a alone.
  const others = (ownValue(reactions, type) ?? []).filter((uuid) => uuid !== caller);
  const givers = body.hasReacted ? [...others, caller] : others;
  // A reaction nobody gives any more loses its key, so no empty list stays behind on the message.
  if (givers.length === 0) {
    delete reactions[type];
  } else {
    setOwnValue(reactions, type, givers);
  }
  message.reactions = reactions;
  // Has to follow the assignment, so that the update is published from a message already holding
  // the new reactions.
  publishMessageUpdate(c, message);
  return c.json(messageJson(c, message, caller));
}

/**
 * Pages by position, for lists that need no cursor. With 40 items, page 1 starts at 20 and is the
 * last, since 20 + 20 >= 40. The total is that of the full list, so callers must pass it uncut.
 */
function offsetPage<T>(c: Ctx, items: readonly T[], write: (item: T) => unknown) {
  const page = pageNumberOf(c);
  const start = page * MESSAGE_PAGE_SIZE;
  const content = items.slice(start, start + MESSAGE_PAGE_SIZE).map(write);
  return c.json(pageOf(content, page, start + MESSAGE_PAGE_SIZE >= items.length, items.length));
}

function memberJson(c: Ctx, chat: StoredChat, userUuid: string, caller: string) {
  // A uuid without an account still gets an entry with just the uuid and the admin flag, so the
  // page's content stays in step with its total. Someone without a membership record, as a banned
  // user may be, shows as no admin.
  const account = accountByUuid(c.var.store, userUuid);
  const isAdmin = membershipOf(chat, userUuid)?.isAdmin ?? false;
  return account === undefined
    ? { uuid: userUuid, isAdmin }
    : userMinimalJson(c.var.store, account, caller, { isAdmin });
}

/**
 * The chat reads: one chat with its messages, threads and members, the caller's lists, the
 * feed, the search and the unread summary.
 * A one-to-one chat exists only for its two users; others are told it is not there.
 */
export const chatRoutes = new Hono<BackendEnv>()
  .get("/chats/categories", signedInGuard, (c) => {
    // This route stands before `/chats/:uuid`, which would otherwise match first and take
    // "categories" for a chat's uuid. The whole list goes out as one single page.
    const categories = chatCategoriesOf(c);
    return c.json(pageOf(categories, 0, true, categories.length));
  })
  .get("/chats/:uuid", signedInGuard, (c) => {
    const caller = callerOf(c) as string;
    // Only visibility is tested, not the right to read messages, so a chat can be shown to someone
    // who would get a 403 for its messages.
    const chat = findChat(c.var.store, c.req.param("uuid"));
    if (chat === undefined || !canSeeChat(chat, caller)) {
      return sendError(c, 404, "NotFoundError", "No such chat");
    }
    return c.json(chatJson(c, chat, caller));
  })
  .post("/chats", signedInGuard, createGroupChat)
  .patch("/chats/:uuid", signedInGuard, updateGroupChat)
  .delete("/chats/:uuid", signedInGuard, deleteChat)
  .post("/chats/:uuid/users", signedInGuard, joinChat)
  .use("/users/:userUuid/chats", ownUserGuard)
  .use("/users/:userUuid/chats/*", ownUserGuard)
  .get("/users/:userUuid/chats", userChats)
  .get("/users/:userUuid/chats/pending-invitations", (c) => {
    const caller = c.req.param("userUuid");
    // One-to-one chats the user was asked to join but has not accepted, latest activity first.
    const pending = chatSeed(c.var.store)
      .chats.filter((chat) => !chat.isGroupChat && membershipOf(chat, caller)?.isInvitePending)
      .sort((a, b) => lastActivityOf(c.var.store, b).localeCompare(lastActivityOf(c.var.store, a)));
    return pageOfChats(c, pending, caller);
  })
  .get("/users/:userUuid/chats/unreadcount/v2", unreadSummary)
  .post("/users/:userUuid/chats/:chatUuid/accept-invitation", acceptInvitation)
  .patch("/users/:userUuid/chats/:chatUuid/mute", setOwnChatFlag("isMuted", true))
  .patch("/users/:userUuid/chats/:chatUuid/unmute", setOwnChatFlag("isMuted", false))
  .patch("/users/:userUuid/chats/:chatUuid/pin", setOwnChatFlag("isPinned", true))
  .patch("/users/:userUuid/chats/:chatUuid/unpin", setOwnChatFlag("isPinned", false))
  .patch("/users/:userUuid/chats/:chatUuid/last-active", (c) => {
    const chat = findChat(c.var.store, c.req.param("chatUuid"));
    if (chat === undefined || !canSeeChat(chat, c.req.param("userUuid"))) {
      return sendError(c, 404, "NotFoundError", "No such chat");
    }
    if (!isMemberOf(chat, c.req.param("userUuid"))) {
      return sendError(c, 403, "ForbiddenError", "Only members are active in a chat");
    }
    return c.body(null, 204);
  })
  .post("/chats/:uuid/markasread", signedInGuard, (c) => {
    const found = readableChat(c);
    if (found instanceof Response) {
      return found;
    }
    // The reset below writes through this record, so it depends on `membershipOf` handing out the
    // stored object and not a copy. The test for `undefined` also narrows the type for that write,
    // while `isMemberOf` turns away pending invitations.
    const own = membershipOf(found.chat, found.caller);
    if (own === undefined || !isMemberOf(found.chat, found.caller)) {
      return sendError(c, 403, "ForbiddenError", "Only members read this chat");
    }
    // The last read message follows the unread count, so both reset together.
    own.unreadCount = 0;
    return c.body(null, 204);
  })
  .get("/chats/:uuid/messages", signedInGuard, messagePage)
  .post("/chats/:uuid/messages", signedInGuard, createMessage)
  .get("/chats/:uuid/messages/search", signedInGuard, (c) => {
    // Registered ahead of `/messages/:messageUuid`, which would otherwise treat "search" as a
    // message's uuid.
    const found = readableChat(c);
    if (found instanceof Response) {
      return found;
    }
    const query = foldText(c.req.query("query") ?? "");
    // Every text contains the empty string, so without this case a blank query would return all
    // the chat's messages. Hits run from newest to oldest, and those without a creation time come
    // last.
    const hits =
      query === ""
        ? []
        : chatSeed(c.var.store)
            .messages.filter(
              (message) =>
                message.chatUuid === found.chat.uuid &&
                message.isDeleted !== true &&
                foldText(message.message).includes(query),
            )
            .sort((a, b) => (b.createdOn ?? "").localeCompare(a.createdOn ?? ""));
    return offsetPage(c, hits, (message) => messageJson(c, message, found.caller));
  })
  .get("/chats/:uuid/messages/:messageUuid/thread-messages", signedInGuard, (c) => {
    const found = readableChat(c);
    if (found instanceof Response) {
      return found;
    }
    // Replies run oldest first, the reverse of the search. The parent itself is not looked up, so
    // an unknown message uuid gives an empty page and not a 404.
    const replies = chatSeed(c.var.store)
      .messages.filter(
        (message) =>
          message.chatUuid === found.chat.uuid && message.parentUuid === c.req.param("messageUuid"),
      )
      .sort((a, b) => (a.createdOn ?? "").localeCompare(b.createdOn ?? ""));
    return offsetPage(c, replies, (message) => messageJson(c, message, found.caller));
  })
  .patch("/chats/:uuid/messages/:messageUuid/reactions", signedInGuard, react)
  .get("/chats/:uuid/messages/:messageUuid", signedInGuard, (c) => {
    const found = readableChat(c);
    if (found instanceof Response) {
      return found;
    }
    // There is no test for `isDeleted` here: a deleted message still in the store goes to
    // `messageJson`, whereas `react` answers 404 for it.
    const message = chatSeed(c.var.store).messages.find(
      (entry) => entry.chatUuid === found.chat.uuid && entry.uuid === c.req.param("messageUuid"),
    );
    if (message === undefined) {
      return sendError(c, 404, "NotFoundError", "No such message in this chat");
    }
    return c.json(messageJson(c, message, found.caller));
  })
  .delete("/chats/:uuid/messages/:messageUuid", signedInGuard, deleteMessage)
  .get("/chats/:uuid/users", signedInGuard, (c) => {
    const found = readableChat(c);
    if (found instanceof Response) {
      return found;
    }
    const { chat, caller } = found;
    const term = foldText(c.req.query("search") ?? "");
    const store = c.var.store;
    // A member without an account has an empty name, which matches only an empty search and sorts
    // ahead of named members of the same rank.
    const nameOf = (uuid: string) => accountByUuid(store, uuid)?.name ?? "";
    const matches = (uuid: string) =>
      [nameOf(uuid), accountByUuid(store, uuid)?.username ?? ""].some((text) =>
        foldText(text).includes(term),
      );
    // The owner first, then the admins, then everyone else by name.
    const rank = (uuid: string) =>
      chat.ownerUuid === uuid ? 0 : membershipOf(chat, uuid)?.isAdmin ? 1 : 2;
    // An empty search term matches everyone, so the full list needs no case of its own. If Ann is
    // a plain member, Bob an admin and Cy the owner, their ranks 2, 1 and 0 give Cy, Bob, Ann;
    // names decide only within a rank.
    const members = chat.members
      .filter((member) => member.isInvitePending !== true)
      .map((member) => member.userUuid)
      .filter(matches)
      .sort((a, b) => rank(a) - rank(b) || nameOf(a).localeCompare(nameOf(b)));
    return offsetPage(c, members, (uuid) => memberJson(c, chat, uuid, caller));
  })
  .get("/chats/:uuid/banned-users", signedInGuard, (c) => {
    const found = readableChat(c);
    if (found instanceof Response) {
      return found;
    }
    // Being able to read the chat is not enough for this list, so the moderator check comes on top
    // of `readableChat`.
    if (!canModerate(c.var.store, found.chat, found.caller)) {
      return sendError(c, 403, "ForbiddenError", "Only the chat's moderators see its bans");
    }
    const { chat, caller } = found;
    // Bans keep the order in which the chat stores them; unlike the members above, they are
    // neither searched nor sorted.
    return offsetPage(c, chat.bannedUserUuids, (uuid) => memberJson(c, chat, uuid, caller));
  })
  .post("/chats/:uuid/users/:userUuid/ban", signedInGuard, banUser)
  .delete("/chats/:uuid/users/:userUuid/ban", signedInGuard, unbanUser)
  .post("/chats/:uuid/users/:userUuid/admin", signedInGuard, makeAdmin)
  .delete("/chats/:uuid/users/:userUuid/admin", signedInGuard, removeAdmin)
  .delete("/chats/:uuid/users/:userUuid", signedInGuard, removeUser)
  .get("/gif-search/*", gifSearch)
  .get("/feeds/chats", signedInGuard, chatFeed)
  .get("/search/chats", signedInGuard, searchChats);
