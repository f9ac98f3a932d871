/*
 * Drives the competition endpoints in process through app.request, with no server started. Each
 * backend() call builds a new store and app, so no test sees another's state. A table checks one
 * status per request for the guards, the lookups and the query checks, and a second test compares
 * the full ranking with the one narrowed to the caller's region. The uuids have to match seeded
 * accounts and a seeded competition, since nothing here creates them.
 */
import { describe, expect, it } from "vitest";
import { createBackendApp } from "../backend-app";
import { issueTokenPair } from "../oauth/oauth-tokens";
import { SeedStore } from "../seed-store";

const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
const TOMAS = "8a3c1e5f-7d29-4b6a-8e12-6c4f9b2d1a37";
const UPLOADS = "4b8f2c1e-7a3d-4e59-9c06-1d2e3f4a5b61";

function backend() {
  const store = new SeedStore();
  const app = createBackendApp(store);
  // Leaving out `as` signs the request in as LENA, while an explicit null sends no Authorization
  // header, which is how the 401 rows are made.
  const get = (path: string, as: string | null = LENA) =>
    app.request(path, {
      headers:
        as === null ? {} : { Authorization: `Bearer ${issueTokenPair(store, as).accessToken}` },
    });
  return { get };
}

describe("the competition routes", () => {
  it.each([
    [
      "the active competition",
      `/users/${LENA}/competitions/active?appScreen=HOME-SCREEN`,
      LENA,
      200,
    ],
    ["another screen's", `/users/${LENA}/competitions/active?appScreen=PROFILE`, LENA, 400],
    ["someone else's", `/users/${LENA}/competitions/active?appScreen=HOME-SCREEN`, TOMAS, 403],
    [
      "none for a non-participant",
      `/users/${TOMAS}/competitions/active?appScreen=HOME-SCREEN`,
      TOMAS,
      404,
    ],
    ["a competition", `/competitions/${UPLOADS}`, LENA, 200],
    ["an unknown competition", "/competitions/nope", LENA, 404],
    ["a competition without a token", `/competitions/${UPLOADS}`, null, 401],
    ["a ranking without a token", `/competitions/${UPLOADS}/ranking`, null, 401],
    ["a ranking with a bad flag", `/competitions/${UPLOADS}/ranking?onlyNearBy=1`, LENA, 400],
  ])("answer %s with %i", async (_, path, as, status) => {
    expect((await backend().get(path, as)).status).toBe(status);
  });

  it("rank the caller's region only when asked", async () => {
    const { get } = backend();
    const all = (await (await get(`/competitions/${UPLOADS}/ranking`)).json()) as {
      content: unknown[];
      last: boolean;
    };
    const near = (await (await get(`/competitions/${UPLOADS}/ranking?onlyNearBy=true`)).json()) as {
      content: unknown[];
    };
    expect(all.last).toBe(true);
    expect(near.content.length).toBeGreaterThan(0);
    // Both bounds are needed: an ignored flag would still give a non-empty list, and an empty list
    // would still be shorter than the full one.
    expect(near.content.length).toBeLessThan(all.content.length);
  });
});
