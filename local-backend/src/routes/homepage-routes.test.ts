/*
 * Exercises the home feed and its suggestion lists through the whole app, by sending requests to
 * it in process. Each test builds its own store and app, then reads the answers of seeded accounts
 * whose feeds differ: a full one, a short one, one with broken entries, one without modules and
 * the default. The expected values are tied to the seeds, so a changed seed can fail a test
 * without any change to the routes.
 */
import { describe, expect, it } from "vitest";
import { accountByUuid } from "../auth/accounts";
import { createBackendApp } from "../backend-app";
import { issueTokenPair } from "../oauth/oauth-tokens";
import { SeedStore } from "../seed-store";

const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
const TOMAS = "8a3c1e5f-7d29-4b6a-8e12-6c4f9b2d1a37";
const NOAH = "2e9a7c14-5b3f-4d86-9a0e-8c1f6b4d2e57";
const INES = "9f4d1b8c-2a6e-4c73-b5f0-3e7a9d2c6b14";
const MILA = "6b2e8d41-9c7a-4f15-8e3b-1a5d7c9f2e06";

/**
 * Tokens are issued into the same store the app reads, so no login request is needed. The store is
 * returned as well, for tests that change an account before asking.
 */
function backend() {
  const store = new SeedStore();
  const app = createBackendApp(store);
  // Leaving out the account means LENA, while an explicit null sends no Authorization header at
  // all, which the 401 cases rely on.
  const get = (path: string, as: string | null = LENA) =>
    app.request(path, {
      headers:
        as === null ? {} : { Authorization: `Bearer ${issueTokenPair(store, as).accessToken}` },
    });
  // biome-ignore lint/suspicious/noExplicitAny: answers are inspected loosely
  const json = async (path: string, as: string | null = LENA): Promise<any> =>
    (await get(path, as)).json();
  return { store, get, json };
}

describe("the home feed routes", () => {
  it("gives lena.kraus every kind of module, with its content filled in from the other seeds", async () => {
    const feed = await backend().json("/homepage");
    expect(feed.metadata.userContext.greeting).toBe("Hi Lena 👋, ready for chemistry?");
    // The set counts distinct types, so two modules of one type count once towards the 15.
    expect(new Set(feed.modules.map((module: { type: string }) => module.type)).size).toBe(15);
    const byType = (type: string) =>
      feed.modules.find((module: { type: string }) => module.type === type);
    expect(byType("JUMP_BACK_IN").recentActivities.length).toBeGreaterThan(0);
    expect(byType("USER_SUBJECTS").issueSubjects.map((s: { id: number }) => s.id)).toEqual([
      101, 103, 106,
    ]);
    expect(byType("COMPETITION").content.competition.uuid).toBe(
      "4b8f2c1e-7a3d-4e59-9c06-1d2e3f4a5b61",
    );
    expect(byType("MOCK_EXAMS").recentMockExams[0].title).toBe("My immunity quiz");
    expect(byType("CAREER_EMPLOYERS").careerPartners[0].iconUrl).toMatch(/^http/);
    expect(byType("EXAM_COLLECTION").quibs).toHaveLength(2);
  });

  it("shows on home only partners whose page opens", async () => {
    const { get, json } = backend();
    const feed = await json("/homepage");
    const partners = feed.modules.flatMap(
      (module: { careerPartners?: { uuid: string }[] }) => module.careerPartners ?? [],
    );
    // Without this lower bound the loop below would pass on an empty list and prove nothing.
    expect(partners.length).toBeGreaterThan(2);
    for (const partner of partners) {
      expect((await get(`/careers/partners/${partner.uuid}`)).status).toBe(200);
    }
  });

  // The types are compared in order and letter for letter, so "search" and "SEARCH" are different
  // entries and the unknown "FOO" has to come through unchanged.
  it.each([
    ["a short feed with an empty greeting", TOMAS, "", ["USER_SUBJECTS", "SEARCH", "JUMP_BACK_IN"]],
    [
      "broken entries beside good ones, sent as seeded",
      NOAH,
      "Welcome back, Noah",
      ["search", "ASKORA", "COMPETITION", "JUMP_BACK_IN", "FOO", "SEARCH"],
    ],
    ["the default feed", MILA, "", ["ASKORA", "USER_SUBJECTS", "PRACTICE_SETS", "SEARCH"]],
  ])("answers %s", async (_, account, greeting, types) => {
    const feed = await backend().json("/homepage", account);
    expect(feed.metadata.userContext.greeting).toBe(greeting);
    expect(feed.modules.map((module: { type: string }) => module.type)).toEqual(types);
  });

  // A name of one blank is trimmed to nothing and so gets the greeting without a name. The title
  // prints the name as JSON to keep that blank visible.
  it.each([
    ["English", 1, "Mila Novak", "Hi Mila 👋, welcome to Brimora!"],
    ["French", 3, "Mila Novak", "Salut Mila 👋, bienvenue sur Brimora !"],
    ["English", 1, " ", "Hi 👋, welcome to Brimora!"],
  ])(
    "welcomes a student on her first day in %s, named %j, instead of back",
    async (_, languageId, name, greeting) => {
      const { store, json } = backend();
      const account = accountByUuid(store, MILA);
      if (account === undefined) {
        throw new Error("No seeded account");
      }
      // Changes the stored account in place, so the request below sees it. A creation time of now
      // lies within the first 24 hours, which, together with the default feed's empty greeting,
      // brings up the welcome text.
      Object.assign(account, {
        createdOn: new Date().toISOString(),
        interfaceLanguageId: languageId,
        name,
      });
      const feed = await json("/homepage", MILA);
      expect(feed.metadata.userContext.greeting).toBe(greeting);
    },
  );

  it("keeps the broken entries broken", async () => {
    const feed = await backend().json("/homepage", NOAH);
    expect(feed.modules[2].content).toBeUndefined();
    // A plain string has no leading "$", so the route passes it on as it is where a list would
    // normally stand.
    expect(feed.modules[3].recentActivities).toBe("recently opened");
  });

  it("answers a feed without a modules key", async () => {
    // Compares the whole answer, so a "modules" key holding null or an empty list would fail here
    // too.
    expect(await backend().json("/homepage", INES)).toEqual({
      metadata: { userContext: { greeting: "Bonjour Inès" } },
    });
  });

  it("answers the suggestion lists", async () => {
    const { json } = backend();
    expect((await json("/homepage/suggestions/mock-exams")).content.length).toBeGreaterThan(0);
    expect((await json("/homepage/suggestions/practice-sets")).content.length).toBeGreaterThan(0);
    const prompts = (await json("/homepage/suggestions/prompts")).content;
    expect(prompts.some((prompt: { longMessage?: string }) => prompt.longMessage)).toBe(true);
    // The number of terms comes from the caller's feed, with five as the fallback, so two accounts
    // get different lengths of the same list.
    expect((await json("/homepage/suggestions/search-terms")).content).toHaveLength(9);
    expect((await json("/homepage/suggestions/search-terms", TOMAS)).content).toHaveLength(5);
  });

  it.each([
    "/homepage",
    "/homepage/suggestions/mock-exams",
    "/homepage/suggestions/practice-sets",
    "/homepage/suggestions/prompts",
    "/homepage/suggestions/search-terms",
  ])("refuses %s without a token", async (path) => {
    expect((await backend().get(path, null)).status).toBe(401);
  });
});
