/*
 * Runs the fullscreen ad page inside the app's router and checks three things: what it shows, what
 * it reports and the value it closes with. A shared helper builds the app with scripted ads, opens
 * the page by its location and records the value its route resolves with. The tests then press the
 * close control, try to go back, or wait for the page to close by itself. Ads of the mobile
 * network come from a scripted double, whose answers decide how those pages end.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import type { AdsAsset } from "../../../common/model/ads/ads-asset";
import { aFullscreenAd } from "../../../common/model/ads/ads-asset.fixtures";
import { mobileAdsProvider } from "../../../common/service/ads/ad-mob";
import { admobAdsServiceProvider } from "../../../common/service/ads/admob-ads-service";
import {
  type TriggerPromotion,
  triggerPromotionProvider,
} from "../../../common/service/promotion/trigger-promotion";
import type { MobileAds } from "../../../platform/ads/mobile-ads";
import { ScriptedMobileAds } from "../../../platform/ads/scripted-mobile-ads";
import { appConfigOverride } from "../../../testing/app-config-override";
import { fullscreenAdsOverrides } from "../../../testing/fullscreen-ads-stack";
import { offlineHttpOverrides } from "../../../testing/offline-http";
import { profileOverride } from "../../../testing/profile-override";
import { LAZY_PAGE_MS, loadAppPages, renderAppRouter } from "../../../testing/render-app-router";
import { schoolSelectionAdStateNotifierProvider } from "../../school/bloc/school-selection-ad-state-notifier";

beforeAll(() => loadAppPages());

afterEach(cleanup);

/**
 * The uuids matter: the test with a list names them in its location, and their order there decides
 * which two ads show.
 */
const NORTHWIND = aFullscreenAd({ uuid: "ad-1", customerName: "Northwind Careers" });
const CONTOSO = aFullscreenAd({ uuid: "ad-2", customerName: "Contoso Bank" });
const FABRIKAM = aFullscreenAd({ uuid: "ad-3", customerName: "Fabrikam" });

/**
 * Opens the page at `location` and returns the handles to watch it. The order counts: the
 * overrides go in with the render, a home page is pushed so that the ad has a route beneath it,
 * and the ad service is set up before the ad page asks for it.
 */
async function openAd(
  location: string,
  config: Record<string, unknown> = {},
  options: {
    readonly partnerAds?: readonly AdsAsset[];
    readonly mobileAds?: MobileAds;
    readonly fullscreenAdsSeen?: number;
  } = {},
) {
  // Holds the arguments of each request for a prompt, so a test can count them without a real
  // prompt opening.
  const promotions: unknown[] = [];
  const app = await renderAppRouter({
    overrides: [
      profileOverride(null),
      // The tutor tab under the ad asks for its threads.
      ...(await offlineHttpOverrides()),
      ...fullscreenAdsOverrides(options.partnerAds ?? [NORTHWIND, CONTOSO, FABRIKAM]),
      ...(options.mobileAds === undefined
        ? []
        : [mobileAdsProvider.overrideWithValue(options.mobileAds)]),
      appConfigOverride(config),
      // Each pop attempt hands the feedback prompt on; which prompt shows is not this page's.
      triggerPromotionProvider.overrideWithValue({
        trigger: (...request: unknown[]) => {
          promotions.push(request);
          return Promise.resolve();
        },
      } as unknown as TriggerPromotion),
    ],
  });
  await app.settle(() => app.router.push("/home"));
  await app.container.read(admobAdsServiceProvider).initialize();
  const counts = app.container.read(schoolSelectionAdStateNotifierProvider.notifier);
  // The page reads these counts once, on its first render, to choose between the asked ad and a
  // school ad, so they must be raised before it opens.
  for (let seen = 0; seen < (options.fullscreenAdsSeen ?? 0); seen++) {
    counts.incrementFullscreenAdsCount();
  }
  // A marker that no close produces: the page may close with true, false or null, and each of them
  // has to differ from "still open".
  let result: unknown = "open";
  await app.settle(() => {
    void app.router.push(location).then((value) => {
      result = value;
    });
  });
  // Looks the control up anew on each call, since a node found for one ad may be gone when the
  // next one shows.
  const closeControl = () => screen.getByRole("button", { name: /close/i });
  const closed = () => waitFor(() => expect(result).not.toBe("open"), { timeout: LAZY_PAGE_MS });
  return { app, promotions, closeControl, closed, result: () => result };
}

describe("the fullscreen ad page", () => {
  it("shows one partner ad and reports its view without a position", async () => {
    const page = await openAd("/fullscreen-ad?placement=testLab&durationOverride=0");
    expect(
      await screen.findByRole("heading", { name: "Brimora partner" }, { timeout: LAZY_PAGE_MS }),
    ).toBeTruthy();
    expect(screen.getByText("Northwind Careers")).toBeTruthy();
    await waitFor(() => expect(page.app.analytics.of("adsAssetView")).toHaveLength(1));
    expect(page.app.analytics.of("adsAssetView")[0]?.valueId).toBeNull();
  });

  // The back attempt leaves the page open but runs the same reporting as a close. Hence one
  // duration event after the attempt and two after the real close.
  it("refuses back but counts the attempt, then closes with true from its control", async () => {
    const page = await openAd("/fullscreen-ad?placement=testLab&durationOverride=0");
    await screen.findByRole("heading", { name: "Brimora partner" }, { timeout: LAZY_PAGE_MS });
    await page.app.settle(() => page.app.navigator.pop());
    expect(screen.getByRole("heading", { name: "Brimora partner" })).toBeTruthy();
    expect(page.app.analytics.of("adsAssetViewDuration")).toHaveLength(1);
    expect(page.app.analytics.of("adsAssetViewDuration")[0]?.referrer).toBe("fullscreenAd");
    // The prompt is asked for in a later animation frame, so it has to be waited for.
    await waitFor(() => expect(page.promotions).toHaveLength(1));
    // A click counts only once the control is marked closable, which happens after rendering even
    // with a duration of 0.
    await waitFor(() =>
      expect(page.closeControl().closest("[data-closable]")?.getAttribute("data-closable")).toBe(
        "true",
      ),
    );
    fireEvent.click(page.closeControl());
    await page.closed();
    expect(page.result()).toBe(true);
    expect(page.app.analytics.of("adsAssetViewDuration")).toHaveLength(2);
  });

  // The first click moves on to the second ad and the second click closes the page, so the control
  // must become closable twice.
  it("shows only the first two of three listed ads, skipping to the second and then closing", async () => {
    const page = await openAd(
      "/fullscreen-ad?placement=testLab&durationOverride=0&adUuidList=ad-1,ad-2,ad-3",
      { showMultipleFullscreenAds: true },
    );
    expect(
      await screen.findByRole("heading", { name: "Ad 1 / 2" }, { timeout: LAZY_PAGE_MS }),
    ).toBeTruthy();
    await waitFor(() =>
      expect(page.closeControl().closest("[data-closable]")?.getAttribute("data-closable")).toBe(
        "true",
      ),
    );
    fireEvent.click(page.closeControl());
    expect(await screen.findByRole("heading", { name: "Ad 2 / 2" })).toBeTruthy();
    expect(screen.queryByText("Fabrikam")).toBeNull();
    await waitFor(() =>
      expect(page.closeControl().closest("[data-closable]")?.getAttribute("data-closable")).toBe(
        "true",
      ),
    );
    fireEvent.click(page.closeControl());
    await page.closed();
    // A listed run ends with null, unlike the single ad above, which closes with true.
    expect(page.result()).toBeNull();
    const positions = page.app.analytics.of("adsAssetView").map((event) => event.valueId);
    // Positions count from 1 here, while a single ad reports none.
    expect(positions).toEqual([1, 2]);
  });

  // Nothing is clicked in these cases: the page finds no ad to show and closes itself. The false
  // tells the opener that no ad was seen.
  it.each([
    ["an unknown listed uuid", "/fullscreen-ad?placement=testLab&adUuidList=gone"],
    ["a mobile-ads page without an SDK", "/fullscreen-ad?placement=testLab&type=adMob"],
  ])("closes with false for %s", async (_, location) => {
    const page = await openAd(location);
    await act(() => page.closed());
    expect(page.result()).toBe(false);
  });

  describe("with the mobile-ads fallback on", () => {
    const FALLBACK = {
      showGoogleAdMobFallbackAds: true,
      adMobInterstitialIdAndroid: "interstitial-android",
    };
    // Counts the reports of a missing ad, which the page sends before it schedules its own close.
    // The count is therefore settled once the page has closed.
    const notAvailable = (page: Awaited<ReturnType<typeof openAd>>) =>
      page.app.analytics.of("adsAssetNotAvailable").length;

    // A dismissed ad was shown, so the page closes with true and reports nothing missing. A
    // refused one closes with false after one report.
    it.each([
      ["dismissed", "dismissed", true, 0],
      ["refused by the SDK", "failedToShow", false, 1],
    ] as const)("closes its page once the ad is %s", async (_, show, result, reports) => {
      const page = await openAd("/fullscreen-ad?placement=testLab&type=adMob", FALLBACK, {
        mobileAds: new ScriptedMobileAds({ loads: ["loaded"], shows: [show] }),
      });
      await act(() => page.closed());
      expect([page.result(), notAvailable(page)]).toEqual([result, reports]);
    });

    // One ad counted at a frequency of 1 makes the school ad due, so the page shows it although
    // the location asks for the network's ad. That ad is still started, because its start depends
    // on the requested type and not on the displayed one.
    it("shows the network's ad that was asked for under a school ad that takes its place", async () => {
      // The network's ad stays open, so the school ad under it can be seen.
      const ads = new ScriptedMobileAds({ loads: ["loaded"], shows: ["noAnswer"] });
      await openAd(
        "/fullscreen-ad?placement=testLab&type=adMob",
        { ...FALLBACK, enableSchoolCapture: true, schoolCaptureFullscreenAdsFrequencyToShow: 1 },
        { mobileAds: ads, fullscreenAdsSeen: 1 },
      );
      expect(
        await screen.findByText("Tell us your school", {}, { timeout: LAZY_PAGE_MS }),
      ).toBeTruthy();
      await waitFor(() => expect(ads.calls).toContain("show interstitial"));
    });

    // The location names no ad type, so the network's ad can come only from the fallback. Its true
    // must reach whoever opened the first page.
    it("stands in when the partner list is empty", async () => {
      const ads = new ScriptedMobileAds({ loads: ["loaded"], shows: ["dismissed"] });
      const page = await openAd("/fullscreen-ad?placement=testLab", FALLBACK, {
        partnerAds: [],
        mobileAds: ads,
      });
      await act(() => page.closed());
      expect([page.result(), ads.calls.includes("show interstitial")]).toEqual([true, true]);
      // The stand-in is an ad page of its own, which reports the ad it showed.
      expect(
        page.app.analytics.of("adsAssetView").map((event) => event.snippets?.adsSnippet?.provider),
      ).toEqual(["adMob"]);
    });
  });
});
