/*
 * Checks the topic answers of the subject route and the search route against the seeded documents
 * and placed topics. Requests go through the app in memory, signed in as one seeded user unless a
 * test asks otherwise. The names, ids and counts expected here come from the seed, so the two have
 * to change together.
 */
import { describe, expect, it } from "vitest";
import { createBackendApp } from "../backend-app";
import { issueTokenPair } from "../oauth/oauth-tokens";
import { SeedStore } from "../seed-store";

const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";

/**
 * Returns a request function bound to a fresh store. The body is parsed only for a 200, so a
 * refused request yields null instead.
 */
function backend() {
  const store = new SeedStore();
  const app = createBackendApp(store);
  return async (path: string, signedIn = true) => {
    const answer = await app.request(path, {
      headers: signedIn
        ? { Authorization: `Bearer ${issueTokenPair(store, LENA).accessToken}` }
        : {},
    });
    return { status: answer.status, body: answer.status === 200 ? await answer.json() : null };
  };
}

type Topics = { content: { name: string; quibsCount: number; subject: { id: number } | null }[] };

describe("the taxonomy routes", () => {
  it("ranks a subject's topics by the documents that teach them", async () => {
    const { body } = await backend()("/knowledge-items/subject/101/popular-knowledge-items");
    const topics = (body as Topics).content;
    // Guards the checks below, since an empty list would pass both the ordering and the `every`
    // test.
    expect(topics.length).toBeGreaterThan(3);
    expect(topics.map((topic) => topic.quibsCount)).toEqual(
      [...topics.map((topic) => topic.quibsCount)].sort((a, b) => b - a),
    );
    expect(topics.every((topic) => topic.subject?.id === 101)).toBe(true);
  });

  it("finds the topics of the documents a term matches", async () => {
    const { body } = await backend()(
      "/knowledge-items/search/popular-knowledge-domains?searchTerm=quadratic",
    );
    expect((body as Topics).content.map((topic) => topic.name)).toContain("Quadratic formula");
  });

  it("answers a term's placed topic first, with every field", async () => {
    // The capital letter is deliberate input: placed topics are matched on the lowercased term.
    const { body } = await backend()(
      "/knowledge-items/search/popular-knowledge-domains?searchTerm=Trigonometry",
    );
    const [placed] = (body as { content: Record<string, unknown>[] }).content;
    // `toMatchObject` ignores extra fields, so the two checks after it cover what it would miss:
    // null values and leaked search terms.
    expect(placed).toMatchObject({
      uuid: "9228fee7-9610-470e-946a-49e08753a09c",
      name: "Trigonometric ratios",
      path: ["Maths", "Geometry and measures", "Trigonometry", "Trigonometric ratios"],
      is_leaf_topic: true,
      subject: expect.objectContaining({ id: 101 }),
      hasCompletedQuiz: true,
      viewedQuibs: ["151f2bc6-7434-489d-b7ff-60776e99e40d"],
      quibUuid: "151f2bc6-7434-489d-b7ff-60776e99e40d",
      quibTitle: "Trigonometry: SOH CAH TOA",
    });
    expect(Object.values(placed ?? {}).every((value) => value !== null)).toBe(true);
    // The terms serve only to find the topic and are stripped before it is answered.
    expect(Object.keys(placed ?? {})).not.toContain("searchTerms");
  });

  it("answers the placed topic whose path holds a number as it is", async () => {
    const { body } = await backend()(
      "/knowledge-items/search/popular-knowledge-domains?searchTerm=matrices",
    );
    // The number has to come through unchanged, neither turned into text nor dropped.
    expect((body as { content: { path: unknown[] }[] }).content[0]?.path).toEqual([
      "Maths",
      2,
      "Matrix multiplication",
    ]);
  });

  // The second row uses a valid subject id, so only the missing sign-in can cause its refusal.
  it.each([
    [
      "a subject id that is no number",
      "/knowledge-items/subject/maths/popular-knowledge-items",
      true,
      400,
    ],
    ["no sign-in", "/knowledge-items/subject/101/popular-knowledge-items", false, 401],
  ])("refuses %s", async (_name, path, signedIn, status) => {
    expect((await backend()(path, signedIn)).status).toBe(status);
  });
});
