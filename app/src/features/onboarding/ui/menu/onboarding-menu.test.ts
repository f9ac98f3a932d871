/*
 * Checks, without rendering, how a step and a tab position become the fraction the menu's bar
 * shows.
 */
import { describe, expect, it } from "vitest";
import { onboardingMenuProgressTarget } from "../../features/profile-setup/state/profile-setup-state";
import { onboardingMenuProgress } from "./onboarding-menu";

const fiveTabs = (current: number) => ({ current, total: 5 });

describe("the menu's progress", () => {
  // Tab 1 of 5 gives 0.2, while tabs 0 and -1 are lifted to 0.05; a total of 0 gives 0 instead of
  // dividing 0 by 0.
  it.each([
    ["introduction", fiveTabs(2), 0.05],
    ["profileSetup", fiveTabs(0), 0.05],
    ["profileSetup", fiveTabs(1), 0.2],
    ["profileSetup", fiveTabs(4), 0.8],
    ["profileSetup", fiveTabs(-1), 0.05],
    ["registration", fiveTabs(4), 1],
    ["login", fiveTabs(0), 1],
    ["registration", { current: 0, total: 0 }, 0],
  ] as const)("on %s at %j shows %d", (step, position, shown) => {
    expect(onboardingMenuProgressTarget(onboardingMenuProgress(step, position))).toBe(shown);
  });
});
