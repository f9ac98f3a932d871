import { provider } from "@brimora/registry";
import type { AdMob } from "./ad-mob";

/** The ads wrapper that the first read of `adMobProvider` made, kept for the later reads. */
export interface KeptAdMob {
  current: AdMob | null;
}

/**
 * A module of its own, so start-up can hand every registry the same one without loading any of
 * the ads' code.
 */
export const keptAdMobProvider = provider<KeptAdMob>(() => ({ current: null }));
