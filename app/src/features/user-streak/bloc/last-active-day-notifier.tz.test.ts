// @vitest-environment node
import { describe, expect, it } from "vitest";
import { AnalyticsEvent } from "../../../common/event/analytics-event";
import { readPersistentValue } from "../../../common/service/persistent-storage/persistent-values";
import { FakeClock } from "../../../testing/fake-clock";
import { profileOverride } from "../../../testing/profile-override";
import { createCoreTestContainer } from "../../../testing/test-container";
import { createTestLocalStorage } from "../../../testing/test-local-storage";
import { testUser } from "../../../testing/user-fixtures";
import { userStreakKeys } from "../stored-keys";
import { lastActiveDayClockProvider, lastActiveDayProvider } from "./last-active-day-notifier";

// The test script runs this file east and west of UTC: a day ends at midnight UTC everywhere.
const ZONE = Intl.DateTimeFormat().resolvedOptions().timeZone;
const HOUR_MS = 60 * 60 * 1000;

/**
 * Sets up storage, profile and clock before the container exists, since the notifier reads the
 * stored day once, in its constructor.
 */
async function start(options: { readonly signedIn?: boolean; readonly stored?: unknown } = {}) {
  // Half an hour before midnight UTC. One hour east it is already 2 May, so a notifier that went
  // by local dates would store another day there.
  const clock = new FakeClock("2024-05-01T23:30:00.000Z");
  const storage = await createTestLocalStorage();
  if (options.stored !== undefined) {
    // Written as JSON before `reload()`, so the container starts with it; a number stays a number.
    storage.backend.entries.set("lastActiveDay", JSON.stringify(options.stored));
  }
  const { container, eventBus } = await createCoreTestContainer({
    localStorage: await storage.reload(),
    overrides: [
      profileOverride(options.signedIn === false ? null : testUser()),
      lastActiveDayClockProvider.overrideWithValue(clock.now),
    ],
  });
  const days: string[] = [];
  eventBus.listen(AnalyticsEvent, (event) => {
    if (event.type === "dailyUserActivity") {
      // Notes the clock's time at delivery, which tells the two days apart.
      days.push(clock.now().toISOString());
    }
  });
  // The bus delivers in a microtask.
  const mark = async () => {
    container.read(lastActiveDayProvider.notifier).markActiveToday();
    // This microtask is queued after the bus's own, so the listener has run by the time `mark`
    // returns.
    await new Promise<void>((resolve) => queueMicrotask(resolve));
  };
  const stored = () => readPersistentValue(container, userStreakKeys.lastActiveDay);
  return { clock, mark, stored, days };
}

describe(`the last active day in ${ZONE}`, () => {
  it("counts once per UTC day and again after midnight UTC", async () => {
    const { clock, mark, stored, days } = await start();
    await mark();
    await mark();
    expect(days).toEqual(["2024-05-01T23:30:00.000Z"]);
    // Holds the UTC date as a local midnight without a zone, so it reads as 1 May in each zone.
    expect(stored()).toBe("2024-05-01T00:00:00.000");

    // 23:30 plus one hour is 00:30 on 2 May in UTC, a new day.
    clock.advance(HOUR_MS);
    await mark();
    await mark();
    expect(days).toEqual(["2024-05-01T23:30:00.000Z", "2024-05-02T00:30:00.000Z"]);
    expect(stored()).toBe("2024-05-02T00:00:00.000");
  });

  it("counts nothing and stores nothing while nobody is signed in", async () => {
    const { mark, stored, days } = await start({ signedIn: false });
    await mark();
    expect(days).toEqual([]);
    expect(stored()).toBeNull();
  });

  // Both spellings of 1 May match the clock's UTC day, so nothing is counted. 30 April is another
  // day, and the last two values give no day to match.
  it.each([
    { stored: "2024-05-01T00:00:00.000", counts: false },
    { stored: "2024-05-01", counts: false },
    { stored: "2024-04-30T00:00:00.000", counts: true },
    { stored: "nonsense", counts: true },
    { stored: 20240501, counts: true },
  ])("starts from the stored $stored", async ({ stored: text, counts }) => {
    const { mark, days, stored } = await start({ stored: text });
    await mark();
    expect(days.length).toBe(counts ? 1 : 0);
    // When nothing counts, the stored text is left untouched: `2024-05-01` is not rewritten into
    // the longer form.
    expect(stored()).toBe(counts ? "2024-05-01T00:00:00.000" : text);
  });
});
