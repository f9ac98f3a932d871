/*
 * Tests the "accept all" action against a core test container with its real storage and consent
 * notifier; only the navigator and the tracking callback are fakes. A helper seeds the storage and
 * returns a press function along with ways to look at the stored values, the tracked events and
 * the number of pops. The cases cover a page that cannot be popped and a user who had answered
 * differently before.
 */
import type { ProviderContainer } from "@brimora/registry";
import { afterEach, describe, expect, it } from "vitest";
import type { AnalyticsType } from "../../../common/model/analytics/analytics-type";
import { persistentStorageServiceProvider } from "../../../common/service/persistent-storage/persistent-storage-service";
import type { AppNavigator } from "../../../common/ui/router/app-navigator";
import type { NavigationContext } from "../../../common/ui/router/navigation-context";
import { appConfigOverride } from "../../../testing/app-config-override";
import { createCoreTestContainer } from "../../../testing/test-container";
import { acceptAllConsents } from "./consent-answers";
import { consentStateNotifierProvider } from "./consent-state-notifier";

/**
 * The service switches only. The key for the completed answer is left out, so that a test adds it
 * where it matters.
 */
const SERVICE_KEYS = [
  "consent_firebase",
  "consent_microsoft_clarity",
  "consent_smartlook",
  "consent_adjust",
  "consent_facebook_app_events",
] as const;

/**
 * Replaced by each call of the helper and disposed after each test, so a test should build one
 * page only.
 */
let container: ProviderContainer;

afterEach(() => container.dispose());

async function consentPage(options: { canPop: boolean; stored?: Record<string, boolean> }) {
  ({ container } = await createCoreTestContainer({
    overrides: [appConfigOverride({ showConsentSettings: true, useMicrosoftClarity: true })],
  }));
  // Seeded before anything here reads the consent notifier, so that it starts from these values.
  const storage = container.read(persistentStorageServiceProvider.notifier);
  for (const [key, value] of Object.entries(options.stored ?? {})) {
    storage.setValue(key, value);
  }
  let pops = 0;
  // Has only the two members this action is expected to reach, hence the cast. `canPop` stays as
  // given, however often `pop` runs.
  const navigator = {
    canPop: options.canPop,
    pop: () => {
      pops += 1;
    },
  } as unknown as AppNavigator;
  const navigation: NavigationContext = { navigator, page: null, snippets: null };
  const tracked: AnalyticsType[] = [];
  const press = () =>
    acceptAllConsents({ navigation, container, track: (type) => tracked.push(type) });
  // Null means the key was never written, which keeps it apart from a stored false.
  const stored = (key: string) =>
    container.read(persistentStorageServiceProvider).values.get(key) ?? null;
  // `pops` is a function because the plain number would be copied here while still 0.
  return { press, stored, tracked, pops: () => pops };
}

describe("accepting all consents", () => {
  it("stores all six answers but leaves a page with nothing below it open", async () => {
    const page = await consentPage({ canPop: false });
    page.press();

    expect([...SERVICE_KEYS, "consent_has_completed"].map(page.stored)).toEqual([
      true,
      true,
      true,
      true,
      true,
      true,
    ]);
    expect(page.pops()).toBe(0);
  });

  // Starts from two services off, one on and two never answered, so all three kinds must end up
  // true. The second press finds nothing left to change, yet is tracked and pops again.
  it("turns back on what the user had switched off, in store and state, once per press", async () => {
    const page = await consentPage({
      canPop: true,
      stored: { consent_firebase: false, consent_smartlook: false, consent_adjust: true },
    });
    page.press();
    page.press();

    expect(SERVICE_KEYS.map(page.stored)).toEqual([true, true, true, true, true]);
    const state = container.read(consentStateNotifierProvider);
    expect(JSON.parse(state.toJson())).toEqual({
      firebaseConsent: true,
      microsoftClarityConsent: true,
      smartlookConsent: true,
      adjustConsent: true,
      facebookAppEventsConsent: true,
      hasCompletedConsent: true,
    });
    expect(page.tracked).toEqual(["consentAcceptAllClick", "consentAcceptAllClick"]);
    expect(page.pops()).toBe(2);
  });
});
