/** The two kinds of full-screen ads the mobile ads SDK serves. */
export type MobileAdKind = "interstitial" | "rewarded";

/** The SDK's request configuration; only test devices are set. */
export interface MobileAdsRequestConfiguration {
  readonly testDeviceIds: readonly string[];
}

/** An ad request without targeting, as the SDK's default request is. */
export type MobileAdRequest = Readonly<Record<string, never>>;
export const DEFAULT_AD_REQUEST: MobileAdRequest = Object.freeze({});

export interface MobileAdReward {
  readonly type: string;
  readonly amount: number;
}

/** What the SDK reports while a loaded ad is on screen. */
export interface MobileAdShowCallbacks {
  onShowed(): void;
  onFailedToShow(error: unknown): void;
  onDismissed(): void;
  onEarnedReward(reward: MobileAdReward): void;
}

/** An ad the SDK has loaded; it can be shown once. */
export interface LoadedMobileAd {
  readonly kind: MobileAdKind;
  show(callbacks: MobileAdShowCallbacks): void;
}

export interface MobileAdLoadCallbacks {
  onLoaded(ad: LoadedMobileAd): void;
  onFailedToLoad(error: unknown): void;
}

/** The mobile ads SDK that serves the fallback ads. */
export interface MobileAds {
  updateRequestConfiguration(configuration: MobileAdsRequestConfiguration): Promise<void>;
  /** Sets the SDK up; answers whether the first adapter it reports is ready. */
  initialize(): Promise<boolean>;
  load(
    kind: MobileAdKind,
    unitId: string,
    request: MobileAdRequest,
    callbacks: MobileAdLoadCallbacks,
  ): void;
}
