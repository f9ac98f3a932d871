/*
 * Loads and shows full-screen ads through the AdMob plugin and turns its promises and global
 * events into the callbacks of the MobileAds interface. A load hands its caller an object that
 * holds the plugin's ad, and showing that object subscribes to the events for its kind before
 * asking the plugin to show it. The subscriptions last until the ad is dismissed or fails.
 */
import type { PluginListenerHandle } from "@capacitor/core";
import { AdMob, InterstitialAd, RewardedAd } from "@capgo/capacitor-admob";
import type {
  LoadedMobileAd,
  MobileAdKind,
  MobileAdLoadCallbacks,
  MobileAdRequest,
  MobileAdShowCallbacks,
  MobileAds,
  MobileAdsRequestConfiguration,
} from "./mobile-ads";

// The plugin names its events by the kind of ad.
const EVENT_PREFIX: Readonly<Record<MobileAdKind, string>> = {
  interstitial: "interstitial",
  rewarded: "rewarded",
};

/** Google Mobile Ads in the Android shell, through its Capacitor plugin. */
export class CapacitorMobileAds implements MobileAds {
  updateRequestConfiguration(configuration: MobileAdsRequestConfiguration): Promise<void> {
    return AdMob.configRequest({ testDeviceIds: [...configuration.testDeviceIds] });
  }

  // The plugin does not report its adapters: a finished start counts as ready.
  async initialize(): Promise<boolean> {
    await AdMob.start();
    return true;
  }

  load(
    kind: MobileAdKind,
    unitId: string,
    _request: MobileAdRequest,
    callbacks: MobileAdLoadCallbacks,
  ): void {
    // The plugin's ad is created for this one load and stays captured in the result, so its id can
    // later tell its events from those of another ad.
    const ad =
      kind === "interstitial"
        ? new InterstitialAd({ adUnitId: unitId })
        : new RewardedAd({ adUnitId: unitId });
    ad.load().then(
      () => callbacks.onLoaded(this.#loaded(kind, ad)),
      (error: unknown) => callbacks.onFailedToLoad(error),
    );
  }

  #loaded(kind: MobileAdKind, ad: InterstitialAd | RewardedAd): LoadedMobileAd {
    return { kind, show: (callbacks) => void this.#show(kind, ad, callbacks) };
  }

  async #show(
    kind: MobileAdKind,
    ad: InterstitialAd | RewardedAd,
    callbacks: MobileAdShowCallbacks,
  ): Promise<void> {
    const prefix = EVENT_PREFIX[kind];
    // Stays empty until all four subscriptions have resolved; stop() empties it again, so a second
    // call removes nothing.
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
    // Each event tells which ad it is about; only this ad's count.
    const ofThisAd = (event: unknown) =>
      typeof event !== "object" || event === null || !("adId" in event) || event.adId === ad.id;
    // Awaited before ad.show(), so that no event of this showing can come before its listener is
    // in place.
    handles = await Promise.all([
      AdMob.addListener(`${prefix}.show`, (event) => {
        if (ofThisAd(event)) {
          callbacks.onShowed();
        }
      }),
      AdMob.addListener(`${prefix}.showfail`, (event) => {
        if (ofThisAd(event)) {
          failed(event);
        }
      }),
      AdMob.addListener(`${prefix}.dismiss`, (event) => {
        if (ofThisAd(event)) {
          stop();
          callbacks.onDismissed();
        }
      }),
      AdMob.addListener(`${prefix}.reward`, (event: { type?: string; amount?: number }) => {
        // The listeners stay on after a reward, because the dismissal still has to be heard. A
        // missing type or amount is passed on as "" or 0.
        if (ofThisAd(event)) {
          callbacks.onEarnedReward({ type: event.type ?? "", amount: event.amount ?? 0 });
        }
      }),
    ]);
    try {
      await ad.show();
    } catch (error) {
      failed(error);
    }
  }
}
