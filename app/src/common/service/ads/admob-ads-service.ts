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
  /** The fallback ad whose events are listened to; one at a time, so answers never mix. */
  #current: FallbackCall | null = null;
  /** Calls still asking the SDK: until one answers, the events of its kind may be its own ad's. */
  readonly #asking = new Set<FallbackCall>();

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
      const call: FallbackCall = {
        rewarded,
        held: [],
        open: true,
        hear: (event) => {
          if (event.type === "adShowed") {
            stopTimer();
            onShowed?.(event);
          } else if (event.type === "adDismissed") {
            finish(true);
          } else if (event.type === "adFailedToShow") {
            finish(false);
          }
        },
        end: () => finish(false),
      };
      const subscription = this.#adMob.events.listen({
        next: (event) => this.#deliver(call, event),
      });
      const finish = (answer: boolean) => {
        call.open = false;
        stopTimer();
        subscription.cancel();
        const wasAsking = this.#asking.delete(call);
        if (this.#current === call) {
          this.#current = null;
        }
        resolve(answer);
        if (wasAsking && this.#current !== null) {
          this.#release(this.#current);
        }
      };
      this.#asking.add(call);
      void this.#adMob.show(rewarded ? "rewarded" : "interstitial").then((shown) => {
        if (!call.open) {
          return;
        }
        if (!shown) {
          finish(false);
          return;
        }
        this.#asking.delete(call);
        const earlier = this.#current;
        this.#current = call;
        // An earlier call whose ad was replaced would otherwise wait for good.
        earlier?.end();
        this.#release(call);
      });
    });
  }

  /** Hands an event of its kind to the call listened to; held while a call of that kind asks. */
  #deliver(call: FallbackCall, event: AdEvent): void {
    if (!call.open || event.rewarded !== call.rewarded) {
      return;
    }
    const undecided = [...this.#asking].some((asking) => asking.rewarded === call.rewarded);
    if (undecided) {
      call.held.push(event);
    } else if (this.#current === call) {
      call.hear(event);
    }
  }

  #release(call: FallbackCall): void {
    for (const event of call.held.splice(0)) {
      this.#deliver(call, event);
    }
  }
}

interface FallbackCall {
  readonly rewarded: boolean;
  /** Events of its kind that came while a call of that kind was still asking the SDK. */
  readonly held: AdEvent[];
  open: boolean;
  readonly hear: (event: AdEvent) => void;
  readonly end: () => void;
}

export const admobAdsServiceProvider = provider(
  (ref) => new AdmobAdsService(ref, ref.read(adMobProvider)),
);
