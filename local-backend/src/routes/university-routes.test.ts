/*
 * Checks the major lists, major suggestions and study starts, mostly by requests to the whole app,
 * with one direct call to studyStarts where the date has to be fixed. Each setUp call makes a
 * fresh store, so a suggestion is visible only to requests made through the same setUp result. The
 * claim test therefore keeps one result for all its steps.
 */
import { describe, expect, it } from "vitest";
import { createBackendApp } from "../backend-app";
import { issueTokenPair } from "../oauth/oauth-tokens";
import { SeedStore } from "../seed-store";
import { studyStarts } from "./university-routes";

const USER = "5b0c6f3e-2f0e-4d8a-9a43-7d1b8e2c4f10";
const MANCHESTER = "5d1e7c3a-2b4f-4e8a-9c6d-1f0a3b5e7d92";

function setUp() {
  const store = new SeedStore();
  const app = createBackendApp(store);
  const auth = `Bearer ${issueTokenPair(store, USER).accessToken}`;
  // Leaving out authorization sends an empty header, which stands for a visitor without a token.
  const post = (path: string, body: unknown, authorization = "") =>
    app.request(path, {
      method: "POST",
      headers: { Authorization: authorization, "Content-Type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  // Sends no token at all, so the lists read through it have to be open to visitors.
  const get = async (path: string) => {
    const answer = await app.request(path);
    return { status: answer.status, json: (await answer.json()) as Record<string, unknown> };
  };
  return { auth, get, post };
}

type Majors = {
  content: { name: string; schoolUuid: string }[];
  last: boolean;
  totalElements: number;
};

describe("majors of a university", () => {
  it("pages through all majors by name, and searches without case or accents", async () => {
    const { get } = setUp();
    const all = (await get(`/majors/search?schoolUuid=${MANCHESTER}`)).json as Majors;
    expect(all.content.length).toBeGreaterThanOrEqual(6);
    const names = all.content.map((major) => major.name);
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    // The comparison is the route's own localeCompare by name.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));

    const found = (await get(`/majors/search?schoolUuid=${MANCHESTER}&searchTerm=PHYS`))
      .json as Majors;
    expect(found.content.map((major) => major.name)).toContain("Physics");

    const munich = "/majors/search?schoolUuid=";
    // Takes the university's uuid from the school search, so the test does not depend on a fixed
    // one.
    const { json } = await get("/schools/search?country=DE&academicTier=UNIVERSITY");
    const german = (json.content as { uuid: string }[])[0]?.uuid;
    const accented = (await get(`${munich}${german}&searchTerm=okonom`)).json as Majors;
    const plain = (await get(`${munich}${german}&searchTerm=ökonom`)).json as Majors;
    expect(accented.content).toEqual(plain.content);
  });

  // An unknown university is a 400 when it comes as a query value and a 404 when it is part of the
  // path.
  it.each([
    ["without a university", "/majors/search", 400],
    ["with an unknown university", "/majors/search?schoolUuid=nowhere", 400],
    ["with a page that is no number", `/majors/search?schoolUuid=${MANCHESTER}&page=x`, 400],
    ["popular of an unknown university", "/schools/nowhere/majors/popular", 404],
  ])("refuses a list %s", async (_case, path, status) => {
    expect((await setUp().get(path)).status).toBe(status);
  });

  it("lists at most five popular majors of the university", async () => {
    const { json } = await setUp().get(`/schools/${MANCHESTER}/majors/popular`);
    const popular = json.content as { schoolUuid: string }[];
    // The first test finds at least six majors at this university, so exactly five here shows that
    // the limit cuts the list.
    expect(popular).toHaveLength(5);
    expect(popular.every((major) => major.schoolUuid === MANCHESTER)).toBe(true);
  });
});

describe("major suggestions", () => {
  it("takes a suggestion without a token, and lets one account claim it once", async () => {
    const { auth, post } = setUp();
    // Sent without a token, so the suggestion starts unclaimed; otherwise the first claim below
    // would already meet a conflict.
    const made = await post("/majors/suggest", {
      name: "Astrobiology",
      schoolUuid: MANCHESTER,
      countryId: null,
      degree: "BSc",
    });
    expect(made.status).toBe(201);
    const { uuid } = (await made.json()) as { uuid: string };

    // The order counts: the 401 must leave the suggestion free for the 204 after it. The same
    // account then gets 409, so a repeated claim is refused even for its owner.
    expect((await post(`/majors/suggest/${uuid}`, undefined)).status).toBe(401);
    expect((await post(`/majors/suggest/${uuid}`, undefined, auth)).status).toBe(204);
    expect((await post(`/majors/suggest/${uuid}`, undefined, auth)).status).toBe(409);
    expect((await post("/majors/suggest/unknown", undefined, auth)).status).toBe(404);
  });

  // " AB " is four characters as sent but two once trimmed, so it falls under the minimum of
  // three.
  it.each([
    ["a name under three characters", { name: " AB ", schoolUuid: MANCHESTER }],
    ["an unknown university", { name: "Astrobiology", schoolUuid: "nowhere" }],
  ])("refuses %s", async (_case, body) => {
    const answer = await setUp().post("/majors/suggest", body);
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({ error: { type: "FormValidationError" } });
  });
});

describe("study starts", () => {
  it("names the last eight starts in the language, newest first", async () => {
    const { json } = await setUp().get("/majors/study-start-date?languageId=2");
    const starts = json.content as { date: string; name: string }[];
    expect(starts).toHaveLength(8);
    expect(starts.every((start) => /^\d{4}-\d{2}-\d{2}$/.test(start.date))).toBe(true);
    // Dates written as year, month and day sort as text in calendar order, so a plain sort is
    // enough.
    expect(starts.map((start) => start.date)).toEqual(
      [...starts.map((start) => start.date)].sort().reverse(),
    );
  });

  // A start on the day itself counts, so autumn 2025 leads the list. Three starts end at autumn
  // 2024, in the middle of that year's pair.
  it("counts only starts up to today", () => {
    const english = studyStarts(
      {
        spring: [2, 1],
        autumn: [9, 1],
        springName: (year) => `Spring ${year}`,
        autumnName: (year) => `Autumn ${year}`,
      },
      new Date("2025-09-01T12:00:00Z"),
      3,
    );
    expect(english).toEqual([
      { date: "2025-09-01", name: "Autumn 2025" },
      { date: "2025-02-01", name: "Spring 2025" },
      { date: "2024-09-01", name: "Autumn 2024" },
    ]);
  });

  // An unknown id is no error here: the content is empty.
  it("answers an unknown language with an empty list", async () => {
    const { json } = await setUp().get("/majors/study-start-date?languageId=99");
    expect(json.content).toEqual([]);
  });
});
