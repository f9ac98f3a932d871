/*
 * Checks how a user is parsed, written back, copied, compared, dated, described to analytics and
 * shortened, then the initials of the short form and the body of an update request. Most cases
 * start from `userJson`, which supplies a valid user, and override just the keys under test, so a
 * failure points at those keys. Parsing is tested on two sides: a bad required key must throw,
 * while a bad lenient one must fall back. `FULL` feeds the round trip, where written JSON is
 * parsed again and compared field by field.
 */
import { describe, expect, it } from "vitest";
import { userJson } from "../../../testing/user-fixtures";
import { CalendarDay } from "../../extension/calendar-day";
import { User } from "./user";
import { UserMinimal } from "./user-minimal";
import { UserUpdate } from "./user-update";

/**
 * Fills the optional objects, lists and dates so that a key lost between `toJson` and `fromJson`
 * shows up. The streak and exam board are set as well, because their absence after the round trip
 * is checked too.
 */
const FULL = userJson({
  name: "Lena Kraus",
  username: "lena.kraus",
  email: "lena@example.com",
  issues: [
    { id: 101, name: "Maths", iconUrl: "maths.svg", colorCategory: "BLUE", countryCode: "GB" },
  ],
  schoolType: { id: 101, name: "Sixth form", isDefault: false, academicTier: "SCHOOL" },
  grade: { id: 1013, level: 13, shortName: "Y13", longName: "Year 13" },
  region: { id: 11, name: "England", regionName: "England", code: "GB-ENG" },
  secondaryContentLanguages: [{ id: 3, name: "Français", code: "fr" }],
  school: { uuid: "s-1", name: "Redland", longitude: -2.6, latitude: 51, academicTier: "SCHOOL" },
  birthdate: "2007-03-14",
  blockedUntil: "2026-01-02T10:00:00.000Z",
  universityStartDate: "2024-09-23T00:00:00.000Z",
  profileBannerFilePath: "files/PROFILE-BANNER/b.png",
  retentionStatus: "AT_RISK_WAU",
  major: { uuid: "m-1", name: "Physics", degree: "BSc", schoolUuid: "s-1" },
  courses: [{ uuid: "c-1", name: "Mechanics" }],
  currentStreak: 9,
  examBoard: { uuid: "e-1", longName: "AQA", shortName: "AQA" },
  academicTier: "UNIVERSITY",
});

describe("User.fromJson", () => {
  // One required key is removed or spoiled per row. `"2"` for `followsCount` shows that numeric
  // text is not converted to a number.
  it.each([
    { case: "a missing uuid", json: userJson({ uuid: undefined }) },
    { case: "a missing country", json: userJson({ country: null }) },
    { case: "a text followsCount", json: userJson({ followsCount: "2" }) },
    { case: "a createdOn that is no date", json: userJson({ createdOn: "yesterday" }) },
    { case: "a missing active flag", json: userJson({ active: undefined }) },
  ])("fails on $case", ({ json }) => {
    expect(() => User.fromJson(json)).toThrow(TypeError);
  });

  // `currentStreak` wins over `streakCurrent` when both are there (3, not 5). A null
  // `currentStreak` counts as missing and lets the other key answer; with neither, the streak is
  // 0.
  it.each([
    { json: { currentStreak: 3, streakCurrent: 5 }, streak: 3 },
    { json: { streakCurrent: 5 }, streak: 5 },
    { json: { currentStreak: null, streakCurrent: 5 }, streak: 5 },
    { json: {}, streak: 0 },
  ])("reads the streak $json as $streak", ({ json, streak }) => {
    expect(User.fromJson(userJson(json)).currentStreak).toBe(streak);
  });

  // Only exact wire values match: `UNIVERSITY` is read, but the app's own spelling `university` is
  // unknown on the wire and falls back to `school`. The retention status and the two dates have no
  // such default and become null.
  it.each([
    {
      key: "academicTier",
      value: "UNIVERSITY",
      read: (u: User) => u.academicTier,
      want: "university",
    },
    { key: "academicTier", value: "university", read: (u: User) => u.academicTier, want: "school" },
    { key: "academicTier", value: undefined, read: (u: User) => u.academicTier, want: "school" },
    { key: "retentionStatus", value: "LOST", read: (u: User) => u.retentionStatus, want: null },
    { key: "birthdate", value: "not a day", read: (u: User) => u.birthdate, want: null },
    { key: "blockedUntil", value: "soon", read: (u: User) => u.blockedUntil, want: null },
  ])("reads $key $value leniently", ({ key, value, read, want }) => {
    expect(read(User.fromJson(userJson({ [key]: value })))).toEqual(want);
  });

  it("reads a birthdate as the day its text names, whatever zone follows", () => {
    // This moment is already 8 April in UTC (04:30), so going through an instant could move the
    // birthday by a day. The expected 7 April comes from the text alone.
    const user = User.fromJson(userJson({ birthdate: "2013-04-07T23:30:00-05:00" }));
    expect(user.birthdate?.toString()).toBe("2013-04-07");
  });
});

describe("User.toJson read back", () => {
  // Parsed once while the tests are being collected and shared by the tests below, none of which
  // changes it.
  const again = User.fromJson(User.fromJson(FULL).toJson());

  it("keeps the banner, the dates and the lists", () => {
    expect(again.profileBannerFilePath).toBe("files/PROFILE-BANNER/b.png");
    expect(again.createdOn.toISOString()).toBe("2025-09-01T08:30:00.000Z");
    expect(again.blockedUntil?.toISOString()).toBe("2026-01-02T10:00:00.000Z");
    expect(again.universityStartDate?.toISOString()).toBe("2024-09-23T00:00:00.000Z");
    expect(again.birthdate?.toString()).toBe("2007-03-14");
    expect(again.issues.map((subject) => subject.id)).toEqual([101]);
    expect(again.secondaryContentLanguages.map((language) => language.code)).toEqual(["fr"]);
    expect(again.courses?.map((course) => course.uuid)).toEqual(["c-1"]);
    expect(again.school?.name).toBe("Redland");
    expect(again.retentionStatus).toBe("atRiskWau");
    expect(again.academicTier).toBe("university");
  });

  it("comes back without what the copy leaves out", () => {
    // `FULL` has a streak of 9, but `toJson` writes no streak key, so parsing falls back to 0.
    expect(again.currentStreak).toBe(0);
    expect(again.examBoard).toBeNull();
  });

  it("writes the birthday as a calendar day", () => {
    expect(User.fromJson(FULL).toJson().birthdate).toBe("2007-03-14");
  });
});

describe("User", () => {
  it("copies with the given values only; an omitted one stays", () => {
    const user = User.fromJson(FULL);
    // `CalendarDay.of` can give null, which `copyWith` does not accept as a birthdate; `??
    // undefined` turns that into an omitted value.
    const copy = user.copyWith({
      username: "lena.k",
      birthdate: CalendarDay.of(2007, 3, 15) ?? undefined,
    });
    expect(copy.username).toBe("lena.k");
    expect(copy.birthdate?.toString()).toBe("2007-03-15");
    expect(copy.email).toBe("lena@example.com");
    expect(copy.equals(user)).toBe(false);
    // Two separate parses share no objects, so this holds only if nested values are compared by
    // content.
    expect(User.fromJson(FULL).equals(user)).toBe(true);
  });

  // Months count from 1 here. Two minutes across midnight make one day, almost 24 hours within one
  // date make none, and 28 January noon to 2 February 08:00 makes 5, although fewer than five full
  // days have passed.
  it.each([
    { created: [2026, 2, 9, 23, 59], now: [2026, 2, 10, 0, 1], days: 1 },
    { created: [2026, 2, 10, 0, 1], now: [2026, 2, 10, 23, 59], days: 0 },
    { created: [2026, 1, 28, 12, 0], now: [2026, 2, 2, 8, 0], days: 5 },
  ])("counts $days days since creation across midnight", ({ created, now, days }) => {
    // Both moments are built in the machine's own zone, so the expected counts hold wherever the
    // tests run.
    const local = ([y, m, d, h, min]: number[]) => new Date(y ?? 0, (m ?? 1) - 1, d, h, min);
    const user = User.fromJson(userJson({ createdOn: local(created).toISOString() }));
    expect(user.daysSinceCreation(local(now))).toBe(days);
  });

  it("describes itself to analytics with codes and only the keys it has", () => {
    const properties = User.fromJson(FULL).toAnalyticsProperties();
    expect(properties).toMatchObject({
      uuid: "u-1",
      region: "GB-ENG",
      schoolType: "Sixth form",
      grade: "13",
      country: "GB",
      contentLanguage: "en",
      secondaryContentLanguages: ["fr"],
      retentionStatus: "AT_RISK_WAU",
      schoolUuid: "s-1",
      majorUuid: "m-1",
      academicTier: "UNIVERSITY",
    });
    // Looks at the keys themselves, since a `schoolUuid` present with a null value would also be
    // wrong.
    expect(Object.keys(User.fromJson(userJson()).toAnalyticsProperties())).not.toContain(
      "schoolUuid",
    );
  });

  it("gives the short form of itself with the others' flags off", () => {
    const short = User.fromJson(
      userJson({ isRestrictedChild: true, birthdate: "2014-01-01" }),
    ).toUserMinimal();
    // The user was parsed with this flag on and with a birthdate; neither may reach the short
    // form.
    expect(short.isRestrictedChild).toBe(false);
    expect(short.birthdate).toBeNull();
    expect(short.totalQuibCount).toBeNull();
  });
});

describe("UserMinimal", () => {
  const minimal = (json: object) => UserMinimal.fromJson({ uuid: "u-2", ...json });

  // First letters of the first and last word, in lower case: `Maria Luisa del Carmen` gives `mc`.
  // An empty or null name hands over to the user name. Only a plain space separates words; a tab
  // or no-break space does not, and may even become an initial itself. Letters outside the
  // accepted set are dropped before the first letter is taken, so `Łukasz` yields `u`.
  it.each([
    { name: "", username: "ab", initials: "a" },
    { name: null, username: "ab cd", initials: "ac" },
    { name: null, username: null, initials: "" },
    { name: "jean-luc picard", username: null, initials: "jp" },
    { name: "Ünal Öz", username: null, initials: "üö" },
    { name: "José García", username: null, initials: "jg" },
    { name: "Anna", username: null, initials: "a" },
    { name: "Jo  Berg", username: null, initials: "jb" },
    { name: "Anna\u00a0Berg", username: null, initials: "a" },
    { name: "Anna\tBerg", username: null, initials: "a" },
    { name: "\u017fabine Kraus", username: null, initials: "ak" },
    { name: "Anna \u00a0Berg", username: null, initials: "a\u00a0" },
    { name: "Anna \t", username: null, initials: "a\t" },
    { name: "Maria Luisa del Carmen", username: null, initials: "mc" },
    // Other scripts are removed, and the user name is not tried once a name is there.
    { name: "张伟", username: "zhang", initials: "" },
    { name: "Łukasz Żółć", username: null, initials: "u" },
    { name: "?!", username: null, initials: "" },
  ])("shows $initials for $name / $username", ({ name, username, initials }) => {
    expect(minimal({ name, username }).initials).toBe(initials);
  });

  it("reads the chat admin flag from isAdmin and fails on an unreadable follow start", () => {
    expect(minimal({ isAdmin: true }).isChatAdmin).toBe(true);
    // Unlike the lenient dates of `User`, this one throws when it cannot be read.
    expect(() => minimal({ startedFollowOn: "last week" })).toThrow(TypeError);
  });
});

describe("UserUpdate.toJson", () => {
  // A handle is written only when its flag is set, which lets null mean "clear it" while a missing
  // key means "leave it".
  it.each([
    {
      case: "only the fields given",
      update: new UserUpdate({ name: "Lena", gradeId: 3 }),
      body: { name: "Lena", gradeId: 3 },
    },
    {
      case: "a cleared handle when its flag is set",
      update: new UserUpdate({ updateInstagramUsername: true }),
      body: { instagramUsername: null },
    },
    {
      case: "no handle without its flag",
      update: new UserUpdate({ tiktokUsername: "lena" }),
      body: {},
    },
    {
      case: "each subject id once, in first order",
      update: new UserUpdate({ issueSubjectIds: [3, 5, 3] }),
      body: { issueSubjectIds: [3, 5] },
    },
    {
      case: "the tier's wire value",
      update: new UserUpdate({ academicTier: "university" }),
      body: { academicTier: "UNIVERSITY" },
    },
  ])("writes $case", ({ update, body }) => {
    expect(update.toJson()).toEqual(body);
  });

  it("writes the start of studies in local time without a zone", () => {
    // Month 8 is September. Converting to UTC would give 22 September in zones ahead of it, so the
    // local date has to be written as it stands.
    const body = new UserUpdate({ universityStartDate: new Date(2024, 8, 23) }).toJson();
    expect(body.universityStartDate).toBe("2024-09-23T00:00:00.000");
  });
});
