import { provider } from "@brimora/registry";

/** Where ads go into a content list; lists with equal settings share one bloc and its counts. */
export class AdInjection {
  constructor(
    /** 1-based position of the first ad slot. */
    readonly firstAdPosition: number,
    /** Content items between two ad slots; 0 means none. */
    readonly contentListAdsFrequency: number,
    /** How often one ad may be placed; 0, or a negative count, means without limit. */
    readonly maxBannerAdLimit: number,
  ) {}
}

/** The slot arithmetic of ad-infused lists, and how often each ad was placed in this run. */
export class AdInjectionBloc {
  readonly #counts = new Map<string, number>();
  readonly #first: number;
  readonly #frequency: number;

  constructor(readonly injection: AdInjection) {
    this.#first = Math.max(injection.firstAdPosition - 1, 0);
    // A negative frequency from the configuration is taken as none.
    this.#frequency = Math.max(injection.contentListAdsFrequency, 0);
  }

  get #step(): number {
    return this.#frequency + 1;
  }

  /** Slots of a list of `itemCount` content items, with the ad slots when it has ads. */
  slotCount(itemCount: number, hasAds: boolean): number {
    if (!hasAds || this.#frequency === 0 || itemCount < this.injection.firstAdPosition) {
      return itemCount;
    }
    return (
      itemCount + 1 + Math.floor((itemCount - this.injection.firstAdPosition) / this.#frequency)
    );
  }

  isAdPosition(index: number): boolean {
    if (this.#frequency === 0 || index < this.#first) {
      return false;
    }
    return (index - this.#first) % this.#step === 0;
  }

  adIndex(index: number): number {
    return Math.floor(index / this.#step);
  }

  contentIndex(index: number, hasAds: boolean): number {
    if (index < this.#first || !hasAds) {
      return index;
    }
    return index - Math.floor((index - this.#first) / this.#step) - 1;
  }

  /** Whether the ad may fill this slot; a placement that may is counted. */
  canShowAd(index: number, adUuid: string): boolean {
    if (!this.isAdPosition(index)) {
      return false;
    }
    const count = this.#counts.get(adUuid) ?? 0;
    const limit = this.injection.maxBannerAdLimit;
    if (limit > 0 && count >= limit) {
      return false;
    }
    this.#counts.set(adUuid, count + 1);
    return true;
  }
}

export const adInjectionProvider = provider.family(
  (_ref, injection: AdInjection) => new AdInjectionBloc(injection),
);
