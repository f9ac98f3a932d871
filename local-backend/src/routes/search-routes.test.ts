import { describe, expect, it } from "vitest";
import { createBackendApp } from "../backend-app";
import { issueTokenPair } from "../oauth/oauth-tokens";
import { SeedStore } from "../seed-store";

const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";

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
    ["?&subject=102", ["photosynthesis", "cell structure", "mitosis and meiosis"]],
    [
      "?&subject=101&subject=103",
      [
        "quadratic formula",
        "differentiation rules",
        "integration by parts",
        "rates of reaction",
        "titration",
      ],
    ],
  ])("answers %s with the terms of those subjects", async (query, terms) => {
    const { app, signedIn } = backend();
    const answer = await (await app.request(`/popular-search-terms${query}`, signedIn)).json();
    expect(answer.content.map((term: { searchTerm: string }) => term.searchTerm)).toEqual(terms);
    expect(answer.content[0].subject.id).toBeGreaterThan(0);
  });

  it("answers all terms without subjects, 400 for a bad subject and 401 signed out", async () => {
    const { app, signedIn } = backend();
    expect(
      (await (await app.request("/popular-search-terms?", signedIn)).json()).content,
    ).toHaveLength(8);
    expect((await app.request("/popular-search-terms?subject=x", signedIn)).status).toBe(400);
    expect((await app.request("/popular-search-terms?")).status).toBe(401);
  });
});
