// @vitest-environment node
import { describe, expect, it } from "vitest";
import { Chat } from "../../../common/model/chat/chat";
import { CompetitionPrice } from "../../../common/model/competition/competition-price";
import { CompetitionQuiber } from "../../../common/model/competition/competition-quiber";
import {
  isOwnSchoolRow,
  leaderboardIconColor,
  needsMoreMembers,
  ODD_ROW_ICON_COLOR,
  podiumPlaces,
  prizeLists,
} from "./competition-page-rules";

/**
 * With null the entry belongs to a single user and has no chat. Otherwise the uuid doubles as the
 * chat's name, which lets the podium tests tell entries apart by name.
 */
const entry = (chatUuid: string | null) =>
  CompetitionQuiber.fromJson(
    chatUuid === null
      ? { competitionUuid: "c", user: { uuid: "u-1", name: "Ada" } }
      : { competitionUuid: "c", chatUuid, chatName: chatUuid },
  );
/**
 * Types are written in capitals as in the JSON; fromJson yields the lower-case ones the rules
 * compare with. Passing null for podiumText gives a prize without text, since the default replaces
 * undefined only.
 */
const prize = (
  title: string,
  type: string | null,
  rankingPosition: number | null,
  podiumText: string | null = title,
) => CompetitionPrice.fromJson({ title, type, rankingPosition, podiumText });
const chat = (memberCount: number) =>
  new Chat({ uuid: "own", unreadCount: 0, hasBlocked: false, memberCount });

describe("the podium", () => {
  // Reduces each place to position, chat name and prize line, so that a whole podium compares as
  // three short rows.
  const places = (entries: readonly CompetitionQuiber[], prizes: readonly CompetitionPrice[]) =>
    podiumPlaces(entries, prizes).map((place) => [
      place.position,
      place.entry?.chatName ?? null,
      place.prizeLine,
    ]);

  it("lays out second, first and third; a missing entry leaves its place empty but labelled", () => {
    const prizes = [
      prize("Month", "MONTHLY", 1),
      prize("A", "WEEKLY", 1),
      prize("B", "WEEKLY", 2),
      prize("C", null, 3),
    ];
    // Without the monthly prize the list is A, B, C, so place 2 takes the second entry and B. C
    // has no type but still counts here, and it labels place 3 although there is no third entry.
    expect(places([entry("one"), entry("two")], prizes)).toEqual([
      [2, "two", "B"],
      [1, "one", "A"],
      [3, null, "C"],
    ]);
  });

  it.each([
    ["all prizes monthly", [prize("M", "MONTHLY", 1)], [null, null, null]],
    [
      "a prize without podium text",
      [prize("A", "WEEKLY", 1, null), prize("B", "WEEKLY", 2)],
      ["B", null, null],
    ],
  ])("with %s shows only the labels it has", (_case, prizes, labels) => {
    // Labels come in display order: second, first, third. In the second case A has no text, so the
    // middle label is null and B does not move up to fill it.
    expect(
      places([entry("one"), entry("two"), entry("three")], prizes).map((row) => row[2]),
    ).toEqual(labels);
  });
});

describe("the prize lists", () => {
  it("sort by ranking position, keep those without one last and leave untyped prizes out", () => {
    const { monthly, weekly } = prizeLists([
      prize("W3", "WEEKLY", 3),
      prize("none", null, 1),
      prize("W?", "WEEKLY", null),
      prize("M2", "MONTHLY", 2),
      prize("W1", "WEEKLY", 1),
      prize("M1", "MONTHLY", 1),
    ]);
    // "W?" has no position, counts as infinite and sorts after 3. The prize titled "none" has
    // position 1 but no type, so neither list takes it.
    expect(weekly.map((p) => p.title)).toEqual(["W1", "W3", "W?"]);
    expect(monthly.map((p) => p.title)).toEqual(["M1", "M2"]);
  });
});

describe("the leaderboard rows", () => {
  // Two nulls match: a user without a chat gets the rows without a chat highlighted, while a user
  // with one does not.
  it.each([
    ["no chat", null, "own", false],
    ["no chat", null, null, true],
    ["the own chat", chat(10), null, false],
    ["the own chat", chat(10), "own", true],
    ["another chat", chat(10), "other", false],
  ])("with %s highlight the row of %s: %s", (_case, userChat, chatUuid, highlighted) => {
    expect(isOwnSchoolRow(entry(chatUuid), userChat)).toBe(highlighted);
  });

  it("colour the school icon of odd rows apart", () => {
    // Indices start at zero, so the second and fourth rows are the odd ones.
    expect([0, 1, 2, 3].map((index) => leaderboardIconColor(index, 0xff000001))).toEqual([
      0xff000001,
      ODD_ROW_ICON_COLOR,
      0xff000001,
      ODD_ROW_ICON_COLOR,
    ]);
  });

  // The goal is 50 members and the comparison is strict: 49 is still invited, 50 is not, and
  // without a chat there is nothing to invite.
  it.each([
    [null, false],
    [chat(49), true],
    [chat(50), false],
  ])("invite a chat to grow (%o): %s", (userChat, shown) => {
    expect(needsMoreMembers(userChat)).toBe(shown);
  });
});
