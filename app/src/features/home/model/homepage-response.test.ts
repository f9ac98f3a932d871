/*
 * Checks how feed JSON becomes modules and how far a failure spreads: a bad entry costs itself,
 * while bad metadata or a "modules" value that is no list costs the whole feed. A recording crash
 * reporter, renewed before each test, tells silent drops from reported ones. The last group covers
 * the feeds built in code, the fallback and the one made from bare type names.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { JsonObject } from "../../../common/model/json";
import { quibJson, subjectJson } from "../../../common/model/quib/quib.fixtures";
import type { WebCrashReporter } from "../../../platform/crash-reporter/web-crash-reporter";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import {
  type AiSummariesModule,
  CompetitionModule,
  EmployersModule,
  JumpBackInModule,
  MockExamModule,
  QuizzesModule,
  SearchModule,
  UserSubjectsModule,
} from "./homepage-module";
import {
  fallbackHomepageResponse,
  HomepageMetadata,
  HomepageResponse,
  UserContext,
} from "./homepage-response";

/**
 * Readable as it stands. The cases place it once under "content" and once at the top level, so
 * only its position decides whether the entry is accepted.
 */
const COMPETITION = {
  uuid: "c-1",
  previewCardButtonText: "Join",
  detailsPageButtonText: "Upload",
  detailsPageHeading: "Upload challenge",
  unit: "points",
  detailsPageButtonLink: "/create-modal",
};
const PARTNER = {
  uuid: "p-1",
  name: "Helix Labs",
  iconUrl: "https://cdn.test/helix.png",
  clickUrl: "https://helix.test/jobs",
};
/**
 * The type here is the activity's own, not that of a module.
 */
const ACTIVITY = { type: "QUIB", quib: quibJson() };

/**
 * Both parameters are unknown so that a case can pass malformed values. The default greeting
 * replaces only undefined, so "" and 5 go through as given.
 */
const feed = (modules: unknown, greeting: unknown = "Hi") => ({
  metadata: { userContext: { greeting } },
  modules,
});

let crashes: WebCrashReporter;
beforeEach(() => {
  // Tests count the reports, so one left over from an earlier test would spoil the numbers.
  crashes = useTestCrashReporter();
});

describe("reading one module", () => {
  // The columns are the title, the entry, the expected tracking name and the expected class.
  it.each<[string, JsonObject, string, unknown]>([
    ["a kind without content", { type: "SEARCH", priority: 1 }, "SEARCH", SearchModule],
    [
      "a null list as empty",
      { type: "JUMP_BACK_IN", priority: 2, recentActivities: null },
      "JUMP_BACK_IN",
      JumpBackInModule,
    ],
    ["a missing list as empty", { type: "MOCK_EXAMS", priority: 3 }, "MOCK_EXAMS", MockExamModule],
    [
      "its nested competition",
      { type: "COMPETITION", priority: 4, content: { competition: COMPETITION } },
      "COMPETITION",
      CompetitionModule,
    ],
    [
      "partners",
      { type: "CAREER_EMPLOYERS", priority: 5, careerPartners: [PARTNER] },
      "CAREER_EMPLOYERS",
      EmployersModule,
    ],
    [
      "unknown extra keys",
      { type: "PRACTICE_SETS", priority: 6, colour: "red", repeatableQuizzes: [quibJson()] },
      "PRACTICE_SETS",
      QuizzesModule,
    ],
  ])("reads %s", (_, entry, trackingName, kind) => {
    const module = HomepageResponse.parseModule(entry);
    expect(module).toBeInstanceOf(kind);
    expect(module?.trackingName).toBe(trackingName);
    expect(module?.priority).toBe(entry.priority);
    // Null lists, missing lists and extra keys are ordinary input, so reading them must leave no
    // report.
    expect(crashes.reports).toEqual([]);
  });

  it("reads an AI summary module with and without its folder", () => {
    const withFolder = HomepageResponse.parseModule({
      type: "AI_SUMMARY",
      priority: 1,
      summaries: [quibJson()],
      folderUuid: "f-1",
    }) as AiSummariesModule;
    expect(withFolder.folderUuid).toBe("f-1");
    expect(withFolder.summaries).toHaveLength(1);
    // The summaries are left out as well, since a missing list is no failure.
    const without = HomepageResponse.parseModule({ type: "AI_SUMMARY", priority: 1 });
    expect((without as AiSummariesModule).folderUuid).toBeNull();
  });

  // Types are matched exactly, so "search" is as unknown as "FOO". No reader is found, nothing
  // throws, and the result is a plain null.
  it.each<[string, unknown]>([
    ["a lower-case type", { type: "search", priority: 1 }],
    ["an unknown type", { type: "FOO", priority: 1 }],
  ])("drops %s silently", (_, entry) => {
    expect(HomepageResponse.parseModule(entry)).toBeNull();
    expect(crashes.reports).toEqual([]);
  });

  // Each entry throws inside parseModule, which catches the error, reports it once and returns
  // null. The entry with [{}] shows that one refused element drops its module instead of leaving a
  // shorter list.
  it.each<[string, unknown]>([
    ["a number", 5],
    ["an entry without type", { priority: 1 }],
    ["an entry without priority", { type: "ASKORA" }],
    ["a priority as text", { type: "ASKORA", priority: "1" }],
    ["a list that is a text", { type: "JUMP_BACK_IN", priority: 1, recentActivities: "recent" }],
    ["an element its reader refuses", { type: "MOCK_EXAMS", priority: 1, recentMockExams: [{}] }],
    ["an element that is no object", { type: "CAREER", priority: 1, careerPartners: [3] }],
    [
      "a competition at the top level",
      { type: "COMPETITION", priority: 1, competition: COMPETITION },
    ],
    ["a competition without content", { type: "COMPETITION", priority: 1 }],
  ])("drops and reports %s, with its stack", (_, entry) => {
    expect(HomepageResponse.parseModule(entry)).toBeNull();
    expect(crashes.reports).toHaveLength(1);
    // Only a fragment of the path is matched, because the exact frames shift with any edit.
    expect(crashes.reports[0]?.stack).toContain("homepage");
  });

  it("compares modules by value and orders them by priority", () => {
    const entry = {
      type: "USER_SUBJECTS",
      priority: 6,
      issueSubjects: [subjectJson(1, "Maths", "GB")],
    };
    const a = HomepageResponse.parseModule(entry);
    // The entry is parsed a second time, so these are two objects and only a comparison by value
    // can succeed.
    expect(a?.equals(HomepageResponse.parseModule(entry))).toBe(true);
    expect(a?.equals(HomepageResponse.parseModule({ ...entry, priority: 7 }))).toBe(false);
    expect(a?.equals(HomepageResponse.parseModule({ ...entry, issueSubjects: [] }))).toBe(false);
    expect(a?.equals(new QuizzesModule("USER_SUBJECTS", 6, []))).toBe(false);
    // Priority 6 against 2 gives 4.
    expect(a?.compareTo(new QuizzesModule("PRACTICE_SETS", 2, []))).toBeGreaterThan(0);
  });
});

describe("reading the feed", () => {
  it("keeps the survivors in the order received, duplicates too, never sorted", () => {
    // Five entries go in and three come out. FOO vanishes silently, COMPETITION lacks its content
    // and accounts for the single report, and SEARCH with priority 9 stays ahead of SEARCH with
    // priority 2.
    const response = HomepageResponse.fromJson(
      feed([
        { type: "FOO", priority: 0 },
        { type: "SEARCH", priority: 9 },
        { type: "COMPETITION", priority: 1 },
        { type: "SEARCH", priority: 2 },
        { type: "JUMP_BACK_IN", priority: 3, recentActivities: [ACTIVITY] },
      ]),
    );
    expect(response.modules.map((m) => [m.type, m.priority])).toEqual([
      ["SEARCH", 9],
      ["SEARCH", 2],
      ["JUMP_BACK_IN", 3],
    ]);
    expect(crashes.reports).toHaveLength(1);
  });

  // The number is how many modules survive. An empty greeting is valid, whereas a missing one
  // fails the feed in the cases further down.
  it.each<[string, JsonObject, number]>([
    ["no modules key", { metadata: { userContext: { greeting: "Hi" } } }, 0],
    ["null modules", feed(null), 0],
    ["an empty list", feed([]), 0],
    ["an empty greeting", feed([{ type: "SEARCH", priority: 1 }], ""), 1],
  ])("reads %s", (_, json, count) => {
    expect(HomepageResponse.fromJson(json).modules).toHaveLength(count);
  });

  it("reads 500 entries of one kind", () => {
    const entries = Array.from({ length: 500 }, (_, i) => ({ type: "ASKORA", priority: i }));
    expect(HomepageResponse.fromJson(feed(entries)).modules).toHaveLength(500);
  });

  // These errors arise outside the try block of parseModule, so they reach the caller. In
  // HomepageBloc, fetch() catches them and answers with the fallback feed.
  it.each<[string, JsonObject]>([
    ["no metadata", { modules: [] }],
    ["a user context that is a text", { metadata: { userContext: "Hi" } }],
    ["a greeting that is a number", feed([], 5)],
    ["no greeting", { metadata: { userContext: {} } }],
    ["modules as an object", feed({ type: "SEARCH", priority: 1 })],
  ])("fails as a whole with %s", (_, json) => {
    expect(() => HomepageResponse.fromJson(json)).toThrow(TypeError);
  });
});

describe("the built-in feeds", () => {
  it("falls back to the subjects, then the practice sets, without a greeting", () => {
    expect(fallbackHomepageResponse.metadata.userContext.greeting).toBe("");
    // The subjects come first although their priority is 6 and that of the practice sets is 2,
    // because position alone sets the order.
    expect(fallbackHomepageResponse.modules).toEqual([
      new UserSubjectsModule("USER_SUBJECTS", 6, []),
      new QuizzesModule("PRACTICE_SETS", 2, []),
    ]);
  });

  it("builds testing modules from kind names, dropping what cannot stand bare", () => {
    const metadata = new HomepageMetadata(new UserContext("Hi"));
    // Each name becomes an entry with priority 0. SEARCH needs nothing more, COMPETITION throws
    // for want of its content and gives the one report, and FOO has no reader.
    const response = HomepageResponse.fromModuleTypes(["SEARCH", "COMPETITION", "FOO"], metadata);
    expect(response.equals(new HomepageResponse(metadata, [new SearchModule("SEARCH", 0)]))).toBe(
      true,
    );
    expect(crashes.reports).toHaveLength(1);
  });
});
