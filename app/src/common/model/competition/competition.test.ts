/*
 * Checks how competitions and ranking entries are read from JSON: which gaps get a default, which
 * fail with a TypeError, and how ids and equality follow from what was read. The competition cases
 * start from one minimal valid object and add, replace or delete keys, so each case shows the
 * effect of its own change. The ranking cases build their answers by hand.
 */
import { describe, expect, it } from "vitest";
import type { JsonObject } from "../json";
import { Competition } from "./competition";
import { CompetitionQuiber } from "./competition-quiber";
import { CompetitionSurround } from "./competition-surround";

/**
 * Holds just the keys a competition can't be read without. The missing-key test runs over these
 * same keys, so a key added here gets a failing case of its own.
 */
const REQUIRED = {
  previewCardButtonText: "Join",
  detailsPageButtonText: "Upload",
  detailsPageHeading: "Upload challenge",
  unit: "points",
  detailsPageButtonLink: "/create-modal",
} as const;

/**
 * The case's fields are spread last, so they can replace the uuid or a required text as well as
 * add keys.
 */
const competition = (fields: JsonObject = {}) =>
  Competition.fromJson({ uuid: "c-1", ...REQUIRED, ...fields });

describe("Competition.fromJson", () => {
  it("fills what the backend left out", () => {
    expect(competition()).toMatchObject({
      type: null,
      contentType: null,
      prizes: [],
      faqs: [],
      daysRemaining: null,
      enableLeaderboard: true,
      showTop3: false,
    });
  });

  it.each([
    ["QUIB_UPLOADS", "quibUploads"],
    ["SCHOOL_GROUP_CHAT", "schoolGroupChat"],
    ["quib_uploads", null],
    ["LOTTERY", null],
  ])("reads the type %s exactly, as %s", (wire, type) => {
    // Wire values match by exact case, so "quib_uploads" gives null just as the unknown "LOTTERY"
    // does; neither fails the read.
    expect(competition({ type: wire }).type).toBe(type);
  });

  it("reads prizes by their exact type and keeps an untyped one", () => {
    const { prizes } = competition({
      prizes: [
        { title: "First", rankingPosition: 1, type: "WEEKLY" },
        { title: "Month", type: "monthly" },
        { title: "Sticker" },
      ],
    });
    // "monthly" costs the second prize its type but not its place in the list, and the order stays
    // that of the JSON.
    expect(prizes.map((prize) => [prize.id, prize.type])).toEqual([
      ["First", "weekly"],
      ["Month", null],
      ["Sticker", null],
    ]);
  });

  it.each(Object.keys(REQUIRED))("fails without %s", (key) => {
    // A new copy for each case, because the delete below would otherwise take the key from the
    // shared constant for later cases.
    const json: JsonObject = { uuid: "c-1", ...REQUIRED };
    delete json[key];
    expect(() => Competition.fromJson(json)).toThrow(TypeError);
  });

  it.each([
    { prizes: null, reads: true },
    { daysRemaining: "12", reads: false },
    { enableLeaderboard: "yes", reads: false },
    { faqs: {}, reads: false },
  ])("reads %o only when its types are right", ({ reads, ...fields }) => {
    // Wrapped in a function so that the throw happens inside expect, where it can be checked.
    const read = () => competition(fields);
    if (reads) {
      expect(read).not.toThrow();
    } else {
      expect(read).toThrow(TypeError);
    }
  });

  it("gives a competition without uuid a new one on every read", () => {
    const json = { ...REQUIRED };
    const [first, second] = [Competition.fromJson(json), Competition.fromJson(json)];
    expect(first.uuid).toMatch(/^[0-9a-f-]{36}$/);
    // Both reads share every other value, so the generated uuid alone makes them unequal.
    expect(first.equals(second)).toBe(false);
    // Here both uuids are "c-1" and the prizes are separate arrays with separate objects, so
    // equality has to compare list contents, not references.
    expect(
      competition({ prizes: [{ title: "A" }] }).equals(competition({ prizes: [{ title: "A" }] })),
    ).toBe(true);
  });

  it("takes the active competition out of its wrapper and fails without it", () => {
    const wrapped = { competition: { uuid: "c-1", ...REQUIRED } };
    expect(Competition.fromDeprecatedActiveCompetitionResponse(wrapped).id).toBe("c-1");
    // The competition's keys sit at the top level here, so the wrapper key is what is missing.
    expect(() => Competition.fromDeprecatedActiveCompetitionResponse({ ...REQUIRED })).toThrow(
      TypeError,
    );
  });
});

describe("ranking entries", () => {
  const user = { uuid: "u-1", username: "lena.kraus" };

  // The third row has both ids and shows that the user's wins over the chat's.
  it.each([
    [{ user }, "u-1"],
    [{ chatUuid: "chat-1", chatName: "Year 12" }, "chat-1"],
    [{ user, chatUuid: "chat-1" }, "u-1"],
  ])("take the user's uuid, else the chat's, as id (%o)", (fields, id) => {
    expect(CompetitionQuiber.fromJson({ competitionUuid: "c-1", ...fields }).id).toBe(id);
  });

  it("fail the whole surrounding answer for an entry that is neither user nor chat", () => {
    // The first entry is valid and the second has neither user nor chatUuid; the bad one is not
    // skipped but rejects the answer.
    const answer = {
      competitionUuid: "c-1",
      ownRank: 3,
      surroundingUsers: [
        { competitionUuid: "c-1", user },
        { competitionUuid: "c-1", score: 4 },
      ],
    };
    expect(() => CompetitionSurround.fromJson(answer)).toThrow(TypeError);
  });

  // Rank 0 is a real value here and must not be taken for a missing key.
  it.each([
    [
      { competitionUuid: "c-1", ownRank: 0 },
      { ownRank: 0, surroundingUsers: [] },
    ],
    [{ competitionUuid: "c-1", ownRank: 2, surroundingUsers: null }, { ownRank: 2 }],
  ])("read a surrounding answer without entries (%o)", (json, expected) => {
    expect(CompetitionSurround.fromJson(json)).toMatchObject(expected);
  });

  it.each([[{ competitionUuid: "c-1" }], [{ ownRank: 1 }]])(
    "fail a surrounding answer without its required keys (%o)",
    (json) => {
      expect(() => CompetitionSurround.fromJson(json)).toThrow(TypeError);
    },
  );
});
