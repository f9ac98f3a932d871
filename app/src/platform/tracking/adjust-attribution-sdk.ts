import Adjust from "@adjustcom/adjust-web-sdk";
import type { AttributionSdk, AttributionSdkStart, SdkAttribution } from "./outside-trackers";

type AdjustAttribution = NonNullable<ReturnType<typeof Adjust.getAttribution>>;

function fromAdjust(attribution: AdjustAttribution): SdkAttribution {
  return {
    network: attribution.network ?? null,
    campaign: attribution.campaign ?? null,
    adgroup: attribution.adgroup ?? null,
    creative: attribution.creative ?? null,
    adid: attribution.adid,
  };
}

/** The attribution SDK over its web SDK; the web has no app pauses to report. */
export class AdjustAttributionSdk implements AttributionSdk {
  readonly #appToken: string;

  constructor(appToken: string) {
    this.#appToken = appToken;
  }

  start(options: AttributionSdkStart): void {
    Adjust.initSdk({
      appToken: this.#appToken,
      environment: "production",
      attributionCallback: (_event, attribution) =>
        options.onAttributionChanged(fromAdjust(attribution)),
    });
    Adjust.addGlobalCallbackParameters(
      Object.entries(options.sessionParameters).map(([key, value]) => ({ key, value })),
    );
  }

  setEnabled(enabled: boolean): void {
    if (enabled) {
      Adjust.restart();
    } else {
      Adjust.stop();
    }
  }

  trackEvent(eventToken: string): void {
    void Adjust.trackEvent({ eventToken });
  }

  attribution(): Promise<SdkAttribution | null> {
    const attribution = Adjust.getAttribution();
    return Promise.resolve(attribution === undefined ? null : fromAdjust(attribution));
  }

  onPause(): void {}

  onResume(): void {}
}
