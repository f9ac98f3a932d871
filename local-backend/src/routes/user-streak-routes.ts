import { Hono } from "hono";
import { accountByUuid } from "../auth/accounts";
import type { BackendEnv } from "../backend-env";
import { sendError } from "../error-body";
import { jsonObjectBody } from "../json-body";
import { ownUserGuard } from "../own-user-guard";
import type { SeedStore } from "../seed-store";
import { learningStreakOf } from "../users/learning-days";

/** One account's streak as seeded: days are counted back from today, so the seed never ages. */
export interface StreakSeed {
  readonly account: string;
  readonly maxDays: number;
  /** The length of the current streak, ending today unless `lastDayOffset` says otherwise. */
  readonly streakDays: number;
  /** -1 for a streak whose last day was yesterday, which today can still keep. Default 0. */
  readonly lastDayOffset?: number;
  readonly frozenOffsets?: readonly number[];
  readonly reclaimedOffsets?: readonly number[];
  readonly holidayOffsets?: readonly number[];
  readonly pausedToday?: boolean;
  readonly bonusDays?: number;
  readonly lastStreakLostOnOffset?: number;
  readonly lastStreakCount?: number;
}

const ANSWERED_DAYS = "streak-answered-days";
const DAY_MS = 24 * 60 * 60 * 1000;

function streakSeeds(store: SeedStore): StreakSeed[] {
  return store.get<{ streaks: StreakSeed[] }>("streaks").streaks;
}

/** The UTC day each account last got its streak, so only the day's first answer is new. */
function answeredDays(store: SeedStore): Map<string, string> {
  return store.getOrCreate<Map<string, string>>(ANSWERED_DAYS, () => new Map<string, string>());
}

function utcMidnight(offsetDays: number, now: Date): Date {
  const today = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  return new Date(today + offsetDays * DAY_MS);
}

const isWeekend = (day: Date) => day.getUTCDay() === 0 || day.getUTCDay() === 6;

function streakDays(seed: StreakSeed, useStreakFreeze: boolean, now: Date) {
  // Newest first: the first day tells whether the streak is paused now.
  return Array.from({ length: seed.streakDays }, (_, index) => {
    const offset = (seed.lastDayOffset ?? 0) - index;
    const day = utcMidnight(offset, now);
    return {
      date: day.toISOString(),
      isReclaimed: seed.reclaimedOffsets?.includes(offset) ?? false,
      isPartOfCurrentStreak: true,
      isPaused: (offset === 0 && seed.pausedToday === true) || (useStreakFreeze && isWeekend(day)),
      isHoliday: seed.holidayOffsets?.includes(offset) ?? false,
      isFrozen: seed.frozenOffsets?.includes(offset) ?? false,
    };
  });
}

function seedOf(store: SeedStore, userUuid: string): StreakSeed | null {
  const seeded = streakSeeds(store).find((seed) => seed.account === userUuid);
  if (seeded !== undefined) {
    return seeded;
  }
  const account = accountByUuid(store, userUuid);
  if (account === undefined) {
    return null;
  }
  if (account.currentStreak !== undefined) {
    const days = account.currentStreak;
    return { account: userUuid, maxDays: days, streakDays: days };
  }
  // Without a seeded streak, the student's own learning days make it.
  const learned = learningStreakOf(store, userUuid);
  return {
    account: userUuid,
    maxDays: learned.longest,
    streakDays: learned.current,
    lastDayOffset: learned.lastDayOffset,
    ...(learned.lost === null
      ? {}
      : { lastStreakLostOnOffset: learned.lost.onOffset, lastStreakCount: learned.lost.count }),
  };
}

function flag(value: string | undefined): boolean | null {
  return value === "true" ? true : value === "false" ? false : null;
}

/** The user's study streak, counted as the backend counts it. */
export const userStreakRoutes = new Hono<BackendEnv>().get(
  "/users/:userUuid/streak",
  ownUserGuard,
  (c) => {
    const useStreakFreeze = flag(c.req.query("useStreakFreeze"));
    const forceEuLogic = flag(c.req.query("forceEULogic"));
    if (useStreakFreeze === null || forceEuLogic === null) {
      return sendError(c, 400, "FormValidationError", "useStreakFreeze and forceEULogic are flags");
    }
    const userUuid = c.req.param("userUuid");
    const seed = seedOf(c.var.store, userUuid);
    if (seed === null) {
      return sendError(c, 404, "NotFoundError", "No such user");
    }
    const now = new Date();
    const today = utcMidnight(0, now).toISOString();
    const answered = answeredDays(c.var.store);
    // Only a streak that goes on has a new day; without one there is nothing to greet.
    const isNewDay = seed.streakDays > 0 && answered.get(userUuid) !== today;
    answered.set(userUuid, today);
    return c.json({
      maxDays: seed.maxDays,
      currentStreak: seed.streakDays,
      isNewDay,
      isNewMaxStreak: seed.streakDays > 0 && seed.streakDays === seed.maxDays,
      days: streakDays(seed, useStreakFreeze, now),
      lastStreakLostOn:
        seed.lastStreakLostOnOffset === undefined
          ? null
          : utcMidnight(seed.lastStreakLostOnOffset, now).toISOString(),
      lastStreakCount: seed.lastStreakCount ?? null,
      canStreakBeGainedToday: seed.streakDays === 0 || (seed.lastDayOffset ?? 0) < 0,
      nextStreakTicketGain: null,
      bonusDays: seed.bonusDays ?? null,
    });
  },
);

/** Test door: replaces an account's streak and forgets that it was answered today. */
export const userStreakTestRoutes = new Hono<BackendEnv>().put("/streaks/:userUuid", async (c) => {
  const userUuid = c.req.param("userUuid");
  const body = await jsonObjectBody(c.req.text());
  if (typeof body.maxDays !== "number" || typeof body.streakDays !== "number") {
    return sendError(c, 400, "FormValidationError", "maxDays and streakDays are numbers");
  }
  const seeds = streakSeeds(c.var.store).filter((seed) => seed.account !== userUuid);
  seeds.push({ ...(body as unknown as StreakSeed), account: userUuid });
  c.var.store.set("streaks", { streaks: seeds });
  answeredDays(c.var.store).delete(userUuid);
  return c.body(null, 204);
});
