/*
 * Runs the welcome and the loader side by side on a fake clock and checks how they move the shared
 * onboarding step. Each test gets the notifier from showLayers, moves time with advance and reads
 * the step back. Analytics and visibility are replaced by fakes, so a test decides when a layer
 * counts as seen.
 */
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appConfigOverride } from "../../../../testing/app-config-override";
import { fakeVisibilityDetector } from "../../../../testing/fake-visibility-detector";
import { offlineHttpOverrides } from "../../../../testing/offline-http";
import { recordingAnalytics } from "../../../../testing/recording-analytics";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { onboardingStateNotifierProvider } from "../../bloc/onboarding-state-notifier";
import { onboardingStateOverrides } from "../../testing/onboarding-state.fixtures";
import { LOADING_MS, OnboardingLoadingDriver } from "../loading/onboarding-loading";
import { OnboardingWelcome, WELCOME_PAUSE_MS } from "./onboarding-title-layers";

async function showLayers(analytics = recordingAnalytics(), visibility = fakeVisibilityDetector()) {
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
        ...analytics.overrides,
        visibility.override,
      ],
    },
  );
  // The page keeps the step machine alive.
  container.listen(onboardingStateNotifierProvider, () => undefined);
  await advance(0);
  return container.read(onboardingStateNotifierProvider.notifier);
}

/**
 * The async form lets promises settle between timers, and act applies the resulting React updates
 * before the next expectation.
 */
const advance = (milliseconds: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(milliseconds);
  });

beforeEach(() => {
  // Only these functions are faked, so Date stays real. Frames and performance have to move
  // together for animations that measure elapsed time.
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
  // Unmounting comes first, so effect cleanups still clear their timers on the fake clock that
  // created them.
  cleanup();
  vi.useRealTimers();
});

describe("the welcome and the loader", () => {
  it("moves on from the welcome 1.5 s after the greeting is typed, not before", async () => {
    const onboarding = await showLayers();
    // 28 characters, three every 60 ms.
    await advance(600);
    // Ten steps type the greeting, since nine reach only 27 characters. This stops at 1900 ms, 200
    // ms before the pause ends at 2100; the next 400 ms pass that point.
    await advance(WELCOME_PAUSE_MS - 200);
    expect(onboarding.state.step).toBe("welcome");
    await advance(400);
    expect(onboarding.state.step).toBe("authenticationOptions");
  });

  it("completes the onboarding 3 s into the loader, and starts over after leaving it", async () => {
    const onboarding = await showLayers();
    act(() => onboarding.goToStep("loading"));
    await advance(LOADING_MS / 2);
    // Separate act calls let the loader render the leave before the return.
    act(() => onboarding.goToStep("registration"));
    act(() => onboarding.goToStep("loading"));
    // Had the first half still counted, the loader would have completed halfway through this wait.
    await advance(LOADING_MS - 100);
    expect(onboarding.state.step).toBe("loading");
    await advance(200);
    expect(onboarding.state.step).toBe("completed");
  });

  it("keeps the loader drawn, back at 0, while it fades out, and counts only a shown one as seen", async () => {
    const analytics = recordingAnalytics();
    const visibility = fakeVisibilityDetector();
    const onboarding = await showLayers(analytics, visibility);
    // The layer is fully visible to the detector here, but the step is still the welcome, so no
    // impression may be counted.
    await visibility.report(1);
    expect(analytics.ofType("onboardingAppLoaderImpression")).toHaveLength(0);
    act(() => onboarding.goToStep("loading"));
    await advance(0);
    await visibility.report(1);
    expect(analytics.ofType("onboardingAppLoaderImpression")).toHaveLength(1);
    await advance(LOADING_MS / 2);
    act(() => onboarding.goToStep("registration"));
    await advance(0);
    // Role queries skip aria-hidden content by default, and the fading loader sits inside such a
    // parent.
    const bar = screen.getByRole("progressbar", { hidden: true });
    expect(bar.getAttribute("aria-valuenow")).toBe("0");
    expect(bar.closest("[aria-hidden='true']")).not.toBeNull();
  });
});
