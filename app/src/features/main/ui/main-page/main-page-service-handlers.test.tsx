/*
 * Tests the main page's service handlers by rendering each one alone, with the services it reads
 * replaced through registry overrides, and tests `newAdPictures` as a plain function. The handlers
 * draw nothing of their own, so the checks look at what they leave behind: calls on a fake,
 * analytics events, breadcrumbs and stored values. Much of that comes after the first frame or a
 * promise, which is why many checks wait.
 */
import { StateNotifier } from "@brimora/registry";
import { cleanup, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { anAdsAsset } from "../../../../common/model/ads/ads-asset.fixtures";
import { appIconServiceProvider } from "../../../../common/service/app-icon/app-icon-service-provider";
import type { AppIcon, AppIconService } from "../../../../common/service/device/app-icon-service";
import {
  AppInstalledService,
  appInstalledService,
} from "../../../../common/service/device/app-installed-service";
import {
  readPersistentValue,
  setPersistentValue,
} from "../../../../common/service/persistent-storage/persistent-values";
import type { AccessibilityFeatures } from "../../../../platform/accessibility/accessibility-features";
import { FakeClock } from "../../../../testing/fake-clock";
import { profileOverride } from "../../../../testing/profile-override";
import { recordingAnalytics } from "../../../../testing/recording-analytics";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { useTestCrashReporter } from "../../../../testing/test-crash-reporting";
import { testUser } from "../../../../testing/user-fixtures";
import { mainPageKeys } from "../../stored-keys";
import {
  AlternativeAppIconHandler,
  accessibilityFeaturesProvider,
  HomeAppInstalledHandler,
  MainPageAccessibilityTracker,
  mainPageClockProvider,
  newAdPictures,
} from "./main-page-service-handlers";

beforeEach(() => {
  // The accessibility tracker logs through the shared `CrashReportingService.instance`, so the
  // test reporter has to be in place before a handler renders.
  useTestCrashReporter();
});
afterEach(cleanup);

/**
 * Plays the icon service: a real `StateNotifier`, so the registry can follow it, that counts
 * resets and notes when it is first listened to.
 */
class RecordingAppIcon extends StateNotifier<AppIcon> {
  resets = 0;
  /**
   * Stays true once set. The handler listens to the icon only after its profile listener has
   * fired, so this marks the point at which a reset count of 0 means a decision and not a handler
   * that has yet to run.
   */
  followed = false;

  constructor() {
    super("standard");
  }

  override addListener(fn: (state: AppIcon) => void, options?: { fireImmediately?: boolean }) {
    this.followed = true;
    return super.addListener(fn, options);
  }

  /**
   * Must return a promise, because the handler chains `catch` onto the result.
   */
  resetToStandardIcon(): Promise<void> {
    this.resets += 1;
    return Promise.resolve();
  }
}

describe("AlternativeAppIconHandler", () => {
  // The handler resets only when its selection gives `false`; a profile that has not loaded gives
  // `null` and leaves the icon alone, so both cases supply a loaded user.
  it.each([
    ["resets the icon for a pupil", "SCHOOL", 1],
    ["leaves the icon of a university student", "UNIVERSITY", 0],
  ])("%s", async (_case, academicTier, resets) => {
    const icon = new RecordingAppIcon();
    await renderWithRegistry(
      <AlternativeAppIconHandler>
        <p>main</p>
      </AlternativeAppIconHandler>,
      {
        overrides: [
          profileOverride(testUser({ academicTier })),
          appIconServiceProvider.overrideWithValue(icon as unknown as AppIconService),
        ],
      },
    );
    // The handler follows the icon from the first frame on, after deciding.
    await waitFor(() => expect(icon.followed).toBe(true));
    expect(icon.resets).toBe(resets);
  });
});

const DAY_MS = 24 * 60 * 60 * 1000;

describe("HomeAppInstalledHandler", () => {
  // The two numbered cases sit on either side of the pause: 15 whole days is still within `<= 15`
  // and skips the probe, 16 is past it. A missing date probes at once.
  it.each([
    ["never probed", null, true],
    ["probed 15 days ago", 15, false],
    ["probed 16 days ago", 16, true],
  ])("%s", async (_case, daysAgo, probes) => {
    const clock = new FakeClock("2026-03-20T09:00:00.000Z");
    const analytics = recordingAnalytics();
    const installed = new Set(["com.duolingo"]);
    let probed = 0;
    // The placeholder comes first to obtain the container. The handler reads the last probe's date
    // once, as it mounts, so the date has to be stored before the handler is rendered into the
    // same tree below.
    const { container, rerender } = await renderWithRegistry(<p>before the main page</p>, {
      overrides: [
        mainPageClockProvider.overrideWithValue(clock.now),
        ...analytics.overrides,
        appInstalledService.overrideWithValue(
          new AppInstalledService({
            // Replaces the device lookup alone; the real `AppInstalledService` still turns app
            // names into the bundle ids counted here.
            isAppInstalled: (bundleId: string) => {
              probed += 1;
              return Promise.resolve(installed.has(bundleId));
            },
          } as never),
        ),
      ],
    });
    if (daysAgo !== null) {
      setPersistentValue(
        container,
        mainPageKeys.otherAppInstalledLastTracked,
        new Date(clock.now().getTime() - daysAgo * DAY_MS),
      );
    }
    rerender(
      <HomeAppInstalledHandler>
        <p>main</p>
      </HomeAppInstalledHandler>,
    );
    if (!probes) {
      // The probe is decided as the handler starts.
      expect(probed).toBe(0);
      return;
    }
    // The handler stores the date before it sends the event, so once the event is there the stored
    // value can be read without another wait.
    await waitFor(() => expect(analytics.ofType("otherAppInstalled")).toHaveLength(1));
    const answers = JSON.parse(String(analytics.ofType("otherAppInstalled")[0]?.options.value));
    // Pins names and order as reported. The handler takes its list from the keys of `OTHER_APPS`,
    // so a change there has to be matched here.
    expect(answers.map((answer: { app: string }) => answer.app)).toEqual([
      "goodnotes",
      "studysmarter",
      "simpleclub",
      "duolingo",
      "chatGPT",
      "snapchat",
      "gauth",
      "quizlet",
      "photomath",
      "revyze",
      "gmail",
      "outlook",
      "yahooMail",
      "protonMail",
      "spark",
      "blueMail",
    ]);
    // Index 3 is the one app whose bundle id is in `installed`.
    expect(answers[3]).toEqual({ app: "duolingo", isAppInstalled: true });
    expect(readPersistentValue(container, mainPageKeys.otherAppInstalledLastTracked)).toEqual(
      clock.now(),
    );
  });
});

const NO_FEATURES: AccessibilityFeatures = {
  accessibleNavigation: false,
  disableAnimations: false,
  reduceMotion: false,
  invertColors: false,
  boldText: false,
  highContrast: false,
  onOffSwitchLabels: false,
};

describe("MainPageAccessibilityTracker", () => {
  // The settings are switched on in a different order from the expected text: the tracker filters
  // its own fixed list, so `highContrast`, given first, comes out last.
  it.each([
    ["none", {}, null],
    [
      "reduced motion and more contrast",
      { highContrast: true, reduceMotion: true, disableAnimations: true },
      '["disableAnimations","reduceMotion","highContrast"]',
    ],
  ])("with %s on", async (_case, on, listed) => {
    // Fetched before rendering, since the breadcrumb is written during the tracker's first render.
    const reporter = useTestCrashReporter();
    const analytics = recordingAnalytics();
    await renderWithRegistry(
      <MainPageAccessibilityTracker>
        <p>main</p>
      </MainPageAccessibilityTracker>,
      {
        overrides: [
          accessibilityFeaturesProvider.overrideWithValue(() => ({ ...NO_FEATURES, ...on })),
          ...analytics.overrides,
        ],
      },
    );
    const lines = reporter.breadcrumbs.filter((line) => line.includes("Accessibility"));
    expect(lines).toEqual(listed === null ? [] : [`Accessibility features: ${listed}`]);
    if (listed !== null) {
      // Unlike the breadcrumb, the event is sent after the first frame and has to be waited for.
      await waitFor(() =>
        expect(
          analytics.ofType("accessibilityFeatures").map((event) => event.options.value),
        ).toEqual([listed]),
      );
    }
  });
});

describe("newAdPictures", () => {
  const image = anAdsAsset({ uuid: "a", imageUrl: "https://ads.example/a.png" });
  const video = anAdsAsset({
    uuid: "b",
    contentType: "VIDEO",
    imageUrl: "https://ads.example/b.png",
  });
  const quib = anAdsAsset({
    uuid: "c",
    contentType: "QUIB",
    imageUrl: "https://ads.example/c.png",
  });
  const bare = anAdsAsset({ uuid: "d", imageUrl: "" });

  // An ad counts as known by `equals`, not by `uuid`: in the last case `a` returns with another
  // picture, differs from the earlier one, and yields `a2.png`. In the first case `a` is equal and
  // drops out, leaving `b.png`. The document ad has a picture too but is dropped for its content
  // type.
  it.each([
    ["a list growing from one to two", [image], [image, video], ["https://ads.example/b.png"]],
    [
      "a first list",
      [],
      [image, video],
      ["https://ads.example/a.png", "https://ads.example/b.png"],
    ],
    ["a document ad", [], [quib], []],
    ["an ad without a picture", [], [bare], []],
    ["the same list again", [image], [image], []],
    [
      "an ad listed again with a new picture",
      [image],
      [anAdsAsset({ uuid: "a", imageUrl: "https://ads.example/a2.png" })],
      ["https://ads.example/a2.png"],
    ],
  ])("for %s", (_case, previous, next, urls) => {
    expect(newAdPictures(previous, next)).toEqual(urls);
  });
});
