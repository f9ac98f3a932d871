import { provider, type Ref } from "@brimora/registry";
import { type MobileAds, noMobileAds } from "../../../platform/ads/mobile-ads";
import { readAppConfig } from "../../app-config/read-app-config";

/** The fallback ads shown where no partner ad is booked. */
export class AdmobAdsService {
  readonly #ref: Pick<Ref, "read">;
  readonly #ads: MobileAds;
  #initialized: Promise<void> | null = null;

  constructor(ref: Pick<Ref, "read">, ads: MobileAds) {
    this.#ref = ref;
    this.#ads = ads;
  }

  /** Sets up the ads SDK once, and only while the fallback ads are switched on. */
  initialize(): Promise<void> {
    if (!readAppConfig(this.#ref, (config) => config.showGoogleAdMobFallbackAds)) {
      return Promise.resolve();
    }
    this.#initialized ??= this.#ads.initialize();
    return this.#initialized;
  }
}

export const mobileAdsProvider = provider<MobileAds>(() => noMobileAds);

export const admobAdsServiceProvider = provider(
  (ref) => new AdmobAdsService(ref, ref.read(mobileAdsProvider)),
);
