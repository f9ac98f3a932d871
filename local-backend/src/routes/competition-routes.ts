/*
 * Answers read-only questions about seeded competitions: the one active for a user, one by uuid,
 * the places around the caller and the ranking. Handlers find a seed in the store, and the two
 * ranking routes pass it through ranked() and then entryJson(), so ranks are worked out on each
 * request and never stored. The guards run before the handlers, which lets the ranking routes ask
 * for the signed-in caller without a check of their own. Nothing here writes to the store.
 */
import { type Context, Hono } from "hono";
import { accountByUuid } from "../auth/accounts";
import type { BackendEnv } from "../backend-env";
import { sendError } from "../error-body";
import { ownUserGuard } from "../own-user-guard";
import type { SeedStore } from "../seed-store";
import { signedInCaller, signedInGuard } from "../signed-in-guard";
import { userMinimalJson } from "../users/user-records";

/**
 * Holds only the account's uuid; the user's details and region are looked up when an answer is
 * built.
 */
type UserEntry = { readonly account: string; readonly score: number };
/**
 * Carries its own name and region, because there is no account to look them up from.
 */
type ChatEntry = {
  readonly chatUuid: string;
  readonly chatName: string;
  readonly regionId: number;
  readonly score: number;
};
/**
 * There is no tag field: the two kinds are told apart by whether `account` is present, so a chat
 * entry must not gain a key of that name.
 */
type Entry = UserEntry | ChatEntry;

export interface CompetitionSeed {
  /**
   * Sent to the client as it is apart from the origin in its links; the code itself relies on
   * `uuid` alone.
   */
  readonly competition: Record<string, unknown> & { readonly uuid: string };
  /** The accounts the competition runs for. */
  readonly participants: readonly string[];
  /**
   * May be in any order by score, but the order decides which of two equal scores ranks first.
   */
  readonly entries: readonly Entry[];
}

const ACTIVE_COMPETITION_SCREEN = "HOME-SCREEN";
/** How many places the surrounding answer shows on each side of the caller's own. */
const SURROUNDING_PLACES = 2;
/**
 * Plain text to search for in the seed, not a template literal; the braces are part of it.
 */
const BACKEND_ORIGIN = "{backendOrigin}";

export function competitions(store: SeedStore): readonly CompetitionSeed[] {
  return store.get<{ competitions: CompetitionSeed[] }>("competitions").competitions;
}

// Links to the backend's own sample pages are seeded without the origin, which differs per run.
export function competitionJson(
  c: Context<BackendEnv>,
  seed: CompetitionSeed,
): Record<string, unknown> {
  // Taken from the request itself, so links lead back to the host and port the caller used.
  const origin = new URL(c.req.url).origin;
  return Object.fromEntries(
    Object.entries(seed.competition).map(([key, value]) => [
      key,
      typeof value === "string" ? value.replace(BACKEND_ORIGIN, origin) : value,
    ]),
  );
}

const isUserEntry = (entry: Entry): entry is UserEntry => "account" in entry;

/**
 * Null stands for an unknown account as well as for one without a region.
 */
function regionOf(store: SeedStore, entry: Entry): number | null {
  return isUserEntry(entry)
    ? (accountByUuid(store, entry.account)?.regionId ?? null)
    : entry.regionId;
}

/** The ranking, best first; equal scores keep their seeded order. */
function ranked(seed: CompetitionSeed): { readonly entry: Entry; readonly rank: number }[] {
  // The copy matters because sort works in place and would reorder the seed's own list. Ties still
  // get ranks of their own: scores 50, 70, 70 become ranks 1, 2, 3 for the second, third and first
  // entry.
  return [...seed.entries]
    .sort((a, b) => b.score - a.score)
    .map((entry, index) => ({ entry, rank: index + 1 }));
}

function entryJson(
  store: SeedStore,
  seed: CompetitionSeed,
  { entry, rank }: { readonly entry: Entry; readonly rank: number },
  caller: string,
): Record<string, unknown> {
  const place = { competitionUuid: seed.competition.uuid, score: entry.score, rank };
  if (!isUserEntry(entry)) {
    return { ...place, chatUuid: entry.chatUuid, chatName: entry.chatName };
  }
  const account = accountByUuid(store, entry.account);
  // An entry whose account is not found keeps its place with a null user, so the ranks have no
  // gap.
  return { ...place, user: account === undefined ? null : userMinimalJson(store, account, caller) };
}

/**
 * Reads the `uuid` path parameter, so it fits only routes that declare one under that name.
 */
function competitionOf(c: Context<BackendEnv>): CompetitionSeed | null {
  return (
    competitions(c.var.store).find((seed) => seed.competition.uuid === c.req.param("uuid")) ?? null
  );
}

/** The competitions the backend runs, each with its ranking. */
export const competitionRoutes = new Hono<BackendEnv>()
  .get("/users/:userUuid/competitions/active", ownUserGuard, (c) => {
    // A missing appScreen is refused too, since undefined differs from the expected text.
    if (c.req.query("appScreen") !== ACTIVE_COMPETITION_SCREEN) {
      return sendError(c, 400, "FormValidationError", "appScreen must be HOME-SCREEN");
    }
    const user = c.req.param("userUuid");
    // A user who takes part in several competitions gets the first in seeded order.
    const active = competitions(c.var.store).find((seed) => seed.participants.includes(user));
    if (active === undefined) {
      return sendError(c, 404, "NotFoundError", "No competition runs for this user");
    }
    return c.json({ competition: competitionJson(c, active) });
  })
  .get("/competitions/:uuid", signedInGuard, (c) => {
    const seed = competitionOf(c);
    if (seed === null) {
      return sendError(c, 404, "NotFoundError", "No such competition");
    }
    return c.json(competitionJson(c, seed));
  })
  .get("/competitions/:uuid/surrounding", signedInGuard, (c) => {
    const seed = competitionOf(c);
    if (seed === null) {
      return sendError(c, 404, "NotFoundError", "No such competition");
    }
    const caller = signedInCaller(c);
    const ranking = ranked(seed);
    // Gives -1 when the caller has no entry of their own; chat entries never count as the caller.
    const own = ranking.findIndex(({ entry }) => isUserEntry(entry) && entry.account === caller);
    // With own = 5 the slice is 3 to 8, five places; with own = 0 it is 0 to 3, the caller and two
    // below. Without Math.max, own = 1 would start at -1, which slice counts from the end of the
    // list. Past the last place slice simply stops.
    const around =
      own < 0
        ? []
        : ranking.slice(Math.max(0, own - SURROUNDING_PLACES), own + SURROUNDING_PLACES + 1);
    // An ownRank of 0 means the caller is not ranked, as real ranks start at 1.
    return c.json({
      competitionUuid: seed.competition.uuid,
      ownRank: own < 0 ? 0 : own + 1,
      surroundingUsers: around.map((place) => entryJson(c.var.store, seed, place, caller)),
    });
  })
  .get("/competitions/:uuid/ranking", signedInGuard, (c) => {
    const seed = competitionOf(c);
    if (seed === null) {
      return sendError(c, 404, "NotFoundError", "No such competition");
    }
    const onlyNearBy = c.req.query("onlyNearBy");
    // Only the two exact words pass, so "1" or "TRUE" gets a 400. Leaving the flag out works like
    // "false".
    if (onlyNearBy !== undefined && onlyNearBy !== "true" && onlyNearBy !== "false") {
      return sendError(c, 400, "FormValidationError", "onlyNearBy must be true or false");
    }
    const store = c.var.store;
    const caller = signedInCaller(c);
    const callerRegion = accountByUuid(store, caller)?.regionId ?? null;
    // Filtering comes after ranking, so a place keeps its rank in the whole competition: if only
    // ranks 2 and 5 are in the region, the answer shows 2 and 5, not 1 and 2.
    const places = ranked(seed).filter(
      ({ entry }) => onlyNearBy !== "true" || regionOf(store, entry) === callerRegion,
    );
    // The whole list goes out as one page, so `last` is fixed and totalElements counts the places
    // left after the filter.
    return c.json({
      content: places.map((place) => entryJson(store, seed, place, caller)),
      last: true,
      totalElements: places.length,
      paginationType: "offset",
      page: 0,
    });
  });
