// @vitest-environment node
import { lookupAppLocalizations } from "@brimora/app-localizations";
import { describe, expect, it } from "vitest";
import { Chat } from "../../../../common/model/chat/chat";
import { chatJson, chatMessageJson } from "../../../../common/model/chat/chat.fixtures";
import { ChatMessage } from "../../../../common/model/chat/chat-message";
import type { JsonObject } from "../../../../common/model/json";
import type { ChatMessageFilterType } from "../../model/chat-type";
import {
  canShareChat,
  chatEmptyStateOf,
  chatPageFooterOf,
  memberCountText,
  scrollDownActionOf,
  showsDateHeader,
  showsSenderDetails,
} from "./chat-messages-page-rules";

/**
 * The rules get a chat parsed by `Chat.fromJson`, not a hand-built object, so a case names just
 * the JSON fields it turns on and leaves the rest to the fixture.
 */
const chat = (extra: JsonObject = {}) => Chat.fromJson(chatJson(extra));
/**
 * `extra` is spread after the preset, so a key given by a case wins over `isGroupChat: true`.
 */
const group = (extra: JsonObject = {}) => chat({ isGroupChat: true, ...extra });
/**
 * `oneToOne({})` still has a partner, just one for whom the case sets neither `isInternal` nor
 * `isEmployee`. The "plain partner" rows below rest on that.
 */
const oneToOne = (partner: JsonObject) =>
  chat({ isGroupChat: false, chatPartner: { uuid: "partner", ...partner } });

/**
 * Runs on through the whole file without a reset, so messages built in the tables and inside the
 * tests get different uuids. The number shifts when a row is added, so no expectation may name it.
 */
let counter = 0;
/**
 * `createdOn` is written without a zone offset because `showsDateHeader` compares local calendar
 * dates. `extra` is spread last, so it can turn the row into a notice.
 */
function message(createdOn: string, sender = "a", extra: JsonObject = {}) {
  counter += 1;
  return ChatMessage.fromJson(
    chatMessageJson({ uuid: `m${counter}`, createdOn, user: { uuid: sender }, ...extra }),
  );
}

describe("who writes on the chat page", () => {
  // The third column is `viewerIsEmployee`. The official group is private as well, which shows
  // that `isOfficial` is enough by itself. The first message request has an employee as viewer and
  // the second an employee as partner: either would give the composer if the pending invite were
  // not tested first.
  it.each([
    ["an official group", group({ isOfficial: true, isPrivate: true }), false, "composer"],
    ["a private group, to a member", group({ isPrivate: true }), false, "none"],
    ["a private group, to an employee", group({ isPrivate: true }), true, "composer"],
    ["an open group", group(), false, "composer"],
    ["a chat with an internal partner", oneToOne({ isInternal: true }), false, "composer"],
    ["a chat with an employee", oneToOne({ isEmployee: true }), false, "composer"],
    ["a chat with a plain partner, to a student", oneToOne({}), false, "none"],
    ["a chat with a plain partner, to an employee", oneToOne({}), true, "composer"],
    ["a message request", chat({ isGroupChat: false, isInvitePending: true }), true, "requestBar"],
    [
      "a message request from an employee",
      chat({ isInvitePending: true, chatPartner: { uuid: "p", isEmployee: true } }),
      false,
      "requestBar",
    ],
  ])("%s", (_, shown, viewerIsEmployee, footer) => {
    expect(chatPageFooterOf(shown, viewerIsEmployee, false)).toBe(footer);
  });

  // The viewer is no employee in these rows. The internal partner would give "composer" without
  // the block, so "blocked" shows that the block wins. The message request shows that the pending
  // invite wins over the block, and the group that the flag counts in one-to-one chats alone.
  it.each([
    ["a chat with an internal partner", oneToOne({ isInternal: true }), "blocked"],
    ["a chat with a plain partner", oneToOne({}), "blocked"],
    ["a message request", chat({ isGroupChat: false, isInvitePending: true }), "requestBar"],
    ["an open group", group(), "composer"],
  ])("%s with a block between the two", (_, shown, footer) => {
    expect(chatPageFooterOf(shown, false, true)).toBe(footer);
  });
});

describe("the list's day headers", () => {
  // The first row guards the month: both dates have day 3, and only the month tells "2027-3-3"
  // from "2027-2-3", `getMonth` counting from zero. The next two show that the elapsed time is
  // irrelevant: 23 hours 59 minutes within one day give no header, one second across midnight
  // does.
  it.each([
    ["3 April above 3 March", "2027-04-03T10:00:00", "2027-03-03T10:00:00", true],
    ["two times of one day", "2027-03-03T23:59:00", "2027-03-03T00:00:00", false],
    ["across midnight", "2027-03-04T00:00:00", "2027-03-03T23:59:59", true],
    // Local dates: the clocks go forward in Europe on 28 March 2027.
    ["across a clock change", "2027-03-28T12:00:00", "2027-03-28T01:00:00", false],
    ["the day after a clock change", "2027-03-29T00:30:00", "2027-03-28T23:30:00", true],
  ])("%s", (_, newer, older, shows) => {
    // Newest first, as the rule expects: row 0 is the one asked about and row 1 its older
    // neighbour.
    const rows = [message(newer), message(older)];
    expect(showsDateHeader(rows, 0)).toBe(shows);
  });

  it("shows the day above the only and the oldest loaded row", () => {
    // Both rows fall on one day, so a date comparison would give false. The header comes from the
    // missing older row: the slice removes it for index 0, and index 1 has none.
    const rows = [message("2027-03-03T10:00:00"), message("2027-03-03T09:00:00")];
    expect(showsDateHeader(rows.slice(0, 1), 0)).toBe(true);
    expect(showsDateHeader(rows, 1)).toBe(true);
  });
});

describe("the list's sender details", () => {
  // The sender is "a" again on purpose: comparing senders would hide the details, so the expected
  // true can come only from `isNotice`.
  const notice = message("2027-03-03T09:30:00", "a", { type: "USERS_JOINED", userUuids: ["x"] });
  it.each([
    [
      "one sender in a row",
      [message("2027-03-03T10:00", "a"), message("2027-03-03T09:00", "a")],
      false,
    ],
    [
      "another sender before",
      [message("2027-03-03T10:00", "a"), message("2027-03-03T09:00", "b")],
      true,
    ],
    ["a notice between two of one sender", [message("2027-03-03T10:00", "a"), notice], true],
    ["the oldest row", [message("2027-03-03T10:00", "a")], true],
  ])("in a group: %s", (_, rows, shows) => {
    expect(showsSenderDetails(group(), rows, 0)).toBe(shows);
  });

  // The same single row gives true in a group, being the oldest one. The false here therefore
  // comes from the group check, which runs before the rows are looked at.
  it("never in a one-to-one chat", () => {
    expect(showsSenderDetails(oneToOne({}), [message("2027-03-03T10:00", "a")], 0)).toBe(false);
  });
});

describe("scrolling to the newest message", () => {
  // In the first two rows the message is the user's own, which would move the list if the page
  // were not gone or a row were laid out. Index 1 still counts as being at the newest message,
  // since the rule holds still only above 1. The last row differs by `hasDownCursor`, which turns
  // the jump into a rebuild.
  it.each([
    [
      "the page is gone",
      { isGone: true, lowestLaidOutIndex: 0, isOwn: true, hasDownCursor: false },
      "none",
    ],
    [
      "no row is laid out",
      { isGone: false, lowestLaidOutIndex: null, isOwn: true, hasDownCursor: false },
      "none",
    ],
    [
      "scrolled up, another's message",
      { isGone: false, lowestLaidOutIndex: 5, isOwn: false, hasDownCursor: false },
      "none",
    ],
    [
      "scrolled up, the own message",
      { isGone: false, lowestLaidOutIndex: 5, isOwn: true, hasDownCursor: false },
      "jump",
    ],
    [
      "at the newest, another's message",
      { isGone: false, lowestLaidOutIndex: 1, isOwn: false, hasDownCursor: false },
      "jump",
    ],
    [
      "newer pages not loaded",
      { isGone: false, lowestLaidOutIndex: 0, isOwn: false, hasDownCursor: true },
      "rebuild",
    ],
  ] as const)("%s", (_, facts, action) => {
    expect(scrollDownActionOf(facts)).toBe(action);
  });
});

describe("the empty chat", () => {
  const owner = "owner-1";
  // The tuple type is spelled out so that the filter column stays a `ChatMessageFilterType`; a
  // plain string would not be accepted by `chatEmptyStateOf`. The own-messages row expects
  // "nonOwner" even for the owner, because ownership is compared under the filter "all" alone.
  it.each<[string, Chat, ChatMessageFilterType, string | null, string]>([
    ["a one-to-one chat", oneToOne({}), "all", owner, "none"],
    ["questions only", group(), "onlyQuestions", owner, "filtered"],
    ["open questions only", group(), "onlyOpenQuestions", null, "filtered"],
    [
      "own messages only, to the owner",
      group({ chatOwnerUserUuid: owner }),
      "onlyOwnMessages",
      owner,
      "nonOwner",
    ],
    ["all, to the owner", group({ chatOwnerUserUuid: owner }), "all", owner, "owner"],
    [
      "all, to the owner of a Quiber chat",
      group({ chatOwnerUserUuid: owner, isQuiberChat: true }),
      "all",
      owner,
      "quiber",
    ],
    ["all, to a member", group({ chatOwnerUserUuid: owner }), "all", "member-1", "nonOwner"],
  ])("%s", (_, shown, filter, userUuid, state) => {
    expect(chatEmptyStateOf(shown, filter, userUuid)).toBe(state);
  });

  // A private group needs one of the two flags, not both, so admin and owner each have a row of
  // their own.
  it.each([
    ["an open group", group(), true],
    ["a private group, to a member", group({ isPrivate: true }), false],
    ["a private group, to its admin", group({ isPrivate: true, isAdmin: true }), true],
    ["a private group, to its owner", group({ isPrivate: true, isOwner: true }), true],
  ])("shares the link of %s: %s", (_, shown, may) => {
    expect(canShareChat(shown)).toBe(may);
  });
});

describe("the member count", () => {
  // The German number is taken from `Intl.NumberFormat` because its compact form depends on the
  // runtime's locale data. Count 1 checks that the singular stays: the text is built from the full
  // count first, and then just its number is replaced.
  it.each([
    ["en", 1, "1 Member"],
    ["en", 1500, "1.5K Members"],
    ["de", 1500, `${new Intl.NumberFormat("de", { notation: "compact" }).format(1500)} Members`],
  ])("in %s for %d", (locale, count, text) => {
    expect(memberCountText(lookupAppLocalizations(locale), count)).toBe(text);
  });
});
