/*
 * Checks that UpdateNudgeStatus.openStore counts the right click and picks the right way to the
 * store. Fakes record the analytics events, the store links and the web addresses, so each test
 * can see which path was taken.
 */
import { describe, expect, it } from "vitest";
import {
  RecordingAnalytics,
  recordingAnalyticsOverride,
} from "../../../testing/recording-analytics";
import { createCoreTestContainer } from "../../../testing/test-container";
import { packageInfoServiceProvider } from "../device/package-info";
import { type LinkNavigation, urlLauncherProvider } from "../links/launch-url";
import {
  type UpdateNudgeStatus as Status,
  storeLauncherProvider,
  UpdateNudgeStatus,
} from "./update-nudge-status";

/**
 * Offers no route and no in-app browser location, so the store's web page has to go to the URL
 * launcher.
 */
const navigation: LinkNavigation = {
  routeForOwnLink: () => null,
  pushRoute: () => Promise.resolve(),
  inAppBrowserLocation: () => null,
};

/**
 * marketOpens is the platform's answer to the store link: true ends openStore there, false sends
 * it on to the web page. Both paths build their address from the faked package name.
 */
async function setUp(marketOpens: boolean) {
  const analytics = new RecordingAnalytics();
  const opened: string[] = [];
  const market: string[] = [];
  const { container } = await createCoreTestContainer({
    overrides: [
      recordingAnalyticsOverride(analytics),
      packageInfoServiceProvider.overrideWithValue({ packageName: "app.brimora" } as never),
      storeLauncherProvider.overrideWithValue({
        openMarketLink: (url) => {
          market.push(url);
          return Promise.resolve(marketOpens);
        },
      }),
      urlLauncherProvider.overrideWithValue({
        open: (url) => {
          opened.push(url.href);
          return Promise.resolve();
        },
      }),
    ],
  });
  return { container, analytics, opened, market };
}

describe("UpdateNudgeStatus.openStore", () => {
  it.each([
    ["subtle", ["appUpdateNudgeSubtleClick"]],
    ["aggressive", ["appUpdateNudgeAggressiveClick"]],
    ["upgradeRequired", ["appUpdateNudgeUpgradeRequiredClick"]],
    ["none", []],
  ] as const)("counts the click of %s", async (status: Status, events) => {
    // The status "none" has no click event, so its expected list is empty, although openStore
    // still asks for the store.
    const { container, analytics } = await setUp(true);
    await UpdateNudgeStatus.openStore(navigation, container, status);
    expect(analytics.events.map((event) => event.type)).toEqual(events);
  });

  it("opens the store app where the platform has it", async () => {
    const { container, opened, market } = await setUp(true);
    await UpdateNudgeStatus.openStore(navigation, container, "subtle");
    expect(market).toEqual(["market://details?id=app.brimora"]);
    // An accepted store link must not open the web page as well.
    expect(opened).toEqual([]);
  });

  it("falls back to the store's web page when the platform refuses the store link", async () => {
    const { container, opened } = await setUp(false);
    await UpdateNudgeStatus.openStore(navigation, container, "aggressive");
    expect(opened).toEqual(["https://play.google.com/store/apps/details?id=app.brimora"]);
  });
});
