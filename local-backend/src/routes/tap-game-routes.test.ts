/*
 * Exercises the tap game's rankings, score post and test listing through the complete app, called
 * in memory without a server. Each test calls `setUp` for a store of its own, then sends requests
 * as a chosen user with a token issued from that store. The expected ranks rest on the seeded
 * games, so changing the seed can break them without any change to the routes.
 */
import { describe, expect, it } from "vitest";
import { createBackendApp } from "../backend-app";
import { issueTokenPair } from "../oauth/oauth-tokens";
import { SeedStore } from "../seed-store";
import { TEST_SESSION_HEADER } from "../test-session";

/**
 * The seeded games must place this player twelfth.
 */
const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
// A seeded account with no game played.
const NEWCOMER = "0c8f2a6d-4e9b-4b17-9d35-7a1e3c5f8b20";
/**
 * Both paths carry the game type because the routes answer 400 without it.
 */
const RANKINGS = "/games/rankings?gameType=TAPTAP_GAME";
const SURROUNDING = "/games/rankings/surrounding?gameType=TAPTAP_GAME";

interface Place {
  readonly user: { readonly uuid: string; readonly username: string };
  readonly score: number;
  readonly rank: number;
}

/**
 * The app and the token helper share one store, so the issued tokens are known to the app. The
 * session header is what the recorded games are later filtered by.
 */
function setUp() {
  const store = new SeedStore();
  const app = createBackendApp(store, { testDoors: true });
  const headers = (user: string) => ({
    Authorization: `Bearer ${issueTokenPair(store, user).accessToken}`,
    "Content-Type": "application/json",
    [TEST_SESSION_HEADER]: "session-tap",
  });
  // The status isn't checked here: a refusal has no `content`, so the caller gets undefined and
  // its expectation fails.
  const places = async (user: string, path: string) =>
    ((await (await app.request(path, { headers: headers(user) })).json()) as { content: Place[] })
      .content;
  const post = (user: string, body: unknown) =>
    app.request("/games", { method: "POST", headers: headers(user), body: JSON.stringify(body) });
  return { store, app, headers, places, post };
}

describe("tap game routes", () => {
  it("ranks each player's best game, the top ten from rank 1", async () => {
    const { places } = setUp();
    const top = await places(LENA, RANKINGS);
    expect(top).toHaveLength(10);
    expect(top.map((place) => place.rank)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // The copy matters, because `sort` reorders in place and the list would otherwise be compared
    // with itself.
    const scores = top.map((place) => place.score);
    expect(scores).toEqual([...scores].sort((a, b) => b - a));
    // Ten different users in ten places shows that a player with several games is listed once.
    expect(new Set(top.map((place) => place.user.uuid)).size).toBe(10);
  });

  it("answers two places above and below the caller, and none for a player without a game", async () => {
    const { places } = setUp();
    const around = await places(LENA, SURROUNDING);
    // Rank 12 is index 11, so the slice runs from index 9 up to but not including 14, which gives
    // ranks 10 to 14 with the caller in the middle.
    expect(around.map((place) => place.rank)).toEqual([10, 11, 12, 13, 14]);
    expect(around[2]?.user.username).toBe("lena.kraus");
    expect(await places(NEWCOMER, SURROUNDING)).toEqual([]);
  });

  it("ranks a better score in place of the player's best, keeps a worse one out, and records both", async () => {
    const { app, headers, places, post } = setUp();
    // The better score is posted first, so the test would catch a ranking that takes the latest
    // game. 500 has to beat every seeded score yet stay within the plausible limit.
    expect((await post(NEWCOMER, { gameType: "TAPTAP_GAME", clicks: 500 })).status).toBe(201);
    expect((await post(NEWCOMER, { gameType: "TAPTAP_GAME", clicks: 3 })).status).toBe(201);
    const top = await places(NEWCOMER, RANKINGS);
    expect(top[0]).toMatchObject({ user: { uuid: NEWCOMER }, score: 500, rank: 1 });

    // Both games are listed because a post only appends; the best one is picked when the ranking
    // is read.
    const recorded = await app.request("/test/tap-games", { headers: headers(NEWCOMER) });
    expect(((await recorded.json()) as { games: { clicks: number }[] }).games).toEqual([
      { userUuid: NEWCOMER, gameType: "TAPTAP_GAME", clicks: 500, session: "session-tap" },
      { userUuid: NEWCOMER, gameType: "TAPTAP_GAME", clicks: 3, session: "session-tap" },
    ]);
  });

  // The last row needs the seeded limit to be below 601.
  it.each([
    ["another game", { gameType: "CHESS", clicks: 10 }],
    ["no clicks", { gameType: "TAPTAP_GAME" }],
    ["clicks as text", { gameType: "TAPTAP_GAME", clicks: "12" }],
    ["a fraction", { gameType: "TAPTAP_GAME", clicks: 12.5 }],
    ["a negative score", { gameType: "TAPTAP_GAME", clicks: -1 }],
    ["more than a game can reach", { gameType: "TAPTAP_GAME", clicks: 601 }],
  ])("refuses %s and ranks nothing", async (_case, body) => {
    const { post, places } = setUp();
    const answer = await post(NEWCOMER, body);
    expect(answer.status).toBe(400);
    expect(((await answer.json()) as { error: { type: string } }).error.type).toBe(
      "FormValidationError",
    );
    // The surrounding list is empty for a player without a ranked game, so it shows that the
    // refused score was not recorded.
    expect(await places(NEWCOMER, SURROUNDING)).toEqual([]);
  });

  it("answers 401 without a token", async () => {
    const { app } = setUp();
    for (const path of [RANKINGS, SURROUNDING]) {
      expect((await app.request(path)).status).toBe(401);
    }
    // An empty object from a signed-in player would get 400, so the 401 shows that the guard runs
    // before the body is checked.
    expect((await app.request("/games", { method: "POST", body: "{}" })).status).toBe(401);
  });
});
