import { notifierProvider, type Ref, StateNotifier } from "@brimora/registry";
import { readAppConfig } from "../../app-config/read-app-config";

/** A configured or sent frequency below 0 means off, never a divisor. */
const asFrequency = (value: number): number => (Number.isInteger(value) && value > 0 ? value : 0);

/**
 * Document views per fullscreen ad on opening; 0 turns those ads off. With the backend switch on,
 * the value comes with the fullscreen ads and stays 0 until the first of them arrive.
 */
export class FullscreenAdsOnQuibViewFrequency extends StateNotifier<number> {
  readonly #ref: Pick<Ref, "read">;

  constructor(ref: Pick<Ref, "read">) {
    super(
      readAppConfig(ref, (config) => config.useFullscreenAdsOnQuibViewFrequencyFromBE)
        ? 0
        : asFrequency(readAppConfig(ref, (config) => config.fullscreenAdsOnQuibViewFrequency)),
    );
    this.#ref = ref;
  }

  /** The value sent with a page of fullscreen ads: its first ad's. */
  setFromBackend(value: number): void {
    this.state = this.resolve(value);
  }

  /** The sent value while the backend switch is on, else the configured one. */
  resolve(value: number): number {
    return asFrequency(
      readAppConfig(this.#ref, (config) => config.useFullscreenAdsOnQuibViewFrequencyFromBE)
        ? value
        : readAppConfig(this.#ref, (config) => config.fullscreenAdsOnQuibViewFrequency),
    );
  }
}

export const fullscreenAdsOnQuibViewFrequencyProvider = notifierProvider(
  (ref) => new FullscreenAdsOnQuibViewFrequency(ref),
);
