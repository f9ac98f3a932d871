/*
 * Checks the ad decisions as functions: a test reads the provider once and calls the result once
 * per opening or reading time, and each counted call raises a stored counter. The clock, timers
 * and animation frames are all held by hand, because the day of the last ad is written after the
 * answer, not with it. Stored times are placed as raw text in the storage backend before the
 * container exists, so they pass through the same reading as text kept from an earlier session.
 * Tests then compare the answer, the value in local storage and the text that reaches the backend.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { JsonMap } from "../../../common/app-config/app-config";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { fullscreenAdsOnQuibViewFrequencyProvider } from "../../../common/bloc/ads/fullscreen-ads-on-quib-view-frequency";
import { aQuib } from "../../../common/model/quib/quib.fixtures";
import { appConfigOverride } from "../../../testing/app-config-override";
import { profileOverride } from "../../../testing/profile-override";
import { createCoreTestContainer } from "../../../testing/test-container";
import { createTestLocalStorage } from "../../../testing/test-local-storage";
import { testUser } from "../../../testing/user-fixtures";
import { b2bKeys } from "../stored-keys";
import {
  isUserQuibCreatorProvider,
  showFullscreenAdOnQuibViewInjectionProvider,
  showFullscreenAdOnQuibViewProvider,
} from "./fullscreen-ads-on-quib-view";

const TODAY = new Date(2026, 2, 10, 12, 0);
/**
 * The 9:00 creation leaves three hours to spare before the noon clock, so N days ago is N whole
 * days and not slightly fewer.
 */
const createdDaysAgo = (days: number) =>
  testUser({ createdOn: new Date(2026, 2, 10 - days, 9, 0).toISOString() });

// The frames the decision waits for, run by hand.
let frames: (() => void)[] = [];
/**
 * The list is swapped out before it runs, so a callback that asks for another frame lands in the
 * new list and waits for the next draw instead of extending this one.
 */
const drawFrame = () => {
  const due = frames;
  frames = [];
  for (const frame of due) frame();
};

beforeEach(() => {
  // Timeouts are faked along with the date, so work put off by a timer stays pending until a test
  // runs the timers.
  vi.useFakeTimers({ toFake: ["Date", "setTimeout", "clearTimeout"] });
  vi.setSystemTime(TODAY);
  // Drops frames an earlier test asked for but never drew; they would otherwise run against that
  // test's container.
  frames = [];
  // `push` returns the new length, which serves as the numeric handle callers expect. Cancelling
  // does nothing, so a frame once asked for stays in the list.
  vi.stubGlobal("requestAnimationFrame", (callback: () => void) => frames.push(callback));
  vi.stubGlobal("cancelAnimationFrame", () => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  // Restoring timers does not undo stubbed globals, so the two frame functions need this call of
  // their own.
  vi.unstubAllGlobals();
});

async function containerWith(
  config: JsonMap,
  user = createdDaysAgo(30),
  stored: Readonly<Record<string, string>> = {},
) {
  const storage = await createTestLocalStorage();
  // The texts go in before `reload`, whose result is the storage the container gets; `backend` is
  // handed back so that a test can read the raw text written later.
  for (const [key, text] of Object.entries(stored)) {
    storage.backend.entries.set(key, text);
  }
  const test = await createCoreTestContainer({
    localStorage: await storage.reload(),
    overrides: [appConfigOverride(config), profileOverride(user)],
  });
  return { ...test, backend: storage.backend };
}

/** Asks the decision as often as asked, as that many openings would. */
function answers(decide: () => boolean, times: number): boolean[] {
  // The calls run in index order, so answer number n belongs to count n in a fresh container.
  return Array.from({ length: times }, () => decide());
}

describe("an ad as a document opens", () => {
  // The negative row needs its second view: 1 % -2 is 1, but 2 % -2 is 0, so an unclamped -2 would
  // show an ad there.
  it.each([
    ["every 4th view by default", {}, [false, false, false, true, false]],
    ["every view at frequency 1", { fullscreenAdsOnQuibViewFrequency: 1 }, [true, true, true]],
    ["never at frequency 0", { fullscreenAdsOnQuibViewFrequency: 0 }, [false, false]],
    ["never at a negative frequency", { fullscreenAdsOnQuibViewFrequency: -2 }, [false, false]],
    [
      "never while the frequency waits on the backend",
      { useFullscreenAdsOnQuibViewFrequencyFromBE: true },
      [false, false],
    ],
  ])("comes %s", async (_, config, expected) => {
    const { container } = await containerWith(config);
    expect(answers(container.read(showFullscreenAdOnQuibViewProvider), expected.length)).toEqual(
      expected,
    );
  });

  it("shows none to an account younger than the configured days, and counts nothing", async () => {
    const { container, localStorage } = await containerWith(
      { fullscreenAdsOnQuibViewFrequency: 1 },
      createdDaysAgo(6),
    );
    expect(container.read(showFullscreenAdOnQuibViewProvider)()).toBe(false);
    // A counter still at 0 shows that the early exit happens before the view is counted.
    expect(localStorage.read(b2bKeys.fullscreenAdQuibCount)).toBe(0);
  });

  const HOUR = 60 * 60 * 1000;
  // Elapsed time is floored to whole 24-hour periods: 72 hours give 3 and are due, 71 give 2 and
  // are not. From 7 March 23:00 to noon on the 10th are 61 hours, so 2; from 11:00 that day they
  // are 73, so 3. The texts carry their own quotes because the stored form is a JSON string.
  it.each([
    ["no time stored", null, true],
    [
      "a UTC time exactly 72 hours ago",
      `"${new Date(TODAY.getTime() - 72 * HOUR).toISOString()}"`,
      true,
    ],
    ["a UTC time 71 hours ago", `"${new Date(TODAY.getTime() - 71 * HOUR).toISOString()}"`, false],
    // Three calendar days back, yet only two whole 24-hour periods.
    ["a local time 2 days and 13 hours ago", '"2026-03-07T23:00:00.000"', false],
    ["a local time 3 days and 1 hour ago", '"2026-03-07T11:00:00.000"', true],
    ["an empty text", '""', true],
  ])("with a 3-day limit and %s, is due by days", async (_, stored, due) => {
    // One view at frequency 100 is never due by count, which leaves the day limit to decide.
    const { container, localStorage, backend } = await containerWith(
      { fullscreenAdsOnQuibViewFrequency: 100, showAdAfterDaysLimit: 3 },
      createdDaysAgo(30),
      stored === null ? {} : { b2bkeysLastDayAdSeen: stored },
    );
    const before = localStorage.read(b2bKeys.lastDayAdSeen);
    expect(container.read(showFullscreenAdOnQuibViewProvider)()).toBe(due);
    // Deciding leaves the stored day alone even when an ad is due; the write waits until the
    // asking page has drawn.
    expect(localStorage.read(b2bKeys.lastDayAdSeen)).toEqual(before);
    // The frame comes first and the timers second, so a timer started inside the frame callback is
    // run as well.
    drawFrame();
    vi.runAllTimers();
    expect(localStorage.read(b2bKeys.lastDayAdSeen)).toEqual(due ? TODAY : before);
    if (due) {
      // Local storage already gives the new day, while the text reaches the backend asynchronously
      // and has to be waited for.
      await vi.waitFor(() =>
        expect(backend.entries.get("b2bkeysLastDayAdSeen")).toBe(`"${TODAY.toISOString()}"`),
      );
    }
  });

  it("follows the backend's frequency only with the backend switch on", async () => {
    const on = await containerWith({ useFullscreenAdsOnQuibViewFrequencyFromBE: true });
    const off = await containerWith({ fullscreenAdsOnQuibViewFrequency: 3 });
    // Sends a backend value, then asks twice on the same container, so counts carry over from one
    // call to the next.
    const sent = (container: typeof on.container, value: number) => {
      container.read(fullscreenAdsOnQuibViewFrequencyProvider.notifier).setFromBackend(value);
      return answers(container.read(showFullscreenAdOnQuibViewProvider), 2);
    };
    expect(answers(on.container.read(showFullscreenAdOnQuibViewProvider), 2)).toEqual([
      false,
      false,
    ]);
    // The two refused views were not counted, so frequency 2 starts from count 1 below and gives
    // false, then true.
    expect(on.localStorage.read(b2bKeys.fullscreenAdQuibCount)).toBe(0);
    expect(sent(on.container, 2)).toEqual([false, true]);
    expect(sent(on.container, 0)).toEqual([false, false]);
    // The count stands at 2 here; were -2 used as a divisor, view 4 would be due, as 4 % -2 is 0.
    expect(sent(on.container, -2)).toEqual([false, false]);
    // With the switch off, the sent 1 must be ignored. The configured 3 makes counts 1 and 2
    // false, and the next line's third view true.
    expect(sent(off.container, 1)).toEqual([false, false]);
    expect(answers(off.container.read(showFullscreenAdOnQuibViewProvider), 1)).toEqual([true]);
  });
});

describe("an ad after a reading time", () => {
  it("is due on every third read by default", async () => {
    const { container, localStorage } = await containerWith({});
    expect(answers(container.read(showFullscreenAdOnQuibViewInjectionProvider), 6)).toEqual([
      false,
      false,
      true,
      false,
      false,
      true,
    ]);
    // The counter runs on past a due read instead of resetting; 3 and 6 are due because they
    // divide by 3.
    expect(localStorage.read(b2bKeys.fullscreenAdQuibInjectionCount)).toBe(6);
  });

  it.each([
    ["the frequency is 0", { fullscreenAdsInjectionFrequency: 0 }, createdDaysAgo(30)],
    ["the account is 6 days old", { fullscreenAdsInjectionFrequency: 1 }, createdDaysAgo(6)],
    ["nobody is signed in", { fullscreenAdsInjectionFrequency: 1 }, null],
  ])("never comes when %s, and the counter stays", async (_, config, user) => {
    // Null is outside the parameter's inferred type, hence the cast; it does not trigger the
    // default account.
    const { container, localStorage } = await containerWith(config, user as never);
    expect(container.read(showFullscreenAdOnQuibViewInjectionProvider)()).toBe(false);
    expect(localStorage.read(b2bKeys.fullscreenAdQuibInjectionCount)).toBe(0);
  });

  it("starts counting on the account's 7th day", async () => {
    const { container } = await containerWith(
      { fullscreenAdsInjectionFrequency: 1 },
      createdDaysAgo(7),
    );
    // At frequency 1 the first counted read is due at once, so true means the age limit no longer
    // applies.
    expect(container.read(showFullscreenAdOnQuibViewInjectionProvider)()).toBe(true);
  });
});

describe("the document's creator", () => {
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
    // The user uuid is overridden directly, so these cases need no profile or configuration.
    const { container } = await createCoreTestContainer({
      overrides: [userUuidProvider.overrideWithValue("u-1")],
    });
    expect(container.read(isUserQuibCreatorProvider(quib))).toBe(creator);
  });
});
