/*
 * Runs the search routes through the whole app on a freshly seeded store, with requests made in
 * memory and no server started. The expected titles and terms come from the seed data and are
 * compared in order, so a change to the seed or to the ranking breaks them alike. Requests carry
 * the bearer token of one seeded user, because what is found depends on who asks.
 */
import { describe, expect, it } from "vitest";
import { createBackendApp } from "../backend-app";
import { issueTokenPair } from "../oauth/oauth-tokens";
import { SeedStore } from "../seed-store";

const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";

/**
 * Each call builds its own store and app, so nothing a test records or changes reaches another.
 * The token has to be issued on the same store the app reads, or the sign-in would not be known.
 */
function backend() {
  const store = new SeedStore();
  const app = createBackendApp(store);
  const signedIn = {
    headers: { Authorization: `Bearer ${issueTokenPair(store, LENA).accessToken}` },
  };
  return { app, signedIn };
}

describe("the popular search terms", () => {
  it.each([
    // Searched in the last two weeks by most users first, then the seeded baseline.
    [
      "?&subject=102",
      [
        "photosynthesis",
        "chlorophyll",
        "cell division",
        "stomata",
        "cell structure",
        "mitosis and meiosis",
        "genetics",
        "light dependent reactions",
        "plant cells",
      ],
    ],
    [
      "?&subject=101&subject=103",
      [
        "quadratic formula",
        "titration",
        "pythagoras theorem",
        "trigonometry",
        "rates of reaction",
        "differentiation rules",
        "integration by parts",
      ],
    ],
  ])("answers %s with the terms of those subjects", async (query, terms) => {
    const { app, signedIn } = backend();
    // The query string starts with "?" in the table, so it is appended to the path as it stands.
    const answer = await (await app.request(`/popular-search-terms${query}`, signedIn)).json();
    expect(answer.content.map((term: { searchTerm: string }) => term.searchTerm)).toEqual(terms);
    // Checks that a term comes with its subject as an object, not just as text.
    expect(answer.content[0].subject.id).toBeGreaterThan(0);
  });

  it("answers all terms without subjects, 400 for a bad subject and 401 signed out", async () => {
    const { app, signedIn } = backend();
    // With no subject parameter the list of ids is empty, which means no filter, so this counts
    // the terms of all subjects in the seed.
    expect(
      (await (await app.request("/popular-search-terms?", signedIn)).json()).content,
    ).toHaveLength(19);
    expect((await app.request("/popular-search-terms?subject=x", signedIn)).status).toBe(400);
    expect((await app.request("/popular-search-terms?")).status).toBe(401);
  });
});

describe("the document and folder searches", () => {
  // Document hits carry their title inside quib and folder hits have a name of their own, so one
  // helper serves both searches. It drops the status; a test about refusals has to call the app
  // itself.
  const titles = async (path: string) => {
    const { app, signedIn } = backend();
    const answer = await (await app.request(path, signedIn)).json();
    return {
      titles: answer.content.map(
        (hit: { quib?: { title: string }; name?: string }) => hit.quib?.title ?? hit.name,
      ),
      last: answer.last,
    };
  };

  // Each row is a label for the test name, the path and the titles in their expected order. The
  // rows with an empty term check the filters alone, those with a term also check matching and
  // ranking.
  it.each([
    [
      "a term over the formats asked",
      "/search/quibs?query=cell&quibFormat=FLASHCARDS&quibFormat=PDF",
      [
        "Cell division: mitosis and meiosis",
        "Cell structure: labelled diagrams",
        "Cell biology: key terms",
        "Sponsored: Biology revision planner",
      ],
    ],
    // Lena's drafts are hers to find; nobody else's are.
    [
      "the own author's documents, drafts too",
      "/search/quibs?query=&quiber=b41e9c27-6d3a-4f85-a0c2-7e5d1b9f3a68&limit=2",
      ["Quadratic equations: completing the square", "Photosynthesis and cellular respiration"],
    ],
    // "Abitur Mathe" is one slip of the keyboard away, and holds maths documents.
    ["a folder by name", "/search/folders?searchTerm=maths", ["Maths revision", "Abitur Mathe"]],
    [
      "an owner's folder named by their author record, as the app asks",
      // One slip of the keyboard: her biology folder and those holding biology documents.
      "/search/folders?searchTerm=biolgy&user=b41e9c27-6d3a-4f85-a0c2-7e5d1b9f3a68",
      ["Biology", "Quiz practice", "Exam prep: everything"],
    ],
    [
      "a folder by the documents it holds",
      "/search/folders?searchTerm=titration",
      ["Chemistry for the exam"],
    ],
    [
      "the owner's folders, private ones too",
      `/search/folders?searchTerm=&user=${LENA}`,
      [
        "Maths revision",
        "Liked",
        "Study later",
        "Biology",
        "Quiz practice",
        "Exam prep: everything",
        "Screenshots",
        "Mock exam: June",
        "Suggested: Algebra",
        "Photosynthesis summary",
      ],
    ],
  ])("finds %s", async (_case, path, expected) => {
    expect((await titles(path)).titles).toEqual(expected);
  });

  it("pages by the limit and refuses a bad page", async () => {
    const first = await titles("/search/quibs?query=&limit=3");
    // Pages count from 0, so page=1 is the second one. It runs on another fresh store, which works
    // because the order depends only on the seed and the query.
    const second = await titles("/search/quibs?query=&limit=3&page=1");
    expect(first.titles).toHaveLength(3);
    expect(first.last).toBe(false);
    expect(second.titles).not.toContain(first.titles[0]);
    const { app, signedIn } = backend();
    // The page number is checked after sign-in, so this request needs the token to reach the 400.
    // The next one goes without it and stops at the guard.
    expect((await app.request("/search/quibs?query=&page=-1", signedIn)).status).toBe(400);
    expect((await app.request("/search/folders?searchTerm=")).status).toBe(401);
  });
});
