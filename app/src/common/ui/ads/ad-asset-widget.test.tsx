/*
 * Tests the ad card from what it reports to where it leads. Rendered cards run with a fake
 * visibility detector and recorders for analytics, opened addresses and click calls, so a test can
 * move the card in and out of view or tap it and read the results. The link target, open mode and
 * layout choice are tested as plain functions, without rendering. The tracking pixel is tested
 * through the lines it leaves in the crash reporter.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { LaunchMode } from "../../../platform/url-launcher/url-launcher";
import { appConfigOverride } from "../../../testing/app-config-override";
import { fakeVisibilityDetector } from "../../../testing/fake-visibility-detector";
import {
  RecordingAnalytics,
  recordingAnalyticsOverride,
} from "../../../testing/recording-analytics";
import { setScreenSize } from "../../../testing/render-app-router";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { adExternalUrlOpenVariantOf } from "../../bloc/ads/ad-external-url-open-variant";
import { clickReporterProvider } from "../../bloc/ads/ads-click-url-caller-bloc";
import { appLifecycleStateProvider } from "../../bloc/app-shell/app-lifecycle-state";
import { anAdsAsset } from "../../model/ads/ads-asset.fixtures";
import type { AdsPlacement } from "../../model/ads/ads-placement";
import { urlLauncherProvider } from "../../service/links/launch-url";
import { AdAssetWidget, adLayoutFor } from "./ad-asset-widget";
import { AdBannerCompanyInfo } from "./ad-banner-layouts";
import { adLinkTarget } from "./open-ad-link";
import { sendTrackingPixel } from "./tracking-pixel";

// A phone-sized screen is the starting point; the corner tests set their own width before they
// render.
beforeEach(() => setScreenSize(390, 844));
afterEach(() => {
  // Unmounts before the real timers return, so whatever the card clears on its way out is cleared
  // on the clock that set it.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Renders one card with its outside services replaced by recorders. The placement and the value
 * "physics" are expected again in the events as referrer and value.
 */
async function renderCard(
  asset = anAdsAsset(),
  config: Record<string, unknown> = {},
  placement: AdsPlacement = "search",
) {
  const analytics = new RecordingAnalytics();
  const visibility = fakeVisibilityDetector();
  const opened: [string, LaunchMode][] = [];
  const clicks: string[] = [];
  const app = await renderWithRegistry(
    <AdAssetWidget asset={asset} placement={placement} value="physics" />,
    {
      overrides: [
        recordingAnalyticsOverride(analytics),
        visibility.override,
        appConfigOverride(config),
        urlLauncherProvider.overrideWithValue({
          open: (url, mode) => {
            opened.push([url.href, mode]);
            return Promise.resolve();
          },
        }),
        clickReporterProvider.overrideWithValue({
          report: (url) => {
            clicks.push(url.href);
            return Promise.resolve();
          },
        }),
      ],
    },
  );
  // Reads the list anew on each call, so a test can follow the events as they come in.
  const types = () => analytics.events.map((event) => event.type);
  return { app, analytics, visibility, opened, clicks, types };
}

describe("AdAssetWidget", () => {
  it("reports the view at 90 % at once and a second of it later, each once for the card", async () => {
    vi.useFakeTimers();
    const { visibility, types, analytics } = await renderCard();
    await visibility.report(0.85);
    // Two seconds at 85 % must count for nothing, as the view starts only at 90 %.
    await act(() => vi.advanceTimersByTime(2000));
    expect(types()).toEqual([]);
    await visibility.report(0.95);
    expect(types()).toEqual(["adsAssetView"]);
    // At 999 ms the one-second view is still open; the next millisecond completes it.
    await act(() => vi.advanceTimersByTime(999));
    expect(types()).toEqual(["adsAssetView"]);
    await act(() => vi.advanceTimersByTime(1));
    // Leaving and coming back in full must repeat neither event, even after five more seconds.
    await visibility.report(0.2);
    await visibility.report(1);
    await act(() => vi.advanceTimersByTime(5000));
    expect(types()).toEqual(["adsAssetView", "adsAssetViewDuration1"]);
    expect(analytics.events[0]?.options).toMatchObject({ referrer: "search", value: "physics" });
    expect(analytics.events[0]?.options.snippets?.adsSnippet).toMatchObject({
      assetUuid: "ad-1",
      placement: "search",
      provider: "brimora",
      format: "BANNER",
    });
  });

  it("sends no one-second view when the card leaves view within the second", async () => {
    vi.useFakeTimers();
    const { visibility, types } = await renderCard();
    await visibility.report(0.95);
    await act(() => vi.advanceTimersByTime(500));
    // Falling to 50 % after 500 ms ends the running second, so the two seconds that follow send
    // nothing. The first view stays counted.
    await visibility.report(0.5);
    await act(() => vi.advanceTimersByTime(2000));
    expect(types()).toEqual(["adsAssetView"]);
  });

  it("on a tap sends the click, calls the click tracking and opens the partner outside", async () => {
    // The time on the partner's page is counted by a one-second tick, here on a fake clock.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "performance"] });
    const asset = anAdsAsset({ clickTrackingUrl: "https://track.example/c/1" });
    const { opened, clicks, types, app, analytics } = await renderCard(asset, {
      adExternalUrlOpenVariant: "externalBrowser",
    });
    fireEvent.click(screen.getByRole("button", { name: "Northwind Careers" }));
    // Lets the promise steps queued by the tap finish inside act before the records are read.
    await act(() => Promise.resolve());
    expect(types()).toEqual(["adsAssetClick"]);
    expect(clicks).toEqual(["https://track.example/c/1"]);
    expect(opened).toEqual([["https://northwind.example/jobs", "externalApplication"]]);

    const lifecycle = app.container.read(appLifecycleStateProvider.notifier);
    // 62,400 ms hold 62 full one-second ticks, so the reported duration is "62"; the remaining 400
    // ms are dropped.
    await act(() => vi.advanceTimersByTimeAsync(62_400));
    act(() => lifecycle.changed("paused"));
    act(() => lifecycle.changed("resumed"));
    // Going to the background and returning must together give one duration event, not two.
    const durations = analytics.of("adAssetClickDuration");
    expect(durations.map((options) => options.value)).toEqual(["62"]);
  });
});

describe("an ad's link", () => {
  it.each<[string, Record<string, unknown>, string, string]>([
    [
      "an app path is a route",
      { url: "/careers/interests" },
      "inAppBrowserPage",
      "route /careers/interests",
    ],
    ["another scheme opens nothing", { url: "javascript:alert(1)" }, "inAppBrowserPage", "none"],
    ["an empty url opens nothing", { url: "" }, "inAppBrowserPage", "none"],
    [
      "the default mode opens the ads browser",
      { uuid: "ad-7", url: "https://p.example/a b" },
      "inAppBrowserPage",
      "adsInAppBrowser /ads-in-app-browser/ad-7?hasAttachment=false&isPersonalityQuiz=false&placement=search&url=https%3A%2F%2Fp.example%2Fa+b",
    ],
    ["the in-app mode does too", { url: "https://p.example/" }, "inAppBrowser", "adsInAppBrowser"],
    [
      "externalBrowser leaves the app",
      { url: "https://p.example/" },
      "externalBrowser",
      "external https://p.example/",
    ],
    [
      "nativeBrowser takes the system view",
      { url: "https://p.example/" },
      "nativeBrowser",
      "nativeBrowser https://p.example/",
    ],
    [
      "without the in-app flag it leaves the app",
      { url: "https://p.example/", useInAppBrowser: false },
      "inAppBrowserPage",
      "external https://p.example/",
    ],
  ])("%s", (_, fields, variant, expected) => {
    const target = adLinkTarget(anAdsAsset(fields), "search", adExternalUrlOpenVariantOf(variant));
    // Route and ads-browser targets carry a location and the others a URL, except "none", which
    // has neither. The text puts the kind first so that one comparison covers them all.
    const text =
      target.kind === "route" || target.kind === "adsInAppBrowser"
        ? `${target.kind} ${target.location}`
        : target.kind === "none"
          ? "none"
          : `${target.kind} ${target.url.href}`;
    // Compares the beginning only, so a row may name just the kind, as the in-app mode does, or
    // spell out the whole location. The longest row also fixes the encoding: the space in the ad's
    // address becomes "+" in the query.
    expect(text.startsWith(expected)).toBe(true);
  });

  // A missing or unknown mode name falls back to the in-app browser, so a bad config value still
  // gives a usable mode.
  it.each([
    [null, "inAppBrowser"],
    ["nonsense", "inAppBrowser"],
    ["nativeBrowser", "nativeBrowser"],
  ])("mode %s is %s", (name, variant) => {
    expect(adExternalUrlOpenVariantOf(name)).toBe(variant);
  });
});

describe("the card's corners", () => {
  it.each([
    ["a phone", 390, "8px"],
    ["a tablet", 820, "16px"],
  ])("on %s the ad clips its content to %s itself", async (_, width, radius) => {
    // Has to come before the render, so that the card is laid out for this width: 390 gives 8px
    // corners, 820 gives 16px.
    setScreenSize(width, 1000);
    await renderCard();
    const card = screen.getByRole("button", { name: "Northwind Careers" }).parentElement;
    // Reaches the content through the card's structure: the first child of its last child. A
    // wrapper added between them would break this lookup.
    const content = card?.lastElementChild?.firstElementChild as HTMLElement;
    // The card has the radius but no overflow of its own; the clipping is expected on the content
    // inside it.
    expect([card?.style.borderRadius, card?.style.overflow]).toEqual([radius, ""]);
    expect([content.style.borderRadius, content.style.overflow]).toEqual([radius, "hidden"]);
  });
});

// On a phone the vertical layout needs both the quibViewer placement and the fullscreen format:
// changing either one gives the ordinary mobile banner. In the tablet rows the placement decides.
describe("the card's layout", () => {
  it.each<[boolean, AdsPlacement, "banner" | "fullscreen", string]>([
    [true, "quibViewer", "fullscreen", "TabletStyleQuibViewerAd"],
    [true, "search", "fullscreen", "TabletStyleAdBanner"],
    [false, "quibViewer", "fullscreen", "MobileStyleVerticalAdBanner"],
    [false, "quibViewer", "banner", "MobileStyleAdBanner"],
    [false, "careerArea", "fullscreen", "MobileStyleAdBanner"],
  ])("tablet %s, %s, %s: %s", (tablet, placement, format, layout) => {
    expect(adLayoutFor(tablet, placement, format)).toBe(layout);
  });

  it("shows the feedback icon without a logo and leaves out an empty sub-line", async () => {
    await renderWithRegistry(
      <AdBannerCompanyInfo
        asset={anAdsAsset({ customerLogoFilePath: null, customerSubLineText: "" })}
        placement="quibViewer"
      />,
      { overrides: [recordingAnalyticsOverride(new RecordingAnalytics()), appConfigOverride()] },
    );
    expect(screen.getByText("Northwind Careers")).toBeTruthy();
    // A null logo path must leave no image element at all, not one with an empty source.
    expect(document.querySelector("img")).toBeNull();
    expect(screen.getByRole("button", { name: "Open 👀" })).toBeTruthy();
  });
});

describe("the tracking pixel", () => {
  it.each<[string, string, () => Promise<number | null>, string[]]>([
    ["a 200 logs nothing", "https://px.example/1", () => Promise.resolve(200), []],
    [
      "another status is logged",
      "https://px.example/1",
      () => Promise.resolve(404),
      ["Tracking pixel failed: 404"],
    ],
    ["an unreadable status logs nothing", "https://px.example/1", () => Promise.resolve(null), []],
    [
      "an error is logged",
      "https://px.example/1",
      () => Promise.reject(new Error("offline")),
      ["Tracking pixel error: offline"],
    ],
    ["an empty address sends nothing", "", () => Promise.reject(new Error("sent")), []],
  ])("%s", async (_, url, answer, logged) => {
    const reporter = useTestCrashReporter();
    // Wrapped in a mock so that the address and the user agent passed to it can be checked below.
    const request = vi.fn(answer);
    await sendTrackingPixel(url, { request }, () => Promise.resolve("Mozilla/5.0"));
    // The prefix is cut off so that the table holds only the message. A 200 and an unreadable
    // status both expect an empty list.
    expect(reporter.breadcrumbs.map((line) => line.replace("Log info: ", ""))).toEqual(logged);
    // The empty address is left out because new URL would throw on it. That row is covered by its
    // request, which rejects with "sent": a call would leave an error line and fail the comparison
    // above.
    if (url !== "") expect(request).toHaveBeenCalledWith(new URL(url), "Mozilla/5.0");
  });
});
