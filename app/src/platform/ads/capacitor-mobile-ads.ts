import type { PluginListenerHandle } from "@capacitor/core";
import {
  AdMob,
  InterstitialAdPluginEvents,
  RewardAdPluginEvents,
} from "@capacitor-community/admob";
import type {
  LoadedMobileAd,
  MobileAdKind,
  MobileAdLoadCallbacks,
  MobileAdRequest,
  MobileAdShowCallbacks,
  MobileAds,
  MobileAdsRequestConfiguration,
} from "./mobile-ads";

/** Google Mobile Ads in the Android shell, through its Capacitor plugin. */
export class CapacitorMobileAds implements MobileAds {
  #testDevices: readonly string[] = [];

  updateRequestConfiguration(configuration: MobileAdsRequestConfiguration): Promise<void> {
    // The plugin takes the test devices with its set-up.
    this.#testDevices = configuration.testDeviceIds;
    return Promise.resolve();
  }

  // The plugin does not report its adapters: a finished set-up counts as ready.
  async initialize(): Promise<boolean> {
    await AdMob.initialize({
      testingDevices: [...this.#testDevices],
      initializeForTesting: this.#testDevices.length > 0,
    });
    return true;
  }

  load(
    kind: MobileAdKind,
    unitId: string,
    _request: MobileAdRequest,
    callbacks: MobileAdLoadCallbacks,
  ): void {
    const prepared =
      kind === "interstitial"
        ? AdMob.prepareInterstitial({ adId: unitId })
        : AdMob.prepareRewardVideoAd({ adId: unitId });
    prepared.then(
      () => callbacks.onLoaded(this.#ad(kind)),
      (error: unknown) => callbacks.onFailedToLoad(error),
    );
  }

  #ad(kind: MobileAdKind): LoadedMobileAd {
    return { kind, show: (callbacks) => void this.#show(kind, callbacks) };
  }

  async #show(kind: MobileAdKind, callbacks: MobileAdShowCallbacks): Promise<void> {
    let handles: PluginListenerHandle[] = [];
    const stop = () => {
      for (const handle of handles) {
        void handle.remove();
      }
      handles = [];
    };
    const failed = (error: unknown) => {
      stop();
      callbacks.onFailedToShow(error);
    };
    const dismissed = () => {
      stop();
      callbacks.onDismissed();
    };
    if (kind === "interstitial") {
      handles = await Promise.all([
        AdMob.addListener(InterstitialAdPluginEvents.Showed, () => callbacks.onShowed()),
        AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, failed),
        AdMob.addListener(InterstitialAdPluginEvents.Dismissed, dismissed),
      ]);
    } else {
      handles = await Promise.all([
        AdMob.addListener(RewardAdPluginEvents.Showed, () => callbacks.onShowed()),
        AdMob.addListener(RewardAdPluginEvents.FailedToShow, failed),
        AdMob.addListener(RewardAdPluginEvents.Dismissed, dismissed),
        AdMob.addListener(RewardAdPluginEvents.Rewarded, (reward) =>
          callbacks.onEarnedReward({ type: reward.type, amount: reward.amount }),
        ),
      ]);
    }
    try {
      await (kind === "interstitial" ? AdMob.showInterstitial() : AdMob.showRewardVideoAd());
    } catch (error) {
      failed(error);
    }
  }
}
