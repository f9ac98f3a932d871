/*
 * Runs TrackingService against recording fakes and checks which calls reach each tracker, and in
 * what order. The consent table goes through the real config provider and stored keys, while the
 * other tests hand a config straight to the service. Much of the service's work continues after a
 * promise, so the tests let pending steps finish before they look at the records.
 */
import { describe, expect, it } from "vitest";
import type { SdkAttribution } from "../../../platform/tracking/outside-trackers";
import { RecordingSocialEventsSdk } from "../../../testing/recording-social-events-sdk";
import {
  RecordingAnalyticsPlatform,
  RecordingAttributionSdk,
} from "../../../testing/recording-trackers";
import { createCoreTestContainer } from "../../../testing/test-container";
import { persistentStorageServiceProvider } from "../persistent-storage/persistent-storage-service";
import { needsConsentProvider } from "../persistent-storage/persistent-values";
import { trackingConsentKeys } from "./stored-keys";
import { type TrackingConfig, trackingConfigProvider } from "./tracking-config";
import { TrackingService } from "./tracking-service";

const DEVICE_ID = "0c5d2a9e-7b41-4f3c-9e8d-1a2b3c4d5e6f";

/**
 * Builds a service around fresh fakes. Only signIn and signUp have tokens here, so other
 * attribution events would send nothing.
 */
function trackers(config: TrackingConfig) {
  const analytics = new RecordingAnalyticsPlatform();
  const attribution = new RecordingAttributionSdk();
  const social = new RecordingSocialEventsSdk();
  const reports: (SdkAttribution | null)[] = [];
  // Does nothing until the service first sleeps; from then on it holds the function that ends that
  // sleep.
  let wake: () => void = () => undefined;
  const service = new TrackingService({
    analytics,
    attribution,
    social,
    eventTokens: { signIn: "sgn1n0", signUp: "sgnup0" },
    config,
    deviceId: () => Promise.resolve(DEVICE_ID),
    reportAttribution: (report) => {
      reports.push(report);
      return Promise.resolve();
    },
    // Stands in for the report delay: the promise stays open until the test calls wakeReport, so
    // no test waits five seconds.
    sleep: () => new Promise((resolve) => (wake = () => resolve())),
  });
  const socialEvents = () => social.calls.filter((call) => call.kind === "event");
  return {
    service,
    analytics,
    attribution,
    social,
    socialEvents,
    reports,
    // Looks up wake at the time of the call. Handing out wake itself would fix the empty function
    // whenever the service has not slept yet, as when it starts without adjust consent.
    wakeReport: () => wake(),
  };
}

/**
 * A zero timeout fires after the promise steps already queued, so chains of resolved promises have
 * run to their end by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("consent for the outside trackers", () => {
  // needs consent, stored consent (firebase, adjust, facebook) → sign-in reaches (analytics, attribution, social)
  it.each<[boolean, [boolean | null, boolean | null, boolean | null], [boolean, boolean, boolean]]>(
    [
      [false, [null, null, null], [true, true, true]],
      [false, [false, false, false], [true, true, true]],
      [true, [null, null, null], [false, false, false]],
      [true, [true, false, false], [true, false, false]],
      [true, [false, true, false], [false, true, false]],
      [true, [false, false, true], [false, false, true]],
      [true, [true, true, true], [true, true, true]],
    ],
  )(
    "with a consent regime %s and consents %j a sign-in reaches %j",
    async (needsConsent, consents, reached) => {
      const { container } = await createCoreTestContainer({
        overrides: [needsConsentProvider.overrideWithValue(needsConsent)],
      });
      const storage = container.read(persistentStorageServiceProvider.notifier);
      [
        trackingConsentKeys.firebase.key,
        trackingConsentKeys.adjust.key,
        trackingConsentKeys.facebookAppEvents.key,
      ].forEach((key, i) => {
        const consent = consents[i];
        // A null in the table leaves the key unwritten, so its default of false applies.
        if (consent !== null && consent !== undefined) {
          storage.setValue(key, consent);
        }
      });
      // Keeps a listener on the auto-dispose config provider until the test closes it.
      const subscription = container.listen(trackingConfigProvider, () => undefined);
      const t = trackers(container.read(trackingConfigProvider));
      await settle();

      t.service.trackSignIn();
      await settle();

      expect([
        t.analytics.calls.includes("event login {}"),
        t.attribution.calls.includes("event sgn1n0"),
        t.socialEvents().some((call) => call.kind === "event" && call.name === "sign_in"),
      ]).toEqual(reached);
      subscription.close();
      container.dispose();
    },
  );

  // The event is tracked while the device id is still pending, yet it must come last: the property
  // and the app open are recorded first.
  it("logs analytics events only after the device property is set", async () => {
    const t = trackers({ firebase: true, adjust: false, facebookAppEvents: false });
    t.service.trackSplashPageDuration10();
    await settle();

    expect(t.analytics.calls).toEqual([
      "collection true",
      `property device_uuid=${DEVICE_ID}`,
      "app open",
      "event splash_page_duration_10 {}",
    ]);
  });

  it("starts the attribution SDK and its report once, however often consent comes and goes", async () => {
    const off = { firebase: false, adjust: false, facebookAppEvents: false };
    const t = trackers(off);
    const on = { ...off, adjust: true };

    // The first grant starts the SDK; the withdrawal and the second grant only switch it off and
    // on.
    t.service.applyConfig(on);
    t.service.applyConfig(off);
    t.service.applyConfig(on);
    await settle();
    t.attribution.current = {
      network: "Organic",
      campaign: null,
      adgroup: null,
      creative: null,
      adid: "a1",
    };
    // Ends the one delay that the first grant began, after the SDK has been given an answer to
    // report.
    t.wakeReport();
    await settle();

    // The start comes after all three switches because it waits for the device id promise, while
    // setEnabled is called at once.
    expect(t.attribution.calls).toEqual([
      "enabled true",
      "enabled false",
      "enabled true",
      `start {"device_uuid":"${DEVICE_ID}"}`,
    ]);
    expect(t.reports).toEqual([t.attribution.current]);
  });
});

describe("the app's lifecycle", () => {
  it("tells the attribution SDK of pauses and returns only, whatever the consent", () => {
    const { service, attribution } = trackers({
      firebase: false,
      adjust: false,
      facebookAppEvents: false,
    });
    // Of the five states only paused and resumed lead to a call, even with adjust consent off.
    for (const state of ["inactive", "paused", "hidden", "detached", "resumed"] as const) {
      service.onAppLifecycleStateChanged(state);
    }
    expect(attribution.calls).toEqual(["pause", "resume"]);
  });
});
