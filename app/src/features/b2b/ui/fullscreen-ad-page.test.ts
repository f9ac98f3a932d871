/*
 * Checks what FullscreenAdPage.show does in its three outcomes: the caller's page is covered, an
 * ad is available, or there is none. Each case builds a container with a chosen number of ads, a
 * navigator that records pushed locations and a spy in place of tracking. It then compares the
 * settled answer with what was pushed and what was tracked.
 */
import type { ProviderContainer } from "@brimora/registry";
import { describe, expect, it, vi } from "vitest";
import { aFullscreenAd } from "../../../common/model/ads/ads-asset.fixtures";
import type { AppNavigator } from "../../../common/ui/router/app-navigator";
import type { NavigationContext } from "../../../common/ui/router/navigation-context";
import { appConfigOverride } from "../../../testing/app-config-override";
import { fullscreenAdsOverrides } from "../../../testing/fullscreen-ads-stack";
import { recordingNavigator } from "../../../testing/recording-navigator";
import { createCoreTestContainer } from "../../../testing/test-container";
import { FullscreenAdPage } from "./fullscreen-ad-page";

async function setUp(options: { readonly ads: number; readonly onTop?: boolean }) {
  const ads = Array.from({ length: options.ads }, (_, index) =>
    aFullscreenAd({ uuid: `ad-${index}` }),
  );
  const { container } = await createCoreTestContainer({
    overrides: [...fullscreenAdsOverrides(ads), appConfigOverride({})],
  });
  // A push is answered with true, so a false from show can only come from one of its early
  // returns.
  const recording = recordingNavigator({ answer: () => Promise.resolve(true) });
  const navigator = {
    ...recording.context.navigator,
    // On top unless a case says otherwise, since show gives up on a covered page before it looks
    // for ads.
    isOnTop: () => options.onTop ?? true,
    getSnapshot: () => ({ entries: [], currentBranch: null, branches: [] }),
  } as unknown as AppNavigator;
  const context: NavigationContext = {
    navigator,
    page: { entryId: "caller", branchIndex: null } as unknown as NavigationContext["page"],
    snippets: null,
  };
  const track = vi.fn(() => Promise.resolve());
  const show = (options?: Parameters<typeof FullscreenAdPage.show>[4]) =>
    FullscreenAdPage.show(context, container as ProviderContainer, track, "testLab", options);
  return { show, track, locations: recording.locations };
}

describe("opening a fullscreen ad", () => {
  // One ad is available here, so the false comes from the check for a covered page, which runs
  // ahead of the ad lookup and its tracking.
  it("opens nothing and tracks nothing from a page that is covered", async () => {
    const page = await setUp({ ads: 1, onTop: false });
    await expect(page.show()).resolves.toBe(false);
    expect(page.locations()).toEqual([]);
    expect(page.track).not.toHaveBeenCalled();
  });

  // The key order comes from the object built in location, not from the caller's options. The
  // comma is percent-encoded, so "a,b" travels as a%2Cb.
  it("opens the page with its query in order and answers the page's result", async () => {
    const page = await setUp({ ads: 1 });
    await expect(
      page.show({ type: "school", durationOverride: 3, adUuidList: "a,b", showRewardedAd: true }),
    ).resolves.toBe(true);
    expect(page.locations()).toEqual([
      "/fullscreen-ad?placement=testLab&type=school&durationOverride=3&adUuidList=a%2Cb&showRewardedAd=true",
    ]);
  });

  // The duration and the uuid list have no default and vanish, while type and showRewardedAd are
  // written out as partner and false.
  it("leaves out the keys not given", async () => {
    const page = await setUp({ ads: 1 });
    await page.show();
    expect(page.locations()).toEqual([
      "/fullscreen-ad?placement=testLab&type=partner&showRewardedAd=false",
    ]);
  });

  it.each([
    [undefined, "interstitial"],
    [true, "rewarded"],
  ])("without an ad reports it unavailable (rewarded %s → %s)", async (showRewardedAd, trigger) => {
    // Only an explicit true is tracked as rewarded; an undefined flag falls to interstitial.
    const page = await setUp({ ads: 0 });
    await expect(page.show({ showRewardedAd })).resolves.toBe(false);
    expect(page.locations()).toEqual([]);
    expect(page.track).toHaveBeenCalledWith("fullscreenAdNotAvailable", {
      adsSnippet: { format: "FULL_SCREEN", placement: "testLab", trigger },
    });
  });
});
