/*
 * Pins down the text and marks of a chat row through tables of cases, each built from a JSON
 * fixture with a few fields overridden. The rules are called directly, without rendering, and the
 * current time is passed in, so the results do not depend on the day the tests run. The formatting
 * locale is shared state that the time cases change, which is why it is reset after each test.
 */
import { lookupAppLocalizations } from "@brimora/app-localizations";
import { afterEach, describe, expect, it } from "vitest";
import { setFormattingLocale } from "../../../../common/extension/formatting-locale";
import { Chat } from "../../../../common/model/chat/chat";
import { chatJson, chatMessageJson } from "../../../../common/model/chat/chat.fixtures";
import { ChatMessage } from "../../../../common/model/chat/chat-message";
import type { JsonObject } from "../../../../common/model/json";
import {
  chatRowMarksOf,
  chatRowSummaryOf,
  chatRowTimeOf,
  chatRowTitleOf,
  unreadBadgeText,
} from "./chat-item-rules";

/**
 * Stays English throughout; the "de" cases below switch the date formats alone.
 */
const l10n = lookupAppLocalizations("en");
const chatOf = (extra: JsonObject) => Chat.fromJson(chatJson(extra));
const messageOf = (extra: JsonObject) => ChatMessage.fromJson(chatMessageJson(extra));

afterEach(() => setFormattingLocale(null));

describe("a chat row's title", () => {
  // A name wins over a partner and is kept as typed. A partner's name gets non-breaking hyphens
  // and spaces, written as escapes because they look like ordinary ones.
  it.each([
    ["the chat's name", { name: "Maths", chatPartner: { uuid: "p", name: "Paul" } }, "Maths"],
    [
      "the partner's name on one line",
      { chatPartner: { uuid: "p", name: "Anna-Lena de Vries" } },
      "Anna\u2011Lena\u00a0de\u00a0Vries",
    ],
    ["nothing without either", {}, ""],
    ["the name as typed, markup too", { name: "<b>hi</b>" }, "<b>hi</b>"],
  ])("%s", (_, extra, expected) => {
    expect(chatRowTitleOf(chatOf(extra))).toBe(expected);
  });
});

describe("a chat row's summary", () => {
  // Apart from the two with "See you", the cases leave the text empty, so the result depends on
  // the content type derived from the other fields. The deleted case keeps its text to show that
  // deletion is checked first.
  it.each([
    ["a text", { message: "See you" }, "See you"],
    ["a deleted text", { message: "See you", isDeleted: true }, "This message has been deleted"],
    ["a picture", { message: "", attachmentUrl: "https://x.test/a.jpeg" }, "📷 Photo"],
    ["a document", { message: "", attachmentUrl: "https://x.test/a.pdf" }, "Document"],
    ["a voice message", { message: "", voiceMessagePath: "v.m4a" }, "Audio message"],
    ["a reminder", { message: "", eventUuid: "e1" }, "📅 Reminder"],
    ["a shared group", { message: "", sharedChatUuid: "c" }, "Paul Richter shared a group chat."],
    [
      "a shared group by someone without a name",
      { message: "", sharedChatUuid: "c", user: { uuid: "u" } },
      "Someone shared a group chat.",
    ],
    ["an empty text", { message: "" }, ""],
  ])("%s", (_, extra, expected) => {
    expect(chatRowSummaryOf(messageOf(extra), l10n)).toBe(expected);
  });

  it("is empty without a last message", () => {
    expect(chatRowSummaryOf(null, l10n)).toBe("");
  });
});

describe("a chat row's time", () => {
  // Wednesday 16 December 2026, 00:01 local time.
  const now = new Date(2026, 11, 16, 0, 1);
  // Month 11 is December, as months count from zero. With now at 00:01 on the 16th, a message two
  // minutes old is already "Yesterday". The 10th is 6 days back and still a weekday, the 9th is 7
  // days back and becomes a date. The 17th gives -1 day, which is neither today nor yesterday and
  // so falls through to the weekday.
  it.each([
    ["en", new Date(2026, 11, 16, 0, 0), "12:00 AM"],
    ["de", new Date(2026, 11, 16, 0, 0), "00:00"],
    ["en", new Date(2026, 11, 15, 23, 59), "Yesterday"],
    ["en", new Date(2026, 11, 10, 9, 0), "Thursday"],
    ["de", new Date(2026, 11, 10, 9, 0), "Donnerstag"],
    ["en", new Date(2026, 11, 9, 9, 0), "12/9/26"],
    ["de", new Date(2026, 11, 9, 9, 0), "09.12.26"],
    // Ahead of the device clock: only today's date shows the time.
    ["en", new Date(2026, 11, 17, 8, 30), "Thursday"],
  ] as const)("%s, sent %s", (locale, sentOn, expected) => {
    setFormattingLocale(locale);
    expect(chatRowTimeOf(sentOn, now, l10n)).toBe(expected);
  });
});

describe("a chat row's marks", () => {
  // The first case fixes the order of the marks as well as their presence; the third shows that
  // the unread flag is enough with a count of 0.
  it.each([
    [{ isChatMuted: true, isPinned: true, unreadCount: 3 }, ["muted", "pinned", "unread"]],
    [{ isPinned: true }, ["pinned"]],
    [{ unreadCount: 0, hasUnreadMessages: true }, ["unread"]],
    [{ unreadCount: 0, hasUnreadMessages: false }, []],
  ])("%j", (extra, expected) => {
    expect(chatRowMarksOf(chatOf(extra))).toEqual(expected);
  });

  // Covers both sides of each limit: 0 has no count to show and reads "1+", 99 is the last exact
  // number, and 100 is the first to be capped.
  it.each([
    [0, "1+"],
    [1, "1"],
    [99, "99"],
    [100, "99+"],
    [10_000, "99+"],
  ])("an unread count of %i reads %s", (count, expected) => {
    expect(unreadBadgeText(count)).toBe(expected);
  });
});
