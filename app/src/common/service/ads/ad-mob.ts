import { provider } from "@brimora/registry";
import {
  DEFAULT_AD_REQUEST,
  type LoadedMobileAd,
  type MobileAdKind,
  type MobileAdRequest,
  type MobileAds,
  type MobileAdsRequestConfiguration,
} from "../../../platform/ads/mobile-ads";
import { createPlatformMobileAds } from "../../../platform/ads/platform-mobile-ads";
import { type ValueStream, valueStream } from "../../util/value-stream";
import { keptAdMobProvider } from "./kept-ad-mob";

export const AD_EVENT_TYPES = [
  "adNetworkInitialized",
  "adLoaded",
  "adFailedToLoad",
  "adShowed",
  "adFailedToShow",
  "adDismissed",
  "earnedReward",
] as const;
export type AdEventType = (typeof AD_EVENT_TYPES)[number];

/** One report of the mobile ads SDK; `rewarded` tells the rewarded ad from the interstitial. */
export interface AdEvent {
  readonly type: AdEventType;
  /** The load or show error, the reward, or whether the SDK's adapter is ready. */
  readonly payload: unknown;
  readonly rewarded: boolean;
}

export interface AdMobSetUp {
  readonly requestConfiguration: MobileAdsRequestConfiguration;
  readonly interstitialUnitId: string;
  readonly rewardedUnitId: string;
}

/** The app's one wrapper over the mobile ads SDK: set up once, one loaded ad of each kind. */
export class AdMob {
  readonly request: MobileAdRequest = DEFAULT_AD_REQUEST;
  readonly #ads: MobileAds;
  readonly #unitIds: Record<MobileAdKind, string | null> = { interstitial: null, rewarded: null };
  readonly #loaded: Record<MobileAdKind, LoadedMobileAd | null> = {
    interstitial: null,
    rewarded: null,
  };
  readonly #loading: Record<MobileAdKind, Promise<void> | null> = {
    interstitial: null,
    rewarded: null,
  };
  readonly #listeners = new Set<(event: AdEvent) => void>();
  #setUp: Promise<void> | null = null;
  #initialized = false;

  constructor(ads: MobileAds) {
    this.#ads = ads;
  }

  /** Listeners hear only what is sent after they listen. */
  readonly events: ValueStream<AdEvent> = valueStream((observer) => {
    const listener = (event: AdEvent) => observer.next(event);
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  });

  get initialized(): boolean {
    return this.#initialized;
  }

  hasLoaded(kind: MobileAdKind): boolean {
    return this.#loaded[kind] !== null;
  }

  /** Fixes the unit ids on the first call; later calls change nothing. */
  initialize(setUp: AdMobSetUp): Promise<void> {
    this.#unitIds.interstitial ??= setUp.interstitialUnitId;
    this.#unitIds.rewarded ??= setUp.rewardedUnitId;
    this.#setUp ??= (async () => {
      await this.#ads.updateRequestConfiguration(setUp.requestConfiguration);
      const ready = await this.#ads.initialize();
      this.#send("adNetworkInitialized", ready, false);
      this.#initialized = true;
      await Promise.all([this.load("interstitial"), this.load("rewarded")]);
    })();
    return this.#setUp;
  }

  /** Loads one ad of the kind, unless there is no unit id or one is loaded or loading. */
  load(kind: MobileAdKind): Promise<void> {
    const unitId = this.#unitIds[kind];
    if (unitId === null || unitId === "" || this.#loaded[kind] !== null) {
      return Promise.resolve();
    }
    this.#loading[kind] ??= new Promise<void>((resolve) => {
      this.#ads.load(kind, unitId, this.request, {
        onLoaded: (ad) => {
          this.#loaded[kind] = ad;
          this.#loading[kind] = null;
          this.#send("adLoaded", null, kind === "rewarded");
          resolve();
        },
        onFailedToLoad: (error) => {
          this.#loading[kind] = null;
          this.#send("adFailedToLoad", error, kind === "rewarded");
          resolve();
        },
      });
    });
    return this.#loading[kind];
  }

  loadInterstitial(): Promise<void> {
    return this.load("interstitial");
  }

  loadRewarded(): Promise<void> {
    return this.load("rewarded");
  }

  /**
   * Hands the loaded ad of the kind to the SDK: true when there was one. Without one it loads one
   * and answers false. Once the ad is gone, shown or not, the next one loads.
   */
  async show(kind: MobileAdKind): Promise<boolean> {
    const ad = this.#loaded[kind];
    if (ad === null) {
      await this.load(kind);
      return false;
    }
    const rewarded = kind === "rewarded";
    const drop = () => {
      if (this.#loaded[kind] === ad) {
        this.#loaded[kind] = null;
      }
    };
    ad.show({
      onShowed: () => this.#send("adShowed", null, rewarded),
      onFailedToShow: (error) => {
        drop();
        this.#send("adFailedToShow", error, rewarded);
        void this.load(kind);
      },
      onDismissed: () => {
        drop();
        this.#send("adDismissed", null, rewarded);
        void this.load(kind);
      },
      onEarnedReward: (reward) => this.#send("earnedReward", reward, rewarded),
    });
    return true;
  }

  showInterstitial(): Promise<boolean> {
    return this.show("interstitial");
  }

  showRewarded(): Promise<boolean> {
    return this.show("rewarded");
  }

  #send(type: AdEventType, payload: unknown, rewarded: boolean): void {
    for (const listener of [...this.#listeners]) {
      listener({ type, payload, rewarded });
    }
  }
}

/** Google Mobile Ads in the Android shell; a browser has none, and gets the scripted stand-in. */
export const mobileAdsProvider = provider<MobileAds>(createPlatformMobileAds);

export const adMobProvider = provider((ref) => {
  const kept = ref.read(keptAdMobProvider);
  kept.current ??= new AdMob(ref.read(mobileAdsProvider));
  return kept.current;
});
