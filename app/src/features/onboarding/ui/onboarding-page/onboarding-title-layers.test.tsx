import { act, cleanup } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appConfigOverride } from "../../../../testing/app-config-override";
import { offlineHttpOverrides } from "../../../../testing/offline-http";
import { recordingAnalytics } from "../../../../testing/recording-analytics";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { onboardingStateNotifierProvider } from "../../bloc/onboarding-state-notifier";
import { onboardingStateOverrides } from "../../testing/onboarding-state.fixtures";
import { LOADING_MS, OnboardingLoadingDriver } from "../loading/onboarding-loading";
import { OnboardingWelcome, WELCOME_PAUSE_MS } from "./onboarding-title-layers";

async function showLayers() {
  const { container } = await renderWithRegistry(
    <>
      <OnboardingWelcome />
      <OnboardingLoadingDriver />
    </>,
    {
      overrides: [
        ...(await offlineHttpOverrides()),
        ...onboardingStateOverrides,
        appConfigOverride(),
        ...recordingAnalytics().overrides,
      ],
    },
  );
  // The page keeps the step machine alive.
  container.listen(onboardingStateNotifierProvider, () => undefined);
  await advance(0);
  return container.read(onboardingStateNotifierProvider.notifier);
}

const advance = (milliseconds: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(milliseconds);
  });

beforeEach(() => {
  vi.useFakeTimers({
    toFake: [
      "setTimeout",
      "clearTimeout",
      "setInterval",
      "clearInterval",
      "requestAnimationFrame",
      "cancelAnimationFrame",
      "performance",
    ],
  });
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("the welcome and the loader", () => {
  it("moves on from the welcome 1.5 s after the greeting is typed, not before", async () => {
    const onboarding = await showLayers();
    // 28 characters, three every 60 ms.
    await advance(600);
    await advance(WELCOME_PAUSE_MS - 200);
    expect(onboarding.state.step).toBe("welcome");
    await advance(400);
    expect(onboarding.state.step).toBe("authenticationOptions");
  });

  it("completes the onboarding 3 s into the loader, and starts over after leaving it", async () => {
    const onboarding = await showLayers();
    act(() => onboarding.goToStep("loading"));
    await advance(LOADING_MS / 2);
    act(() => onboarding.goToStep("registration"));
    act(() => onboarding.goToStep("loading"));
    await advance(LOADING_MS - 100);
    expect(onboarding.state.step).toBe("loading");
    await advance(200);
    expect(onboarding.state.step).toBe("completed");
  });
});
