/*
 * Tests the consent notifier together with the storage it writes to and the tracking settings
 * derived from it. The start helper builds a container, seeds the storage, then records every
 * state the notifier emits, so a test can check both the steps and the end result. Stored values
 * are read back in a fixed key order, with null for a key that was never written.
 */
import type { ProviderContainer } from "@brimora/registry";
import { afterEach, describe, expect, it } from "vitest";
import { persistentStorageServiceProvider } from "../../../common/service/persistent-storage/persistent-storage-service";
import { microsoftClarityEnabledProvider } from "../../../common/service/persistent-storage/persistent-values";
import { trackingConfigProvider } from "../../../common/service/tracking/tracking-config";
import { appConfigOverride } from "../../../testing/app-config-override";
import { createCoreTestContainer } from "../../../testing/test-container";
import type { ConsentState } from "../model/consent-state";
import { consentStateNotifierProvider } from "./consent-state-notifier";

/**
 * The order carries meaning: the five services come first, in the order the notifier is expected
 * to change them, and the completed flag is last. The seeding below takes the first five, and the
 * expected arrays rely on the same positions.
 */
const KEYS = [
  "consent_firebase",
  "consent_microsoft_clarity",
  "consent_smartlook",
  "consent_adjust",
  "consent_facebook_app_events",
  "consent_has_completed",
] as const;

let container: ProviderContainer;

async function start(stored: Record<string, boolean> = {}) {
  ({ container } = await createCoreTestContainer({
    overrides: [appConfigOverride({ showConsentSettings: true, useMicrosoftClarity: true })],
  }));
  // Seeding comes before the listener is attached, so `states` holds only what the test itself
  // brings about.
  const storage = container.read(persistentStorageServiceProvider.notifier);
  for (const [key, value] of Object.entries(stored)) {
    storage.setValue(key, value);
  }
  const states: ConsentState[] = [];
  container.listen(consentStateNotifierProvider, (_previous, next) => states.push(next));
  const notifier = container.read(consentStateNotifierProvider.notifier);
  const storedValues = () =>
    KEYS.map((key) => container.read(persistentStorageServiceProvider).values.get(key) ?? null);
  return { notifier, states, storedValues };
}

afterEach(() => container.dispose());

describe("the consent state", () => {
  it("starts all false on a fresh install, and reads what an earlier answer stored", async () => {
    const fresh = await start();
    // Compared as text and not as parsed JSON, so the order of the keys is checked as well.
    expect(fresh.notifier.state.toJson()).toBe(
      '{"firebaseConsent":false,"microsoftClarityConsent":false,"smartlookConsent":false,"adjustConsent":false,"facebookAppEventsConsent":false,"hasCompletedConsent":false}',
    );
    // The next start overwrites the shared variable, and the cleanup after the test then reaches
    // only the second container. The first has to be disposed here.
    container.dispose();
    const answered = await start({ consent_smartlook: true, consent_has_completed: true });
    expect(answered.notifier.state.smartlookConsent).toBe(true);
    expect(answered.notifier.state.hasCompletedConsent).toBe(true);
    expect(answered.notifier.state.firebaseConsent).toBe(false);
  });

  // The last two columns are the value written and the opposite value seeded beforehand. Starting
  // from the opposite makes each of the five writes a real change with a state of its own.
  it.each([
    ["accepting all", (n: { acceptAll(): void }) => n.acceptAll(), true, false],
    ["rejecting all", (n: { rejectAll(): void }) => n.rejectAll(), false, true],
  ] as const)(
    "stores each choice first when %s, one state per service in order",
    async (_case, run, value, before) => {
      const { notifier, states, storedValues } = await start(
        Object.fromEntries(KEYS.slice(0, 5).map((key) => [key, before])),
      );
      run(notifier as never);

      const services = [
        "firebaseConsent",
        "microsoftClarityConsent",
        "smartlookConsent",
        "adjustConsent",
        "facebookAppEventsConsent",
      ] as const;
      expect(states).toHaveLength(5);
      // State number `step` must have the services up to that index changed and the rest
      // untouched. When accepting all, step 1 is true, true, false, false, false.
      states.forEach((state, step) => {
        services.forEach((service, index) => {
          expect(state[service]).toBe(index <= step ? value : before);
        });
      });
      // The trailing null shows that accepting or rejecting alone does not mark the answer as
      // given; that takes a separate `markCompleted` call.
      expect(storedValues()).toEqual([value, value, value, value, value, null]);
      expect(notifier.state.hasCompletedConsent).toBe(false);
    },
  );

  it("lets the trackers follow the stored answers", async () => {
    const { notifier, storedValues } = await start();
    expect(container.read(trackingConfigProvider)).toEqual({
      firebase: false,
      adjust: false,
      facebookAppEvents: false,
    });
    // Only two services are switched on, so the checks also show that the others stay off.
    notifier.setAdjustConsent(true);
    notifier.setMicrosoftClarityConsent(true);
    notifier.markCompleted();

    expect(container.read(trackingConfigProvider)).toEqual({
      firebase: false,
      adjust: true,
      facebookAppEvents: false,
    });
    // Clarity is checked through its own provider, as the tracking config has no field for it.
    expect(container.read(microsoftClarityEnabledProvider)).toBe(true);
    // Services that were not touched stay null in the store, although the state reports them as
    // false.
    expect(storedValues()).toEqual([null, true, null, true, null, true]);
  });
});
