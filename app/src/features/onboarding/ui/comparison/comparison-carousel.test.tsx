/*
 * Drives the sign-in comparison carousel on a fake clock and checks when it appears, when it turns
 * and what it reports. A real onboarding notifier is put on the sign-in step and handed to the
 * rendered component, while recorded analytics events and the indicator dots reveal the current
 * page. Time moves only through the advance helper, so each boundary can be tested to the
 * millisecond.
 */
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appConfigOverride } from "../../../../testing/app-config-override";
import { recordingAnalytics } from "../../../../testing/recording-analytics";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import {
  OnboardingStateNotifier,
  onboardingStateNotifierProvider,
} from "../../bloc/onboarding-state-notifier";
import { OnboardingComparisonPositioner } from "./comparison-carousel";

beforeEach(() => {
  vi.useFakeTimers({
    toFake: [
      "setTimeout",
      "clearTimeout",
      "requestAnimationFrame",
      "cancelAnimationFrame",
      "performance",
    ],
  });
});
// Unmounting comes first so that the component's cleanup clears its timeouts on the same fake
// clock that created them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

async function showPositioner(config = { showOnboardingGPTComparison: true }) {
  const analytics = recordingAnalytics();
  const onboarding = new OnboardingStateNotifier(() => ({
    isSchoolCaptureEnabled: false,
    isUniversityUser: false,
  }));
  // The step is set before rendering, so the 350 ms delay counts from the mount.
  onboarding.goToStep("authenticationOptions");
  await renderWithRegistry(<OnboardingComparisonPositioner />, {
    overrides: [
      ...analytics.overrides,
      appConfigOverride(config),
      onboardingStateNotifierProvider.overrideWithValue(onboarding),
    ],
  });
  const impressions = () =>
    analytics.ofType("onboardingGptComparisonImpression").map((event) => event.options.value);
  // Wrapped in act so that state updates set off by the timers are rendered before the next
  // expectation.
  const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  // Gives the positions of all dots marked current among their siblings, so two marked dots would
  // show up as two numbers. It throws when no dot is marked, so call it while the carousel is
  // visible.
  const currentDot = () =>
    screen
      .getAllByText((_, element) => element?.getAttribute("data-state") === "current")
      .map((dot) => [...(dot.parentElement?.children ?? [])].indexOf(dot));
  return { onboarding, impressions, advance, currentDot };
}

const welcomeTitle = () => screen.queryByText(/Welcome to/);

describe("OnboardingComparisonPositioner", () => {
  it("shows the carousel 350 ms after the sign-in choices appear and hides it at once after", async () => {
    const { onboarding, advance } = await showPositioner();
    await advance(349);
    expect(welcomeTitle()).toBeNull();
    await advance(1);
    expect(welcomeTitle()).not.toBeNull();
    // No time passes here: leaving the step has to hide the carousel in the same update.
    act(() => onboarding.goToStep("manualAuthentication" as never));
    expect(welcomeTitle()).toBeNull();
  });

  it("shows nothing with the configuration off", async () => {
    const { advance } = await showPositioner({ showOnboardingGPTComparison: false });
    await advance(1000);
    expect(welcomeTitle()).toBeNull();
  });

  it("stays 2 s on the welcome page and 4 s on the others, round and round", async () => {
    const { advance, impressions, currentDot } = await showPositioner();
    await advance(350);
    const pages: number[][] = [currentDot()];
    // Each pair such as 1999 and 1 stops just short of a turn and then reaches it: page 0 holds
    // until 2000 ms, page 1 for another 4000 ms. The last two steps lead to page 3 and back to 0.
    for (const step of [1999, 1, 3999, 1, 4000, 4000]) {
      await advance(step);
      pages.push(currentDot());
    }
    expect(pages).toEqual([[0], [0], [1], [1], [2], [3], [0]]);
    // The first value comes from the mount and the other four from the four turns.
    expect(impressions()).toEqual([
      "welcome",
      "ai_models",
      "features",
      "content_pieces",
      "welcome",
    ]);
  });
});
