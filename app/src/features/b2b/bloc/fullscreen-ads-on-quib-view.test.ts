/*
 * Fixes the clock at noon on 10 March 2026, builds a container per case from configuration values
 * and a profile, and states which answers the ad decisions should give and what their counters
 * should hold. Account age comes from a creation date set relative to that clock, so the age cases
 * do not depend on the day the suite runs. The stored counters live in the container's local
 * storage, so each case starts its own count. The last group checks authorship, which needs
 * nothing but a user uuid.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { JsonMap } from "../../../common/app-config/app-config";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { aQuib } from "../../../common/model/quib/quib.fixtures";
import { appConfigOverride } from "../../../testing/app-config-override";
import { profileOverride } from "../../../testing/profile-override";
import { createCoreTestContainer } from "../../../testing/test-container";
import { testUser } from "../../../testing/user-fixtures";
import { b2bKeys } from "../stored-keys";
import {
  isUserQuibCreatorProvider,
  showFullscreenAdOnQuibViewInjectionProvider,
  showFullscreenAdOnQuibViewProvider,
} from "./fullscreen-ads-on-quib-view";

/**
 * Months count from 0, so this is 10 March, in the local zone of the machine.
 */
const TODAY = new Date(2026, 2, 10, 12, 0);
/**
 * Creation is at 9:00 and the clock stands at 12:00, so an account "6 days" old has lived 6 days
 * and 3 hours, clear of the day boundary. A day below 1 rolls back a month: for 30 days, day -20
 * of March is 8 February.
 */
const createdDaysAgo = (days: number) =>
  testUser({ createdOn: new Date(2026, 2, 10 - days, 9, 0).toISOString() });

beforeEach(() => {
  // Only `Date` is replaced; timers and promises keep running for real, so awaiting the
  // container's set-up needs no manual advance.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(TODAY);
});

// Gives the real clock back, or the fixed date would leak into whatever runs next in this process.
afterEach(() => vi.useRealTimers());

/**
 * The default account is 30 days old, so cases that are not about age stay clear of the age limit.
 */
async function containerWith(config: JsonMap, user = createdDaysAgo(30)) {
  return createCoreTestContainer({
    overrides: [appConfigOverride(config), profileOverride(user)],
  });
}

/** Evaluates the decision as often as asked, each time as a new page would. */
async function answers(read: () => boolean, times: number): Promise<boolean[]> {
  const answered: boolean[] = [];
  for (let time = 0; time < times; time += 1) {
    // The reads go one after the other, since the expected lists depend on the order in which
    // views are counted.
    answered.push(read());
    // Unwatched, the decision is released at the end of the task, and the next read asks anew.
    await Promise.resolve();
  }
  return answered;
}

describe("an ad as a document opens", () => {
  it.each([
    ["every 4th view by default", {}, [false, false, false, true, false]],
    ["every view at frequency 1", { fullscreenAdsOnQuibViewFrequency: 1 }, [true, true, true]],
    ["never at frequency 0", { fullscreenAdsOnQuibViewFrequency: 0 }, [false, false]],
    [
      "never while the frequency waits on the backend",
      { useFullscreenAdsOnQuibViewFrequencyFromBE: true },
      [false, false],
    ],
  ])("comes %s", async (_, config, expected) => {
    const { container } = await containerWith(config);
    expect(
      await answers(() => container.read(showFullscreenAdOnQuibViewProvider), expected.length),
    ).toEqual(expected);
  });

  it("shows none to an account younger than the configured days, and counts nothing", async () => {
    const { container, localStorage } = await containerWith(
      { fullscreenAdsOnQuibViewFrequency: 1 },
      createdDaysAgo(6),
    );
    expect(container.read(showFullscreenAdOnQuibViewProvider)).toBe(false);
    // The age check comes before the counter is raised, so views in an account's first days do not
    // bring its first ad closer.
    expect(localStorage.read(b2bKeys.fullscreenAdQuibCount)).toBe(0);
  });

  it.each([
    ["no day stored", null, true],
    ["a day 3 days ago", new Date(2026, 2, 7, 23, 0), true],
    ["a day 2 days ago", new Date(2026, 2, 8, 8, 0), false],
  ])("with a 3-day limit and %s, is due by days", async (_, lastDay, due) => {
    // With frequency 100 a first view counts 1, and 1 % 100 is not 0, so the view count cannot
    // make the ad due and the day limit alone decides.
    const { container, localStorage } = await containerWith({
      fullscreenAdsOnQuibViewFrequency: 100,
      showAdAfterDaysLimit: 3,
    });
    if (lastDay !== null) {
      await localStorage.write(b2bKeys.lastDayAdSeen, lastDay);
    }
    expect(container.read(showFullscreenAdOnQuibViewProvider)).toBe(due);
    expect(localStorage.read(b2bKeys.lastDayAdSeen)).toEqual(due ? TODAY : lastDay);
  });
});

describe("an ad after a reading time", () => {
  it("is due on every third read by default", async () => {
    const { container, localStorage } = await containerWith({});
    expect(
      await answers(() => container.read(showFullscreenAdOnQuibViewInjectionProvider), 6),
    ).toEqual([false, false, true, false, false, true]);
    expect(localStorage.read(b2bKeys.fullscreenAdQuibInjectionCount)).toBe(6);
  });

  it.each([
    ["the frequency is 0", { fullscreenAdsInjectionFrequency: 0 }, createdDaysAgo(30)],
    ["the account is 6 days old", { fullscreenAdsInjectionFrequency: 1 }, createdDaysAgo(6)],
    ["nobody is signed in", { fullscreenAdsInjectionFrequency: 1 }, null],
  ])("never comes when %s, and the counter stays", async (_, config, user) => {
    // The cast lets null through a parameter typed after its default. A default replaces undefined
    // but not null, so null does arrive as "nobody signed in".
    const { container, localStorage } = await containerWith(config, user as never);
    expect(container.read(showFullscreenAdOnQuibViewInjectionProvider)).toBe(false);
    expect(localStorage.read(b2bKeys.fullscreenAdQuibInjectionCount)).toBe(0);
  });

  it("starts counting on the account's 7th day", async () => {
    const { container } = await containerWith(
      { fullscreenAdsInjectionFrequency: 1 },
      createdDaysAgo(7),
    );
    expect(container.read(showFullscreenAdOnQuibViewInjectionProvider)).toBe(true);
  });
});

describe("the document's creator", () => {
  // Only the user's uuid varies. The quiber has a uuid of its own, "q-1", which must not be the
  // one compared.
  const authoredBy = (userUuid: string) =>
    aQuib({
      quiber: {
        uuid: "q-1",
        publicQuibsCount: 3,
        currentLevel: 1,
        user: { uuid: userUuid, name: "Ada", username: "ada" },
      },
    });

  it.each([
    ["their own document", authoredBy("u-1"), true],
    ["someone else's", authoredBy("u-2"), false],
    ["a document without author", aQuib(), false],
  ])("is the signed-in user for %s", async (_, quib, creator) => {
    const { container } = await createCoreTestContainer({
      overrides: [userUuidProvider.overrideWithValue("u-1")],
    });
    expect(container.read(isUserQuibCreatorProvider(quib))).toBe(creator);
  });
});
