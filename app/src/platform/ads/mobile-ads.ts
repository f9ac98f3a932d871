/** The mobile ads SDK that serves the fallback ads. */
export interface MobileAds {
  initialize(): Promise<void>;
}

/** No mobile ads SDK runs in this shell yet, so there is nothing to set up. */
export const noMobileAds: MobileAds = {
  initialize: () => Promise.resolve(),
};
