import type { HapticEvent } from "@brimora/tessel";
import { tesselHapticsProvider } from "@brimora/tessel";
import { act, cleanup } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registrationStateProvider } from "../../../../common/bloc/registration/registration-state";
import { Country } from "../../../../common/model/catalogue/country";
import type { AppNavigator } from "../../../../common/ui/router/app-navigator";
import { AppNavigatorContext } from "../../../../common/ui/router/navigation-context";
import { appConfigOverride } from "../../../../testing/app-config-override";
import { offlineHttpOverrides } from "../../../../testing/offline-http";
import { recordingAnalytics } from "../../../../testing/recording-analytics";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { profileSetupStateNotifierProvider } from "../../features/profile-setup/state/profile-setup-state-notifier";
import { onboardingStateOverrides } from "../../state/onboarding-state.fixtures";
import { onboardingStateNotifierProvider } from "../../state/onboarding-state-notifier";
import type { OnboardingStep } from "../../state/onboarding-step";
import { INTRODUCTION_LINE_MS, OnboardingController } from "./onboarding-controller";

const country = (code: string) => new Country(1, code, code, null);

function fakeNavigator() {
  const went: string[] = [];
  const pushed: string[] = [];
  const navigator = {
    go: (location: string) => went.push(location),
    push: (location: string) => {
      pushed.push(location);
      return new Promise(() => undefined);
    },
    pop: () => true,
    canPop: false,
  };
  return { navigator: navigator as unknown as AppNavigator, went, pushed };
}

async function showController(config: Record<string, boolean> = {}) {
  const analytics = recordingAnalytics();
  const haptics: HapticEvent[] = [];
  const { navigator, went, pushed } = fakeNavigator();
  const { container } = await renderWithRegistry(
    <AppNavigatorContext.Provider value={navigator}>
      <OnboardingController>
        <p>page</p>
      </OnboardingController>
    </AppNavigatorContext.Provider>,
    {
      overrides: [
        ...(await offlineHttpOverrides()),
        ...onboardingStateOverrides,
        appConfigOverride(config),
        ...analytics.overrides,
        tesselHapticsProvider.overrideWithValue({ play: (event) => haptics.push(event) }),
      ],
    },
  );
  const onboarding = container.read(onboardingStateNotifierProvider.notifier);
  const goTo = (step: OnboardingStep) => act(() => onboarding.goToStep(step));
  const sent = () => onboarding.state.messages;
  return { analytics, haptics, onboarding, goTo, sent, went, pushed, container };
}

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const advance = (milliseconds: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(milliseconds);
  });

describe("OnboardingController", () => {
  it.each([
    ["authenticationOptions", {}, "start", "medium"],
    ["authenticationOptions", { showOnboardingGPTComparison: true }, "gptComparison", "medium"],
    ["lastLogin", {}, "lastLoginStart", "medium"],
    ["login", {}, "welcomeBack", null],
    ["registration", {}, "createAccount", null],
  ] as const)("on %s with %j sends %s with haptic %s", async (step, config, line, haptic) => {
    const { goTo, sent, analytics, haptics } = await showController(config);
    goTo(step);
    expect(sent()).toEqual([line]);
    expect(analytics.ofType("onboardingMessageSent").map((e) => e.options.value)).toEqual([line]);
    expect(haptics).toEqual(haptic === null ? [] : [haptic]);
  });

  it("sends a step's line again when the step comes back, and the set-up tab's question", async () => {
    const { goTo, analytics } = await showController();
    goTo("registration");
    goTo("profileSetup");
    goTo("registration");
    expect(analytics.ofType("onboardingMessageSent").map((e) => e.options.value)).toEqual([
      "createAccount",
      "countryOrRegion",
      "createAccount",
    ]);
  });

  it("offers the student-type tab only while the chosen country is Germany", async () => {
    const { container } = await showController();
    const answers = container.read(registrationStateProvider.notifier);
    const isOffered = () =>
      !container.read(profileSetupStateNotifierProvider).unavailableTabs.has("studentType");
    act(() => answers.update({ country: country("DE") }));
    expect(isOffered()).toBe(true);
    act(() => answers.update({ country: country("AT") }));
    expect(isOffered()).toBe(false);
  });

  it("plays the introduction: two lines two seconds apart, then moves on", async () => {
    const { goTo, onboarding, sent } = await showController();
    goTo("authenticationOptions");
    act(() => onboarding.startRegistration());
    expect(sent().at(-1)).toBe("introduction");
    await advance(INTRODUCTION_LINE_MS);
    expect(sent().at(-1)).toBe("purpose");
    expect(onboarding.state.step).toBe("introduction");
    await advance(INTRODUCTION_LINE_MS);
    expect(onboarding.state.step).not.toBe("introduction");
  });

  it("stops the introduction when the step leaves it during a pause", async () => {
    const { goTo, onboarding, sent } = await showController();
    goTo("authenticationOptions");
    act(() => onboarding.startRegistration());
    goTo("authenticationOptions");
    await advance(2 * INTRODUCTION_LINE_MS);
    expect(sent()).not.toContain("purpose");
    expect(onboarding.state.step).toBe("authenticationOptions");
  });

  it.each([
    [true, "ABC", ["onboardingCompleted:new", "referralCode:ABC"], null],
    [true, "", ["onboardingCompleted:new"], ""],
    [false, "ABC", ["onboardingCompleted:existing"], "ABC"],
  ] as const)(
    "completes (account created %s, referral %j) with %j and goes home",
    async (created, referralCode, events, codeAfter) => {
      const { onboarding, goTo, analytics, went } = await showController();
      act(() => {
        onboarding.setReferralCode(referralCode);
        if (created) {
          onboarding.markAccountCreated();
        }
      });
      goTo("completed");
      const tracked = analytics.tracked
        .filter((e) => e.type === "onboardingCompleted" || e.type === "referralCode")
        .map((e) => `${e.type}:${String(e.options.value)}`);
      expect(tracked).toEqual(events);
      expect(onboarding.state.referralCode).toBe(codeAfter);
      expect(went).toEqual(["/home"]);
    },
  );
});
