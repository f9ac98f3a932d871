/*
 * Checks which grades a pupil is offered to move to, with and without `forceGradeSuggestions`.
 * Each case builds a fresh app, signs the pupil in and compares the whole list, so the order of
 * suggestions counts as well as their content.
 */
import { describe, expect, it } from "vitest";
import { createBackendApp } from "../backend-app";
import { issueTokenPair } from "../oauth/oauth-tokens";
import { SeedStore } from "../seed-store";

const TOMAS = "8a3c1e5f-7d29-4b6a-8e12-6c4f9b2d1a37"; // Germany, grade 11 of 12, no seeded offers
const AMELIE = "c7e4b2a9-3f18-4d5c-b6a0-9e1d7f3c2b84"; // France, in the final grade
const NOAH = "2e9a7c14-5b3f-4d86-9a0e-8c1f6b4d2e57"; // seeded, out of season

async function suggestions(userUuid: string, query = "") {
  const store = new SeedStore();
  const app = createBackendApp(store, { testDoors: true });
  const headers = { Authorization: `Bearer ${issueTokenPair(store, userUuid).accessToken}` };
  const answer = await app.request(`/grades/upgrade-suggestions${query}`, { headers });
  const { content } = (await answer.json()) as {
    content: {
      grade: { id: number } | null;
      schoolType: { id: number } | null;
      isOutOfSchool: boolean;
      isPreselected: boolean;
    }[];
  };
  // Flattens a suggestion to grade id, school type id, out of school and preselected, with null
  // where the answer has no grade or school type.
  return content.map((s) => [
    s.grade?.id ?? null,
    s.schoolType?.id ?? null,
    s.isOutOfSchool,
    s.isPreselected,
  ]);
}

describe("grade upgrade suggestions", () => {
  // In the forced rows the preselected suggestion comes first and is the only one. For the final
  // grade it has a school type, 302, but no grade. The first two pupils also get a last entry for
  // having left school, with both ids null; the seeded pupil's list has none. Unforced, the same
  // request gives the first and the seeded pupil an empty list.
  it.each([
    ["a pupil without seeded offers, unforced", TOMAS, "", []],
    [
      "a pupil without seeded offers, forced",
      TOMAS,
      "?forceGradeSuggestions=true",
      [
        [2012, 200, false, true],
        [2011, 200, false, false],
        [null, null, true, false],
      ],
    ],
    [
      "a pupil in the final grade, forced",
      AMELIE,
      "?forceGradeSuggestions=true",
      [
        [null, 302, false, true],
        [3012, 300, false, false],
        [null, null, true, false],
      ],
    ],
    ["a seeded pupil out of season", NOAH, "", []],
    [
      "a seeded pupil out of season, forced",
      NOAH,
      "?forceGradeSuggestions=true",
      [
        [1012, 101, false, true],
        [1011, 100, false, false],
      ],
    ],
  ])("answers %s", async (_name, user, query, expected) => {
    expect(await suggestions(user, query)).toEqual(expected);
  });

  it("needs a signed-in user", async () => {
    const app = createBackendApp(new SeedStore(), { testDoors: true });
    expect((await app.request("/grades/upgrade-suggestions")).status).toBe(401);
  });
});
