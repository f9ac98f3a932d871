/*
 * Runs the mobile-ads fallback against a scripted SDK and checks its answers, the events sent and
 * the calls the SDK receives. Each test gets its own container from fallback, which has already
 * initialized the service. The preloads have therefore used the first load outcomes of the script,
 * interstitial before rewarded, by the time a test body goes on.
 */
import { ProviderContainer } from "@brimora/registry";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type MobileAdsScript, ScriptedMobileAds } from "../../../platform/ads/scripted-mobile-ads";
import { appConfigOverride } from "../../../testing/app-config-override";
import type { JsonMap } from "../../app-config/app-config";
import { type AdEvent, adMobProvider, mobileAdsProvider } from "./ad-mob";
import { admobAdsServiceProvider, FALLBACK_AD_ANSWER_MS } from "./admob-ads-service";

/**
 * The ids differ by platform and kind, so a recorded load call shows which one was used.
 */
const ON: JsonMap = {
  showGoogleAdMobFallbackAds: true,
  adMobInterstitialIdAndroid: "interstitial-android",
  adMobInterstitialIdIOS: "interstitial-ios",
  adMobRewardedIdAndroid: "rewarded-android",
  adMobRewardedIdIOS: "rewarded-ios",
};

// Puts the real clock back for the next test, also when a test with fake timers failed.
afterEach(() => vi.useRealTimers());

async function fallback(config: JsonMap, script: MobileAdsScript = {}) {
  const ads = new ScriptedMobileAds(script);
  const container = new ProviderContainer({
    overrides: [appConfigOverride(config), mobileAdsProvider.overrideWithValue(ads)],
  });
  const events: AdEvent[] = [];
  // Listening starts before initialize, because events sent earlier are not repeated and
  // adNetworkInitialized would be missed.
  container.read(adMobProvider).events.listen({ next: (event) => events.push(event) });
  const service = container.read(admobAdsServiceProvider);
  await service.initialize();
  // types is a function so that each call sees the events recorded up to then.
  return { ads, service, events, types: () => events.map((event) => event.type) };
}

describe("the mobile-ads fallback", () => {
  it("calls nothing while it is switched off", async () => {
    const { ads, service } = await fallback({ ...ON, showGoogleAdMobFallbackAds: false });
    expect([service.hasFallbackAd(), await service.showFallbackAd(false)]).toEqual([false, false]);
    expect(ads.calls).toEqual([]);
  });

  it("sets the SDK up once, with the test device only when one is set, and preloads both kinds", async () => {
    const withDevice = await fallback({ ...ON, adMobTestDeviceId: "device-1" });
    // The second call gets the promise of the first, so the list below still holds each step once.
    await withDevice.service.initialize();
    expect(withDevice.ads.calls).toEqual([
      "configure [device-1]",
      "initialize",
      "load interstitial interstitial-android",
      "load rewarded rewarded-android",
    ]);
    expect(withDevice.events[0]).toEqual({
      type: "adNetworkInitialized",
      payload: true,
      rewarded: false,
    });
    const without = await fallback(ON);
    expect(without.ads.calls[0]).toBe("configure []");
  });

  it("answers false at first and starts a load, then true once the ad is in", async () => {
    // The first two outcomes go to the preloads; the third answers the load that hasFallbackAd
    // starts.
    const { ads, service, types } = await fallback(ON, {
      loads: ["failedToLoad", "failedToLoad", "loaded"],
    });
    expect(types()).toContain("adFailedToLoad");
    // Drops the set-up calls, so what is recorded next comes from hasFallbackAd alone.
    ads.calls.length = 0;
    expect(service.hasFallbackAd()).toBe(false);
    expect(ads.calls).toEqual(["load interstitial interstitial-android"]);
    await vi.waitFor(() => expect(types().filter((t) => t === "adLoaded")).toHaveLength(1));
    expect(service.hasFallbackAd()).toBe(true);
  });

  it.each([
    ["dismissed", "dismissed", true, ["adShowed", "adDismissed"]],
    ["refused by the SDK", "failedToShow", false, ["adFailedToShow"]],
  ] as const)("answers an ad %s, then loads the next", async (_, show, answer, sent) => {
    const { ads, service, types } = await fallback(ON, {
      loads: ["loaded", "loaded"],
      shows: [show],
    });
    expect(service.hasFallbackAd()).toBe(true);
    const showed: AdEvent[] = [];
    expect(await service.showFallbackAd(false, (event) => showed.push(event))).toBe(answer);
    // onShowed runs on adShowed only, so an ad that failed to show never reaches it.
    expect(showed).toHaveLength(answer ? 1 : 0);
    // The next ad's load may answer first.
    const showEvents = types().filter((type) => type !== "adLoaded" && type !== "adFailedToLoad");
    expect(showEvents.slice(-sent.length)).toEqual(sent);
    // One call is the preload, the other the load started once the ad was gone.
    expect(ads.calls.filter((call) => call.startsWith("load interstitial"))).toHaveLength(2);
  });

  it("hands out the reward of a rewarded ad", async () => {
    // The interstitial preload fails and the rewarded one succeeds, so only a rewarded ad is there
    // to show.
    const { service, events } = await fallback(ON, {
      loads: ["failedToLoad", "loaded"],
      shows: ["rewardedThenDismissed"],
    });
    // The reward event does not settle the call; the dismissal after it gives the true.
    expect(await service.showFallbackAd(true)).toBe(true);
    expect(events.find((event) => event.type === "earnedReward")).toEqual({
      type: "earnedReward",
      payload: { type: "reward", amount: 1 },
      rewarded: true,
    });
  });

  it("gives up on an ad that never answers", async () => {
    const { service } = await fallback(ON, { loads: ["loaded"], shows: ["noAnswer"] });
    // Must come before showFallbackAd, whose timeout would otherwise run on the real clock for 30
    // seconds.
    vi.useFakeTimers();
    const answer = service.showFallbackAd(false);
    await vi.advanceTimersByTimeAsync(FALLBACK_AD_ANSWER_MS);
    expect(await answer).toBe(false);
  });

  it.each([
    {
      when: "shows its ad, the earlier call answers false",
      earlierShow: "noAnswer",
      rewarded: false,
      newer: true,
      earlier: false,
    },
    {
      when: "finds no ad, the earlier call keeps waiting",
      earlierShow: "noAnswer",
      rewarded: true,
      newer: false,
      earlier: "waiting",
    },
    {
      when: "of the other kind waits for its load, the earlier call still hears its own ad",
      earlierShow: "dismissed",
      rewarded: true,
      newer: false,
      earlier: true,
      together: true,
    },
  ] as const)("when a newer call $when", async (row) => {
    // Only the interstitial gets a loaded ad. An ad that never answers is not dropped either, so
    // in the first row the newer call shows the same ad again, this time with the outcome
    // "dismissed".
    const { service } = await fallback(ON, {
      loads: ["loaded"],
      shows: [row.earlierShow, "dismissed"],
    });
    vi.useFakeTimers();
    let earlier: boolean | "waiting" = "waiting";
    void service.showFallbackAd(false).then((answer) => {
      earlier = answer;
    });
    // Lets the earlier call hear from the SDK and become the current one first. The row with
    // together skips this, so both calls are asking at once; as their kinds differ, the newer one
    // does not hold back the earlier one's events.
    if (!("together" in row)) {
      await vi.advanceTimersByTimeAsync(0);
    }
    expect(await service.showFallbackAd(row.rewarded)).toBe(row.newer);
    // Gives the earlier call's then callback a chance to run before its answer is read.
    await vi.advanceTimersByTimeAsync(0);
    expect(earlier).toBe(row.earlier);
  });

  it("loads nothing without unit ids", async () => {
    const { ads, service } = await fallback(
      { showGoogleAdMobFallbackAds: true },
      { loads: ["loaded"] },
    );
    expect([service.hasFallbackAd(), await service.showFallbackAd(false)]).toEqual([false, false]);
    // The SDK itself is still configured and initialized without unit ids, so only the load calls
    // are checked.
    expect(ads.calls.filter((call) => call.startsWith("load"))).toEqual([]);
  });
});
