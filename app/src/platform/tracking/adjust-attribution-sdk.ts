/*
 * Drives Adjust's web SDK behind a promise that start() creates. Later calls chain on that
 * promise, so they run after the SDK is initialised; before start() they do nothing. The import
 * here is of types only and is erased, which leaves the download to the dynamic import.
 */
import type AdjustSdk from "@adjustcom/adjust-web-sdk";
import type { AttributionSdk, AttributionSdkStart, SdkAttribution } from "./outside-trackers";

type Adjust = typeof AdjustSdk;
type AdjustAttribution = NonNullable<ReturnType<Adjust["getAttribution"]>>;

/**
 * Turns fields the SDK left undefined into null, the form SdkAttribution asks for.
 */
function fromAdjust(attribution: AdjustAttribution): SdkAttribution {
  return {
    network: attribution.network ?? null,
    campaign: attribution.campaign ?? null,
    adgroup: attribution.adgroup ?? null,
    creative: attribution.creative ?? null,
    adid: attribution.adid,
  };
}

/**
 * The attribution SDK over its web SDK, loaded at the first start: it needs a browser, and an
 * install without consent never loads it. The web has no app pauses to report.
 */
export class AdjustAttributionSdk implements AttributionSdk {
  readonly #appToken: string;
  #sdk: Promise<Adjust> | null = null;

  constructor(appToken: string) {
    this.#appToken = appToken;
  }

  start(options: AttributionSdkStart): void {
    // The promise resolves to the SDK only after initSdk and the global parameters, so an event
    // tracked right after start() comes behind both.
    this.#sdk = import("@adjustcom/adjust-web-sdk").then(({ default: Adjust }) => {
      Adjust.initSdk({
        appToken: this.#appToken,
        environment: "production",
        attributionCallback: (_event, attribution) =>
          options.onAttributionChanged(fromAdjust(attribution)),
      });
      Adjust.addGlobalCallbackParameters(
        Object.entries(options.sessionParameters).map(([key, value]) => ({ key, value })),
      );
      return Adjust;
    });
  }

  setEnabled(enabled: boolean): void {
    void this.#sdk?.then((Adjust) => (enabled ? Adjust.restart() : Adjust.stop()));
  }

  trackEvent(eventToken: string): void {
    void this.#sdk?.then((Adjust) => Adjust.trackEvent({ eventToken }));
  }

  async attribution(): Promise<SdkAttribution | null> {
    // Both no start yet and no attribution known yet come out as undefined here, and so as null.
    const attribution = (await this.#sdk)?.getAttribution();
    return attribution === undefined ? null : fromAdjust(attribution);
  }

  onPause(): void {}

  onResume(): void {}
}
