/*
 * Exercises the consent checker with a hand-fed configuration, a navigator that records pushes and
 * the real onboarding notifier. `showChecker` mounts it and returns `step` and `deliver`, so a
 * test chooses the order in which the user leaves the welcome and the configuration arrives. The
 * recorded locations then show whether the question opened, and how often.
 */
import { StateNotifier } from "@brimora/registry";
import { act, cleanup } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AppConfig } from "../../../../common/app-config/app-config";
import {
  type AppConfigBloc,
  appConfigProvider,
} from "../../../../common/app-config/app-config-bloc";
import { RemoteValue } from "../../../../common/app-config/remote-value";
import { RefreshState } from "../../../../common/bloc/refresh-state";
import { persistentStorageServiceProvider } from "../../../../common/service/persistent-storage/persistent-storage-service";
import type { AppNavigator } from "../../../../common/ui/router/app-navigator";
import { AppNavigatorContext } from "../../../../common/ui/router/navigation-context";
import { offlineHttpOverrides } from "../../../../testing/offline-http";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { onboardingStateNotifierProvider } from "../../bloc/onboarding-state-notifier";
import { onboardingStateOverrides } from "../../testing/onboarding-state.fixtures";
import { OnboardingConsentChecker } from "./onboarding-consent-checker";

/** A configuration holder whose deliveries the test makes. */
class DeliveredConfig extends StateNotifier<RefreshState<AppConfig>> {
  /**
   * null delivers a loading state without values; a record delivers a configuration whose
   * overrides are exactly that record.
   */
  deliver(values: Record<string, boolean> | null): void {
    this.state =
      values === null
        ? RefreshState.loading()
        : RefreshState.of(new AppConfig({ overrides: values }));
  }
}

async function showChecker(
  options: { readonly found?: AppConfig; readonly completed?: boolean } = {},
) {
  // What the holder contains before rendering is what the page finds, as opposed to a later
  // delivery.
  const config = new DeliveredConfig(
    options.found === undefined ? RefreshState.loading() : RefreshState.of(options.found),
  );
  const pushed: string[] = [];
  const navigator = {
    push: (location: string) => {
      pushed.push(location);
      // This promise does not settle, so the consent page counts as open for the rest of the test.
      return new Promise(() => undefined);
    },
    canPop: false,
  } as unknown as AppNavigator;
  const { container } = await renderWithRegistry(
    <AppNavigatorContext.Provider value={navigator}>
      <OnboardingConsentChecker>
        <p>page</p>
      </OnboardingConsentChecker>
    </AppNavigatorContext.Provider>,
    {
      overrides: [
        ...(await offlineHttpOverrides()),
        ...onboardingStateOverrides,
        appConfigProvider.overrideWithValue(config as unknown as AppConfigBloc),
      ],
    },
  );
  // The stored answer is written after mounting but before a test moves a step or delivers
  // anything, so it is in place when the checker's conditions are evaluated.
  if (options.completed === true) {
    container
      .read(persistentStorageServiceProvider.notifier)
      .setValue("consent_has_completed", true);
  }
  const onboarding = container.read(onboardingStateNotifierProvider.notifier);
  const step = (next: "welcome" | "introduction") => act(() => onboarding.goToStep(next));
  const deliver = (values: Record<string, boolean> | null) => act(() => config.deliver(values));
  return { pushed, step, deliver };
}

afterEach(cleanup);

describe("the onboarding's consent question", () => {
  it("opens once per page, at the first moment the welcome is left and the question is on", async () => {
    const { pushed, step, deliver } = await showChecker();
    await deliver({ showConsentSettings: true });
    // The question is on, but the welcome has not been left, so one of the two conditions is still
    // missing.
    expect(pushed).toEqual([]);
    await step("introduction");
    expect(pushed).toEqual(["/consent/start"]);

    // Leaving the welcome a second time and delivering again meets both conditions anew; the
    // checker's own opened flag is what holds the list at one entry.
    await step("welcome");
    await step("introduction");
    await deliver({ showConsentSettings: true });
    expect(pushed).toEqual(["/consent/start"]);
  });

  it("opens when the configuration comes only after the user left the welcome", async () => {
    const { pushed, step, deliver } = await showChecker();
    await step("introduction");
    // A loading state after the step change must neither open the question nor use up its one
    // opening.
    await deliver(null);
    expect(pushed).toEqual([]);
    await deliver({ showConsentSettings: true });
    expect(pushed).toEqual(["/consent/start"]);
  });

  it("counts a fetched configuration the page found, which the start-up fetched as it routed here", async () => {
    // One remote value is enough to make this count as fetched, so the checker takes it on
    // mounting without a delivery.
    const fetched = new AppConfig({
      remoteValues: new Map([["showConsentSettings", RemoteValue.ofText("true")]]),
    });
    const { pushed, step } = await showChecker({ found: fetched });
    await step("introduction");
    expect(pushed).toEqual(["/consent/start"]);
  });

  // Each row removes one condition: the first has overrides but no fetched values, the second
  // turns the flag off, the third has the answer stored.
  it.each([
    [
      "a kept configuration the page found and that never changes",
      { found: new AppConfig({ overrides: { showConsentSettings: true } }) },
      null,
    ],
    ["the question switched off", {}, { showConsentSettings: false }],
    ["an answer already given on this device", { completed: true }, { showConsentSettings: true }],
  ] as const)("stays closed with %s", async (_case, options, delivered) => {
    const { pushed, step, deliver } = await showChecker(options);
    // null in the last column means that nothing is delivered and the checker has just what it
    // found.
    if (delivered !== null) {
      await deliver(delivered);
    }
    await step("introduction");
    expect(pushed).toEqual([]);
  });
});
