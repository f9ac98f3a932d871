import { provider, type Ref } from "@brimora/registry";
import { readAppConfig } from "../../app-config/read-app-config";
import { type AdEvent, type AdMob, adMobProvider } from "./ad-mob";

/** A shown fallback ad that sends nothing for this long counts as not shown. */
export const FALLBACK_AD_ANSWER_MS = 30_000;

interface AdmobAdsSettings {
  readonly showGoogleAdMobFallbackAds: boolean;
  readonly interstitialIdAndroid: string;
  readonly interstitialIdIos: string;
  readonly rewardedIdAndroid: string;
  readonly rewardedIdIos: string;
  readonly testDeviceId: string;
}

/** The mobile-ads fallback shown where no partner ad is booked; its settings are read once. */
export class AdmobAdsService {
  readonly settings: AdmobAdsSettings;
  readonly #adMob: AdMob;
  readonly #answerMs: number;
  #initialized: Promise<void> | null = null;
  /**
   * The fallback ad whose events are listened to; one at a time, so answers never mix. A newer
   * call takes over while it asks the SDK, and ends the earlier one only once its own ad is shown.
   */
  #current: { readonly end: () => void; open: boolean } | null = null;

  constructor(ref: Pick<Ref, "read">, adMob: AdMob, answerMs = FALLBACK_AD_ANSWER_MS) {
    this.settings = {
      showGoogleAdMobFallbackAds: readAppConfig(ref, (c) => c.showGoogleAdMobFallbackAds),
      interstitialIdAndroid: readAppConfig(ref, (c) => c.adMobInterstitialIdAndroid),
      interstitialIdIos: readAppConfig(ref, (c) => c.adMobInterstitialIdIOS),
      rewardedIdAndroid: readAppConfig(ref, (c) => c.adMobRewardedIdAndroid),
      rewardedIdIos: readAppConfig(ref, (c) => c.adMobRewardedIdIOS),
      testDeviceId: readAppConfig(ref, (c) => c.adMobTestDeviceId),
    };
    this.#adMob = adMob;
    this.#answerMs = answerMs;
  }

  /** Sets the SDK up once, and only while the fallback is on; the app ships for Android. */
  initialize(): Promise<void> {
    if (!this.settings.showGoogleAdMobFallbackAds) {
      return Promise.resolve();
    }
    const { testDeviceId } = this.settings;
    this.#initialized ??= this.#adMob.initialize({
      requestConfiguration: { testDeviceIds: testDeviceId === "" ? [] : [testDeviceId] },
      interstitialUnitId: this.settings.interstitialIdAndroid,
      rewardedUnitId: this.settings.rewardedIdAndroid,
    });
    return this.#initialized;
  }

  /** Whether an interstitial is ready; when none is, one starts loading for a later ask. */
  hasFallbackAd(): boolean {
    if (!this.settings.showGoogleAdMobFallbackAds) {
      return false;
    }
    if (this.#adMob.hasLoaded("interstitial")) {
      return true;
    }
    void this.#adMob.loadInterstitial();
    return false;
  }

  /**
   * Shows a fallback ad: true once it was dismissed; false when none could be shown, when it
   * failed to show, when it sent nothing in time or when a newer call's ad took its place, so its
   * page never waits for good.
   */
  showFallbackAd(rewarded: boolean, onShowed?: (event: AdEvent) => void): Promise<boolean> {
    if (!this.settings.showGoogleAdMobFallbackAds) {
      return Promise.resolve(false);
    }
    return new Promise<boolean>((resolve) => {
      let timer: ReturnType<typeof setTimeout> | null = setTimeout(
        () => finish(false),
        this.#answerMs,
      );
      const stopTimer = () => {
        if (timer !== null) {
          clearTimeout(timer);
          timer = null;
        }
      };
      const call = { end: () => finish(false), open: true };
      const subscription = this.#adMob.events.listen({
        next: (event) => {
          if (this.#current !== call || event.rewarded !== rewarded) {
            return;
          }
          if (event.type === "adShowed") {
            stopTimer();
            onShowed?.(event);
          } else if (event.type === "adDismissed") {
            finish(true);
          } else if (event.type === "adFailedToShow") {
            finish(false);
          }
        },
      });
      const finish = (answer: boolean) => {
        call.open = false;
        stopTimer();
        subscription.cancel();
        if (this.#current === call) {
          this.#current = null;
        }
        resolve(answer);
      };
      const earlier = this.#current;
      this.#current = call;
      void this.#adMob.show(rewarded ? "rewarded" : "interstitial").then((shown) => {
        if (shown) {
          // An earlier call whose ad was replaced would otherwise wait for good.
          earlier?.end();
          return;
        }
        finish(false);
        if (this.#current === null && earlier?.open) {
          this.#current = earlier;
        }
      });
    });
  }
}

export const admobAdsServiceProvider = provider(
  (ref) => new AdmobAdsService(ref, ref.read(adMobProvider)),
);
