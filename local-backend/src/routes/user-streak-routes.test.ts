/*
 * Checks the streak route through whole requests to an app built on a fresh store for each test,
 * so a day answered in one test is still new in the next. The first group reads seeded streaks and
 * sets one through the test door. The second signs up a student and moves a faked clock by whole
 * days, to see how learning, or a day without it, changes the streak.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { createBackendApp } from "../backend-app";
import { issueTokenPair } from "../oauth/oauth-tokens";
import { SeedStore } from "../seed-store";

/**
 * These uuids have to match seeded accounts: the tests expect a streak of 12 days with one frozen
 * day for LENA, and a pause today for CHLOE.
 */
const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
const CHLOE = "95843756-1833-4edc-9754-8d5f4e620f38";
const TOMAS = "8a3c1e5f-7d29-4b6a-8e12-6c4f9b2d1a37";

interface StreakAnswer {
  currentStreak: number;
  maxDays: number;
  isNewDay: boolean;
  isNewMaxStreak: boolean;
  canStreakBeGainedToday: boolean;
  lastStreakLostOn: string | null;
  lastStreakCount: number | null;
  days: { date: string; isPaused: boolean; isFrozen: boolean }[];
}

function backend() {
  const store = new SeedStore();
  const app = createBackendApp(store, { testDoors: true });
  // The token belongs to the user in the path unless "as" names another. It is issued anew for
  // each request, at whatever time the clock then shows.
  const streak = (user: string, query = "?useStreakFreeze=false&forceEULogic=false", as = user) =>
    app.request(`/users/${user}/streak${query}`, {
      headers: { Authorization: `Bearer ${issueTokenPair(store, as).accessToken}` },
    });
  return { store, app, streak };
}

describe("GET /users/:userUuid/streak", () => {
  it("answers the seeded streak, new only on the day's first answer", async () => {
    const { streak } = backend();
    const first = (await (await streak(LENA)).json()) as StreakAnswer;
    expect(first.currentStreak).toBe(12);
    expect(first.isNewDay).toBe(true);
    expect(first.days.filter((day) => day.isFrozen)).toHaveLength(1);
    // Twelve days in a row always include a weekend day, so this shows that weekends stay unpaused
    // without the freeze.
    expect(first.days.some((day) => day.isPaused)).toBe(false);
    // The first answer stored today's UTC day for the account, which makes this one old.
    const second = (await (await streak(LENA)).json()) as StreakAnswer;
    expect(second.isNewDay).toBe(false);
  });

  it("pauses weekend days only with the streak freeze, and the paused account today", async () => {
    const { streak } = backend();
    const frozen = (await (
      await streak(LENA, "?useStreakFreeze=true&forceEULogic=false")
    ).json()) as StreakAnswer;
    const weekendDays = frozen.days.filter((day) =>
      [0, 6].includes(new Date(day.date).getUTCDay()),
    );
    // "every" is true for an empty list, so the next check proves something only if weekend days
    // were found.
    expect(weekendDays.length).toBeGreaterThan(0);
    expect(weekendDays.every((day) => day.isPaused)).toBe(true);
    const paused = (await (await streak(CHLOE)).json()) as StreakAnswer;
    // Days come newest first, so index 0 is today. The freeze is off in this request, which leaves
    // the seed's own pause as the cause.
    expect(paused.days[0]?.isPaused).toBe(true);
  });

  it.each([
    ["no flags", "", 400],
    ["a flag that is no flag", "?useStreakFreeze=yes&forceEULogic=false", 400],
  ])("refuses %s", async (_, query, status) => {
    const { streak } = backend();
    expect((await streak(LENA, query)).status).toBe(status);
  });

  it("answers only the account itself", async () => {
    const { streak } = backend();
    // Passing undefined keeps the valid default query, so the refusal comes from the foreign token
    // and not from the flags.
    expect((await streak(LENA, undefined, TOMAS)).status).toBe(403);
  });

  it("lets tests set a streak, which is new again that day", async () => {
    const { app, streak } = backend();
    // This marks today as answered; without it, isNewDay would be true below even if the test door
    // forgot nothing.
    await streak(TOMAS);
    const set = await app.request(`/test/streaks/${TOMAS}`, {
      method: "PUT",
      body: JSON.stringify({ maxDays: 3, streakDays: 3 }),
    });
    expect(set.status).toBe(204);
    expect(await (await streak(TOMAS)).json()).toMatchObject({
      currentStreak: 3,
      isNewDay: true,
      isNewMaxStreak: true,
    });
  });
});

describe("the streak of a student without a seeded one", () => {
  const DAY_MS = 24 * 60 * 60 * 1000;
  // A Wednesday, so no day of the tests falls on a weekend.
  const SIGN_UP = Date.parse("2027-03-10T09:00:00Z");

  afterEach(() => {
    // A faked Date left in place would carry its fixed time into later tests.
    vi.useRealTimers();
  });

  async function signedUpStudent() {
    // Only Date is faked, so real timers still run while requests are awaited. The clock is set
    // before the sign-up, which puts that day at day 0.
    vi.useFakeTimers({ toFake: ["Date"], now: SIGN_UP });
    const { store, app, streak } = backend();
    const answer = await app.request("/auth/auth/signup/username", {
      method: "POST",
      body: JSON.stringify({ username: "robin.first", name: "Robin", password: "a-long-password" }),
    });
    const { accessToken } = (await answer.json()) as { accessToken: string };
    const me = (await (
      await app.request("/users/me", { headers: { Authorization: `Bearer ${accessToken}` } })
    ).json()) as { uuid: string };
    // A finished quiz is one of the things a student learns by.
    const learn = () =>
      app.request(`/users/${me.uuid}/quiz-quick-stats`, {
        method: "POST",
        headers: { Authorization: `Bearer ${issueTokenPair(store, me.uuid).accessToken}` },
        body: JSON.stringify({ totalTime: 60, totalQuestions: 5, totalCorrectAnswers: 4 }),
      });
    const onDay = async (day: number) => {
      // Day 1 is 2027-03-11 at 09:00 UTC. The clock stays there afterwards, so a following learn()
      // counts for the same day.
      vi.setSystemTime(SIGN_UP + day * DAY_MS);
      return (await (await streak(me.uuid)).json()) as StreakAnswer;
    };
    return { learn, onDay };
  }

  it("counts the day of the sign-up as the first streak day", async () => {
    const { onDay } = await signedUpStudent();
    expect(await onDay(0)).toMatchObject({
      currentStreak: 1,
      maxDays: 1,
      isNewDay: true,
      isNewMaxStreak: true,
      canStreakBeGainedToday: false,
      days: [{ date: "2027-03-10T00:00:00.000Z" }],
    });
  });

  it("keeps the streak through a day until it is learned on, and grows with it", async () => {
    const { learn, onDay } = await signedUpStudent();
    // Nothing is learned on day 1 yet: the streak still ends yesterday, so days holds the sign-up
    // day alone and today can extend it.
    const waiting = await onDay(1);
    expect(waiting).toMatchObject({ currentStreak: 1, canStreakBeGainedToday: true });
    expect(waiting.days.map((day) => day.date)).toEqual(["2027-03-10T00:00:00.000Z"]);
    expect((await learn()).status).toBe(201);
    expect(await onDay(1)).toMatchObject({
      currentStreak: 2,
      maxDays: 2,
      isNewMaxStreak: true,
      canStreakBeGainedToday: false,
    });
  });

  it("loses the streak after a day without learning, and starts anew", async () => {
    const { learn, onDay } = await signedUpStudent();
    // The 10th counts, the 11th was missed and today is the 12th, so the streak of 1 was lost on
    // the 11th.
    expect(await onDay(2)).toMatchObject({
      currentStreak: 0,
      maxDays: 1,
      days: [],
      lastStreakLostOn: "2027-03-11T00:00:00.000Z",
      lastStreakCount: 1,
    });
    await learn();
    // The new streak equals the old record of 1, so maxDays stays, and the lost streak is still
    // reported.
    expect(await onDay(2)).toMatchObject({ currentStreak: 1, maxDays: 1, lastStreakCount: 1 });
  });
});
