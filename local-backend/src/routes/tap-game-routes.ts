import { type Context, Hono } from "hono";
import { accountByUuid } from "../auth/accounts";
import type { BackendEnv } from "../backend-env";
import { sendError } from "../error-body";
import { jsonBody } from "../json-body";
import type { SeedStore } from "../seed-store";
import { signedInCaller, signedInGuard } from "../signed-in-guard";
import { testSessionOf } from "../test-session";
import { userMinimalJson } from "../users/user-records";

const COLLECTION = "tap-game-scores";
const GAME_TYPE = "TAPTAP_GAME";
const TOP_PLACES = 10;
/** How many places the surrounding answer shows on each side of the caller's own. */
const SURROUNDING_PLACES = 2;

/** One played game as posted; `session` names the test that posted it. */
export interface TapGame {
  readonly userUuid: string;
  readonly gameType: string;
  readonly clicks: number;
  readonly session?: string | null;
}

export interface TapGameSeed {
  /** The most hits a game with its bonus time can plausibly reach; anything above is refused. */
  readonly maxPlausibleClicks: number;
  readonly games: TapGame[];
}

function seedOf(store: SeedStore): TapGameSeed {
  return store.get<TapGameSeed>(COLLECTION);
}

/** Each player's best game, best first; equal scores keep the order they were first reached. */
function ranking(store: SeedStore): { readonly userUuid: string; readonly score: number }[] {
  const best = new Map<string, number>();
  for (const game of seedOf(store).games) {
    if (game.gameType === GAME_TYPE && game.clicks > (best.get(game.userUuid) ?? -1)) {
      best.set(game.userUuid, game.clicks);
    }
  }
  return [...best]
    .filter(([userUuid]) => accountByUuid(store, userUuid) !== undefined)
    .map(([userUuid, score]) => ({ userUuid, score }))
    .sort((a, b) => b.score - a.score);
}

function placesJson(
  c: Context<BackendEnv>,
  places: readonly { readonly userUuid: string; readonly score: number; readonly rank: number }[],
) {
  const store = c.var.store;
  const caller = signedInCaller(c);
  return {
    content: places.flatMap((place) => {
      const account = accountByUuid(store, place.userUuid);
      return account === undefined
        ? []
        : [{ user: userMinimalJson(store, account, caller), score: place.score, rank: place.rank }];
    }),
  };
}

function gameTypeRefusal(c: Context<BackendEnv>, gameType: unknown) {
  return gameType === GAME_TYPE
    ? null
    : sendError(c, 400, "FormValidationError", `gameType must be ${GAME_TYPE}`);
}

/** The tap game's rankings and its score post, for signed-in players. */
export const tapGameRoutes = new Hono<BackendEnv>()
  .use("/games", signedInGuard)
  .use("/games/*", signedInGuard)
  .get("/games/rankings", (c) => {
    const refusal = gameTypeRefusal(c, c.req.query("gameType"));
    if (refusal !== null) {
      return refusal;
    }
    const places = ranking(c.var.store)
      .slice(0, TOP_PLACES)
      .map((place, index) => ({ ...place, rank: index + 1 }));
    return c.json(placesJson(c, places));
  })
  .get("/games/rankings/surrounding", (c) => {
    const refusal = gameTypeRefusal(c, c.req.query("gameType"));
    if (refusal !== null) {
      return refusal;
    }
    const caller = signedInCaller(c);
    const places = ranking(c.var.store).map((place, index) => ({ ...place, rank: index + 1 }));
    const own = places.findIndex((place) => place.userUuid === caller);
    const around =
      own < 0
        ? []
        : places.slice(Math.max(0, own - SURROUNDING_PLACES), own + SURROUNDING_PLACES + 1);
    return c.json(placesJson(c, around));
  })
  .post("/games", async (c) => {
    const body = (await jsonBody(c.req.text())) as Record<string, unknown> | null;
    const refusal = gameTypeRefusal(c, body?.gameType);
    if (refusal !== null) {
      return refusal;
    }
    const clicks = body?.clicks;
    const seed = seedOf(c.var.store);
    // The score is the client's word: only what a real game could reach gets ranked.
    if (
      typeof clicks !== "number" ||
      !Number.isInteger(clicks) ||
      clicks < 0 ||
      clicks > seed.maxPlausibleClicks
    ) {
      return sendError(
        c,
        400,
        "FormValidationError",
        `clicks must be a whole number from 0 to ${seed.maxPlausibleClicks}`,
      );
    }
    const userUuid = signedInCaller(c);
    seed.games.push({ userUuid, gameType: GAME_TYPE, clicks, session: testSessionOf(c) });
    return c.body(null, 201);
  });

/** The games a test session posted, in the order they came: only for tests. */
export const tapGameTestRoutes = new Hono<BackendEnv>().get("/test/tap-games", (c) => {
  const session = testSessionOf(c);
  return c.json({
    games: seedOf(c.var.store).games.filter((game) => session !== null && game.session === session),
  });
});
