// @vitest-environment node

import { distanceKm, SCHOOL_CLUSTER_CENTRE } from "@brimora/local-backend";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registrationStateProvider } from "../../../common/bloc/registration/registration-state";
import { AnalyticsEvent } from "../../../common/event/analytics-event";
import { Region } from "../../../common/model/catalogue/region";
import { deviceLocationProvider } from "../../../common/service/location/device-location";
import { LocationServiceOffError } from "../../../platform/location/location-service";
import { FakeLocation } from "../../../testing/fake-location";
import { profileOverride } from "../../../testing/profile-override";
import { type HttpTestStack, startHttpTestStack } from "../../../testing/test-backend";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { schoolSearchCountryLanguageProvider } from "./school-search-bloc";

const england = new Region(11, "England", "England", "GB-ENG");
// Birmingham's centre as the cache holds it, and a fix 30 km north-east of it.
const cached = {
  latitude: SCHOOL_CLUSTER_CENTRE.latitude,
  longitude: SCHOOL_CLUSTER_CENTRE.longitude,
};
const fresh = { latitude: 52.6966, longitude: -1.5571 };

/**
 * Null until a test calls searchWith, hence the optional call when closing.
 */
let stack: HttpTestStack | null = null;
beforeEach(() => {
  useTestCrashReporter();
});
afterEach(() => stack?.close());

/**
 * Starts a backend with a scripted location and no signed-in profile, so the region comes from the
 * sign-up answer. The order matters: events are recorded and the region is set before the search
 * is listened to, so the first request already carries the region and its events are not missed.
 */
async function searchWith(location: FakeLocation) {
  const started = await startHttpTestStack({
    extraOverrides: () => [
      deviceLocationProvider.overrideWithValue(location.device),
      profileOverride(null),
    ],
  });
  stack = started;
  const events: [string, unknown][] = [];
  started.eventBus.listen(AnalyticsEvent, (event) => events.push([event.type, event.value]));
  // Subscribed before the region is written, so the answer cannot be dropped for lack of listeners
  // before the search reads it.
  started.container.listen(registrationStateProvider, () => {});
  started.container.read(registrationStateProvider.notifier).setRegion(england);
  started.container.listen(schoolSearchCountryLanguageProvider, () => {});
  // The tracked requests come newest first; reversing them gives the order in which they were
  // sent.
  const searches = () =>
    started.apiTracking.state.data
      .map((entry) => entry.path ?? "")
      .filter((path) => path.startsWith("schools/search"))
      .reverse();
  // State and searches are functions, so each call inside waitFor sees the current value.
  return {
    events,
    searches,
    state: () => started.container.read(schoolSearchCountryLanguageProvider),
    bloc: () => started.container.read(schoolSearchCountryLanguageProvider.notifier),
  };
}

/**
 * Longitude precedes latitude because the expected paths are compared as whole strings.
 */
const at = (position: { latitude: number; longitude: number }) =>
  `longitude=${position.longitude}&latitude=${position.latitude}`;

describe("the school search around the user", () => {
  it.each(["denied", "permanentlyDenied"] as const)(
    "searches once by text alone when location is %s",
    async (permission) => {
      const location = new FakeLocation({ permission, lastKnown: cached, current: fresh });
      const { events, searches, state } = await searchWith(location);
      await vi.waitFor(() => expect(state().items?.length).toBeGreaterThan(0));

      expect(searches()).toEqual(["schools/search?region=GB-ENG"]);
      // Neither position was asked for, although the fake has both ready: a refused permission
      // ends the matter before that.
      expect(location.asked).toEqual([]);
      expect(events).toEqual([]);
    },
  );

  it("asks the page again near a better position, with both positions rounded in events", async () => {
    const location = new FakeLocation({ lastKnown: cached, current: fresh });
    const { events, searches, state } = await searchWith(location);

    await vi.waitFor(() => expect(searches()).toHaveLength(2));
    expect(searches()).toEqual([
      `schools/search?${at(cached)}&region=GB-ENG`,
      `schools/search?${at(fresh)}&region=GB-ENG`,
    ]);
    // The cached position comes first because it is quick; the fresh one has a time limit of ten
    // seconds.
    expect(location.asked).toEqual(["lastKnown", "current within 10000 ms"]);
    // Two decimals each: 52.6966 becomes 52.70 and -1.5571 becomes -1.56, while the requests above
    // carry the exact values.
    expect(events).toEqual([
      ["schoolSelectionLastKnownLocationFetchedLatitudeLongitude", "52.49,-1.89"],
      ["schoolSelectionLocationFetchedLatitudeLongitude", "52.70,-1.56"],
    ]);
    // The refined answer replaced the first: one page, nearest to the new fix first. The first
    // answer is a full page too, so wait for the order only the refined one has.
    const distances = () =>
      (state().items ?? []).map((school) =>
        distanceKm(fresh, { latitude: school.latitude ?? 0, longitude: school.longitude ?? 0 }),
      );
    // The list is compared with a sorted copy of itself, so this passes once the schools stand in
    // ascending distance from the new fix.
    await vi.waitFor(() => expect(distances()).toEqual([...distances()].sort((a, b) => a - b)));
    // Still one page entry: the second answer took the first one's place and was not appended as
    // another page.
    expect(state().data?.size).toBe(1);
    expect(distances()).toHaveLength(20);
    // The nearest school is closer to the fix than the old centre, some 30 km away, so the list
    // really moved with the user.
    expect(distances()[0]).toBeLessThan(distanceKm(fresh, cached));
  });

  it("asks once when the new fix equals the cached one", async () => {
    const location = new FakeLocation({ lastKnown: cached, current: cached });
    const { searches, events } = await searchWith(location);
    // Both events fire even for equal positions, so the second one marks that the new fix was
    // handled. What saves the second request is the comparison of coordinates, not a missing fix.
    await vi.waitFor(() => expect(events).toHaveLength(2));
    expect(searches()).toEqual([`schools/search?${at(cached)}&region=GB-ENG`]);
  });

  it("keeps the first answer when the text changed before the new fix came", async () => {
    // With undefined the fake leaves the current position pending until answerCurrent is called,
    // which lets the test change the text in between.
    const location = new FakeLocation({ lastKnown: cached, current: undefined });
    const { searches, bloc, state } = await searchWith(location);
    await vi.waitFor(() => expect(location.isCurrentPending).toBe(true));
    await vi.waitFor(() => expect(state().items?.length).toBeGreaterThan(0));

    // The new text is stored at once, while its request waits 500 ms. When the fix arrives, the
    // text no longer equals the one the load started with, so that load does not repeat its
    // request. The fix is kept all the same, and the debounced search uses it.
    bloc().search("Academy");
    location.answerCurrent(fresh);

    await vi.waitFor(() => expect(searches()).toHaveLength(2));
    // Only the debounced search of the new text follows, near the new fix.
    expect(searches()).toEqual([
      `schools/search?${at(cached)}&region=GB-ENG`,
      `schools/search?query=Academy&${at(fresh)}&region=GB-ENG`,
    ]);
  });

  // A rejected and an empty answer both end as no position, so one set of expectations serves
  // both.
  it.each([
    ["no fix in time", new Error("timeout")],
    ["no fix at all", null],
  ])("keeps the first answer with %s", async (_case, current) => {
    const location = new FakeLocation({ lastKnown: cached, current });
    const { searches, state, events } = await searchWith(location);
    // Two questions mean the fresh position was really tried before the single request is counted.
    await vi.waitFor(() => expect(location.asked).toHaveLength(2));
    await vi.waitFor(() => expect(state().items?.length).toBeGreaterThan(0));
    expect(searches()).toHaveLength(1);
    expect(events.map(([type]) => type)).toEqual([
      "schoolSelectionLastKnownLocationFetchedLatitudeLongitude",
    ]);
  });

  it("searches by text alone once the location service turned out to be off", async () => {
    // The error comes from the last known position. It marks the service as off, so the fresh
    // position is not asked for although the fake could give one.
    const location = new FakeLocation({ lastKnown: new LocationServiceOffError(), current: fresh });
    const { searches, state, events } = await searchWith(location);
    await vi.waitFor(() => expect(state().items?.length).toBeGreaterThan(0));
    expect(searches()).toEqual(["schools/search?region=GB-ENG"]);
    expect(location.asked).toEqual(["lastKnown"]);
    expect(events).toEqual([]);
  });

  it("searches the last text of a burst once, from the first page, and records it", async () => {
    const location = new FakeLocation({ permission: "denied" });
    const { searches, bloc, events, state } = await searchWith(location);
    await vi.waitFor(() => expect(state().items?.length).toBeGreaterThan(0));

    // The second call restarts the wait, so "Ast" is neither sent nor recorded.
    bloc().search("Ast");
    bloc().search("Aston");
    // One request from opening the search and one for the whole burst.
    await vi.waitFor(() => expect(searches()).toHaveLength(2));

    expect(searches()[1]).toBe("schools/search?query=Aston&region=GB-ENG");
    expect(events).toEqual([["schoolSelectionSchoolSearch", "Aston"]]);
    // The request is tracked apart from its answer reaching the state, so the list gets a wait of
    // its own.
    await vi.waitFor(() =>
      expect(state().items?.map((school) => school.name)).toEqual(["Aston University"]),
    );
  });
});
