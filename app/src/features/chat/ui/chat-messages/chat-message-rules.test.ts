/*
 * Checks the rules behind chat message rows with small tables of cases: which rows are notices,
 * what a bubble counts and shows, which actions and reactions are offered, and how share and
 * notice texts read. Chats and messages come from JSON fixtures through the models' own
 * `fromJson`, so parsing runs before the rules that take them. The menu cases chain two rules,
 * passing what `messageActionFacts` finds on to `messageMenuEntries`. Texts are compared in
 * English, so a change of wording in the localizations fails these cases too.
 */
import { lookupAppLocalizations } from "@brimora/app-localizations";
import { describe, expect, it } from "vitest";
import { Chat } from "../../../../common/model/chat/chat";
import { chatJson, chatMessageJson } from "../../../../common/model/chat/chat.fixtures";
import { ChatMessage } from "../../../../common/model/chat/chat-message";
import type { JsonObject } from "../../../../common/model/json";
import { UserMinimal } from "../../../../common/model/user/user-minimal";
import {
  attachmentKindOf,
  bubbleFooterOf,
  hasContextMenu,
  isNotice,
  messageActionFacts,
  messageMenuEntries,
  messageShareText,
  noticeText,
  quickReactionCount,
  quickReactions,
  replyCountOf,
} from "./chat-message-rules";

const l10n = lookupAppLocalizations("en");
/**
 * Ownership is decided by comparing the sender's uuid with the viewer's, so these two must differ.
 */
const ME = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
const OTHER = "07158ab7-95f3-4183-9b69-13cd87684f34";
const message = (extra: JsonObject = {}) => ChatMessage.fromJson(chatMessageJson(extra));
/**
 * `extra` is spread last, so a case can turn off the group or membership flag set here.
 */
const chat = (extra: JsonObject = {}) =>
  Chat.fromJson(chatJson({ isGroupChat: true, isChatMember: true, ...extra }));
const reaction = { type: "👍", hasReacted: false, count: 1 };
/**
 * Both roles start off, so a right to delete has to come from the case itself.
 */
const viewer = (extra: Partial<{ isEmployee: boolean; isCommunityModerator: boolean }> = {}) => ({
  uuid: ME,
  isEmployee: false,
  isCommunityModerator: false,
  ...extra,
});

describe("a row's kind", () => {
  // A notice needs the right type and at least one uuid. The JSON's `USERS_JOINED` must be parsed
  // to `usersJoined` before `isNotice` can match it.
  it.each([
    ["a join with users", { type: "USERS_JOINED", userUuids: [OTHER] }, true],
    ["a removal with users", { type: "USERS_REMOVED", userUuids: [OTHER] }, true],
    ["a join without users", { type: "USERS_JOINED", userUuids: [] }, false],
    ["a message", { type: "MESSAGE" }, false],
  ])("%s is a notice: %s", (_, extra, notice) => {
    expect(isNotice(message(extra))).toBe(notice);
  });
});

describe("a bubble's replies, reactions and footer", () => {
  // The AI answer adds one only when it is shown and not empty: 2 thread replies and "x" give 2 +
  // 1 = 3, while "" adds nothing.
  it.each([
    ["3 replies", { threadMessageCount: 3 }, false, 3],
    ["an AI answer while it is hidden", { aiAnswer: "LIATE" }, false, 0],
    ["an AI answer while it shows", { aiAnswer: "LIATE" }, true, 1],
    ["an empty AI answer", { aiAnswer: "" }, true, 0],
    ["2 replies and an AI answer", { threadMessageCount: 2, aiAnswer: "x" }, true, 3],
  ])("counts %s", (_, extra, showAiChatAnswer, count) => {
    expect(replyCountOf(message(extra), showAiChatAnswer)).toBe(count);
  });

  // The two flags are independent: a question shows the footer even with 0 replies, but the row
  // needs a reaction or a reply. A lone reaction therefore gives a row without a footer.
  it.each([
    ["3 replies, no reactions", { threadMessageCount: 3 }, { hasRow: true, showsFooter: true }],
    [
      "a question without replies, one reaction",
      { isQuestion: true, reactions: [reaction] },
      { hasRow: true, showsFooter: true },
    ],
    [
      "a question without replies or reactions",
      { isQuestion: true },
      { hasRow: false, showsFooter: true },
    ],
    ["nothing", {}, { hasRow: false, showsFooter: false }],
    ["a reaction only", { reactions: [reaction] }, { hasRow: true, showsFooter: false }],
  ])("%s", (_, extra, footer) => {
    const shown = message(extra);
    // With `false`, AI answers stay out of the count, so only `threadMessageCount` feeds the
    // footer.
    expect(bubbleFooterOf(shown, replyCountOf(shown, false))).toEqual(footer);
  });
});

describe("a bubble's attachment", () => {
  // The upper-case ending of `sheet.PDF` still counts as a PDF. A `.docx` address matches neither
  // image nor PDF and, with no shared chat or voice path, falls through to "none".
  it.each([
    ["a Quib before a picture", { quib: null, attachmentUrl: "/a.png" }, "image"],
    ["a PDF", { attachmentUrl: "/files/sheet.PDF" }, "pdf"],
    ["a GIF", { attachmentUrl: "/files/cat.gif" }, "image"],
    ["an unknown ending", { attachmentUrl: "/files/notes.docx" }, "none"],
    ["a shared chat", { sharedChatUuid: "c-2" }, "sharedChat"],
    ["a voice message", { voiceMessagePath: "/files/tip.wav" }, "voice"],
    ["plain text", {}, "none"],
  ])("%s shows %s", (_, extra, kind) => {
    expect(attachmentKindOf(message(extra))).toBe(kind);
  });
});

describe("the context menu", () => {
  const own = { user: { uuid: ME } };
  const other = { user: { uuid: OTHER } };

  // Each entry hangs on one condition: no parent for reply, a group for share, some text for copy,
  // another sender for report. The order is part of the expectation, since `toEqual` compares
  // arrays by position.
  it.each([
    ["another's message in a group", chat(), other, ["reply", "share", "copy", "report"]],
    ["an own message in a group", chat(), own, ["reply", "share", "copy"]],
    [
      "another's message one-to-one",
      chat({ isGroupChat: false }),
      other,
      ["reply", "copy", "report"],
    ],
    ["a reply", chat(), { ...other, parentUuid: "p-1" }, ["share", "copy", "report"]],
    ["a picture without text", chat(), { ...other, message: "" }, ["reply", "share", "report"]],
  ])("offers on %s: %s", (_, inChat, extra, entries) => {
    const shown = message(extra);
    const { isOwnMessage } = messageActionFacts(inChat, shown, viewer());
    // `canDelete` is left at its default of false, so even an own group message lists no delete
    // here.
    expect(messageMenuEntries(inChat, shown, isOwnMessage)).toEqual(entries);
  });

  // One-to-one chats never allow deleting, so the own message there keeps just reply and copy.
  it.each([
    ["an own message in a group", chat(), own, ["reply", "share", "copy", "delete"]],
    ["an own message one-to-one", chat({ isGroupChat: false }), own, ["reply", "copy"]],
  ])("offers Delete where the viewer may delete: %s", (_, inChat, extra, entries) => {
    const shown = message(extra);
    const { isOwnMessage, canDelete } = messageActionFacts(inChat, shown, viewer());
    expect(messageMenuEntries(inChat, shown, isOwnMessage, canDelete)).toEqual(entries);
  });

  // Membership matters only in groups: the one-to-one chat opens its menu although `isChatMember`
  // is false.
  it.each([
    ["a group member", chat(), {}, true],
    ["a group visitor", chat({ isChatMember: false }), {}, false],
    ["a one-to-one chat", chat({ isGroupChat: false, isChatMember: false }), {}, true],
    ["a deleted message", chat(), { isDeleted: true }, false],
  ])("opens for %s: %s", (_, inChat, extra, opens) => {
    expect(hasContextMenu(inChat, message(extra), false)).toBe(opens);
  });

  it("never opens in report mode", () => {
    expect(hasContextMenu(chat(), message(), true)).toBe(false);
  });

  // In a group, the sender may delete, and so may a viewer whose role can moderate. One-to-one,
  // the answer is false before roles are looked at, even for an employee's own message.
  it.each([
    ["a member on another's message", chat(), OTHER, viewer(), false],
    ["a member on an own message", chat(), ME, viewer(), true],
    ["an admin", chat({ isAdmin: true }), OTHER, viewer(), true],
    ["a community moderator", chat(), OTHER, viewer({ isCommunityModerator: true }), true],
    ["anyone one-to-one", chat({ isGroupChat: false }), ME, viewer({ isEmployee: true }), false],
  ])("lets %s delete: %s", (_, inChat, sender, who, canDelete) => {
    const shown = message({ user: { uuid: sender } });
    expect(messageActionFacts(inChat, shown, who).canDelete).toBe(canDelete);
  });
});

describe("the quick reactions", () => {
  // Height is tested before width: 1024 by 390 is wide enough for 9, but 390 is under 400, so it
  // gets 5.
  it.each([
    ["a short phone", { width: 360, height: 380 }, 5],
    ["a phone", { width: 390, height: 844 }, 6],
    ["a tablet", { width: 820, height: 1180 }, 9],
    ["a short tablet", { width: 1024, height: 390 }, 5],
  ])("fit %s: %s", (_, screen, count) => {
    expect(quickReactionCount(screen)).toBe(count);
  });

  // Recents are not compared with the defaults, so a 👍 in both shows twice. There are six
  // defaults, so 9 places without recents still yield six.
  it.each([
    ["no recents on a short phone", [], 5, ["👍", "❤️", "😂", "😮", "😢"]],
    ["two recents on a phone", ["🔥", "👍"], 6, ["🔥", "👍", "👍", "❤️", "😂", "😮"]],
    ["no recents on a tablet", [], 9, ["👍", "❤️", "😂", "😮", "😢", "🙏"]],
    ["many recents", ["1", "2", "3", "4", "5", "6", "7"], 6, ["1", "2", "3", "4", "5", "6"]],
  ])("show %s", (_, recents, count, shown) => {
    expect(quickReactions(recents, count)).toEqual(shown);
  });
});

describe("the shared text of a message", () => {
  const link = "https://brimora.app/chats/c-1?referrer=share&initialMessageUuid=m-1";

  // Splitting on single spaces makes the gap in a double space count as an empty word: "one", "",
  // "two", "three", "four" fill the five places, and "five" drops out.
  it.each([
    ["six words", "one two three four five six", "“one two three four five...”"],
    ["double spaces", "one  two three four five", "“one  two three four...”"],
    ["emoji only", "🙂🙂", "“🙂🙂...”"],
  ])("takes the first five words of %s", (_, text, excerpt) => {
    expect(messageShareText(l10n, text, link)).toContain(excerpt);
    expect(messageShareText(l10n, text, link).endsWith(link)).toBe(true);
  });

  // Without the trim check, these spaces would be quoted as a blank excerpt.
  it("shares a text of spaces without an excerpt", () => {
    expect(messageShareText(l10n, "   ", link)).toBe(
      `Hey, see what I'm discussing on Brimora! Check it out here - ${link}`,
    );
  });
});

describe("the notice of joins and removals", () => {
  const lena = UserMinimal.fromJson({ uuid: ME, name: "Lena Kraus" });
  const nameless = UserMinimal.fromJson({ uuid: ME, username: "lena.k" });

  // The named user is taken off the count, so 3 with Lena reads "2 others". Without a user the
  // whole count shows, and a missing name falls back to the username.
  it.each([
    [null, 3, false, "3 users have joined"],
    [null, 1, true, "1 user has been removed"],
    [lena, 1, false, "Lena Kraus has joined"],
    [lena, 3, false, "Lena Kraus and 2 others have joined"],
    [lena, 2, true, "Lena Kraus and 1 other have been removed"],
    [nameless, 1, true, "lena.k has been removed"],
  ])("%s of %s (removed %s): %s", (user, count, isRemoved, text) => {
    expect(noticeText(l10n, { user, count, isRemoved })).toBe(text);
  });
});
