/*
 * Pins down how chats, messages, reactions and previews are read from JSON and copied. The
 * fixtures supply just the required keys, so each case shows the effect of the keys it adds or
 * removes. Chats are covered first, then a message's type and content type, then the smaller parts
 * and the grades label.
 */
import { describe, expect, it } from "vitest";
import { quibJson } from "../quib/quib.fixtures";
import { Chat } from "./chat";
import { chatJson, chatMessageJson } from "./chat.fixtures";
import { ChatMessage } from "./chat-message";
import { ChatPopularMessage } from "./chat-popular-message";
import { ChatReaction } from "./chat-reaction";

describe("Chat.fromJson", () => {
  it("gives every missing field its default", () => {
    const chat = Chat.fromJson(chatJson());
    // The bare fixture carries only the required keys, so these values come from defaults. The
    // unread flag is expected to be null rather than false, which keeps "not told" apart from
    // "nothing unread".
    expect(chat).toMatchObject({
      memberCount: 0,
      isGroupChat: false,
      isChatMuted: false,
      isPrivate: false,
      isChatMember: false,
      isOwner: false,
      isAdmin: false,
      isQuiberChat: false,
      isPinned: false,
      isOfficial: false,
      isExcludedFromChatRecommendation: false,
      isInvitePending: false,
      hasUnreadMessages: null,
      lastMessage: null,
      grades: [],
      chatCategories: [],
      popularChatMessages: [],
    });
  });

  it("reads the last message, categories and previews it carries", () => {
    // Covers the nested readers: a single object, two lists and a fractional number, which must
    // keep its 12.5 rather than be cut to an integer.
    const chat = Chat.fromJson(
      chatJson({
        lastMessage: chatMessageJson(),
        chatCategories: [{ uuid: "cat-1", name: "Maths" }],
        popularChatMessages: [{ chatUuid: "c-1", messageUuid: "m-1", threadMessagecount: 4 }],
        averageResponseTime: 12.5,
      }),
    );
    expect(chat.lastMessage?.message).toBe("Does anyone have the answers to sheet 4?");
    expect(chat.chatCategories.map((category) => category.name)).toEqual(["Maths"]);
    // The input key has a small "c" while the property has a capital one, so this also proves the
    // mapping between them.
    expect(chat.popularChatMessages[0]?.threadMessageCount).toBe(4);
    expect(chat.averageResponseTime).toBe(12.5);
  });

  // Each row holds a function instead of a value, so that the error is thrown inside the
  // expectation and not while the table is built.
  it.each([
    ["a chat without its unread count", () => Chat.fromJson({ uuid: "c-1", hasBlocked: false })],
    ["a chat without its block flag", () => Chat.fromJson({ uuid: "c-1", unreadCount: 0 })],
    [
      "a message without its date",
      () => ChatMessage.fromJson(chatMessageJson({ createdOn: null })),
    ],
    ["a message without its sender", () => ChatMessage.fromJson(chatMessageJson({ user: null }))],
    [
      "a message with a reaction without its count",
      () =>
        ChatMessage.fromJson(chatMessageJson({ reactions: [{ type: "👍", hasReacted: true }] })),
    ],
  ])("fails on %s", (_case, read) => {
    // A failure in a nested part, such as a reaction without its count, must reach the caller and
    // fail the whole message.
    expect(read).toThrow(TypeError);
  });

  it("changes only what copyWith is given and compares by value", () => {
    const chat = Chat.fromJson(chatJson({ name: "Maths revision group", unreadCount: 2 }));
    const changed = chat.copyWith({ unreadCount: 3, hasUnreadMessages: true });
    expect(changed).toMatchObject({ name: "Maths revision group", unreadCount: 3 });
    expect(changed.equals(chat)).toBe(false);
    // Two copies built separately from the same changes are different objects, so equality here
    // can only come from comparing their fields.
    expect(changed.equals(chat.copyWith({ unreadCount: 3, hasUnreadMessages: true }))).toBe(true);
    expect(chat.copyWith({}).equals(chat)).toBe(true);
  });
});

describe("ChatMessage.fromJson", () => {
  // The first row sets both the question flag and the GAME type to fix their precedence: the
  // question wins. An unknown kind such as "POLL" must read as a plain message instead of failing.
  it.each([
    ["a question flagged as a game too", { isQuestion: true, type: "GAME" }, "question"],
    ["a game", { isGame: true }, "game"],
    ["a join notice", { type: "USERS_JOINED" }, "usersJoined"],
    ["an unknown kind", { type: "POLL" }, "message"],
    ["no kind", {}, "message"],
  ])("reads %s as its type", (_case, extra, type) => {
    expect(ChatMessage.fromJson(chatMessageJson(extra)).type).toBe(type);
  });

  // The rows with capitals show that endings are matched regardless of case. The Quib row also has
  // a file, and the Quib decides; the voice row has an empty attachment, which must not hide the
  // voice path.
  it.each([
    ["a PDF in capitals", { attachmentUrl: "https://files.brimora.app/SHEET.PDF" }, "pdf"],
    ["a picture in capitals", { attachmentUrl: "https://files.brimora.app/IMG.JPG" }, "image"],
    [
      "a document file with a Quib",
      { attachmentUrl: "https://files.brimora.app/notes.docx", quib: quibJson() },
      "quib",
    ],
    ["a shared chat", { sharedChatUuid: "c-2" }, "groupSharing"],
    ["a voice message", { attachmentUrl: "", voiceMessagePath: "voice/1.m4a" }, "voiceMessage"],
    ["an event", { eventUuid: "e-1" }, "eventScheduled"],
    ["a plain text", {}, "text"],
  ])("shows %s as its content", (_case, extra, contentType) => {
    const message = ChatMessage.fromJson(chatMessageJson(extra));
    expect(message.contentType).toBe(contentType);
    // The event's uuid serves only to find the content type while reading and is not kept on the
    // message.
    expect(message).not.toHaveProperty("eventUuid");
  });

  it("keeps the instant of a UTC date", () => {
    const message = ChatMessage.fromJson(chatMessageJson({ createdOn: "2026-12-20T16:45:00Z" }));
    // Date.UTC counts months from 0, so 11 is December.
    expect(message.createdOn.getTime()).toBe(Date.UTC(2026, 11, 20, 16, 45));
  });

  // An empty parent uuid counts the same as a missing one.
  it.each([
    ["no parent", {}, false],
    ["an empty parent", { parentUuid: "" }, false],
    ["a parent", { parentUuid: "m-1" }, true],
  ])("tells a thread reply by its parent: %s", (_case, extra, isReply) => {
    expect(ChatMessage.fromJson(chatMessageJson(extra)).isThreadReply).toBe(isReply);
  });

  it("keeps the content type and everything else through copyWith", () => {
    const message = ChatMessage.fromJson(chatMessageJson({ eventUuid: "e-1" }));
    const deleted = message.copyWith({ isDeleted: true });
    // The message no longer holds the event's uuid, so a copy has to carry the content type over;
    // deriving it anew from the copied fields could not give "eventScheduled".
    expect(deleted).toMatchObject({ isDeleted: true, contentType: "eventScheduled" });
    // Undoing the one change must give back an equal message, which shows that nothing else was
    // lost in the two copies.
    expect(deleted.copyWith({ isDeleted: false }).equals(message)).toBe(true);
  });
});

describe("the parts of a message and a chat", () => {
  it("writes a reaction as the body of a reaction request", () => {
    const reaction = ChatReaction.fromJson({ type: "👍", hasReacted: false, count: 3 });
    // The count of 3 is absent from the expected body, and the copied flag is the one that is
    // sent.
    expect(reaction.copyWith({ hasReacted: true }).toJson()).toEqual({
      type: "👍",
      hasReacted: true,
    });
  });

  it("reads a preview's reply count only from the key with the small c", () => {
    // The key here has the capital "C", so its 7 must be ignored.
    const preview = ChatPopularMessage.fromJson({
      chatUuid: "c-1",
      messageUuid: "m-1",
      threadMessageCount: 7,
    });
    expect(preview.threadMessageCount).toBeNull();
  });
});

describe("Chat.gradesLabel", () => {
  const grade = (level: number) => ({
    id: level,
    level,
    shortName: `G${level}`,
    longName: `Grade ${level}`,
  });
  // The last row is out of order on purpose: levels 7, 5 and 9 must be sorted before the two ends
  // are taken.
  it.each([
    [[], ""],
    [[grade(8)], "G8"],
    [[grade(7), grade(5), grade(9)], "G5 - G9"],
  ])("%j gives %j", (grades, label) => {
    expect(Chat.fromJson(chatJson({ grades })).gradesLabel).toBe(label);
  });
});
