/*
 * Pins the bar's position for profile edits, sign-ups and a single-step page, including both
 * limits.
 */
import { describe, expect, it } from "vitest";
import type { OnboardingUniStep } from "../../../../../common/bloc/university/uni-state";
import type { ProfileSetupTab } from "../../profile-setup/state/profile-setup-tab";
import { uniProgressTarget } from "./uni-progress";

const FOUR: readonly OnboardingUniStep[] = ["select", "major", "semester", "course"];
const SHOWN: readonly ProfileSetupTab[] = [
  "countryOrRegion",
  "language",
  "schoolType",
  "university",
  "major",
  "semester",
];

describe("the progress of the university page", () => {
  // The index is divided by the last index: "major" is 1 of 3. "select" gives 0 and is raised to
  // 0.05, "course" gives 1 and is cut to 0.9.
  it.each<[OnboardingUniStep, number]>([
    ["select", 0.05],
    ["major", 1 / 3],
    ["semester", 2 / 3],
    ["course", 0.9],
  ])("a profile edit on %s stands at %d", (step, target) => {
    expect(uniProgressTarget("profileEdit", step, FOUR, [])).toBeCloseTo(target);
  });

  // "university" is the fourth of six shown tabs, hence 4/6. No step or no tabs falls to the lower
  // limit.
  it.each<[OnboardingUniStep | null, readonly ProfileSetupTab[], number]>([
    ["select", SHOWN, 4 / 6],
    ["major", SHOWN, 5 / 6],
    ["semester", SHOWN, 0.9],
    [null, SHOWN, 0.05],
    ["major", [], 0.05],
  ])("a sign-up on %s goes on from the set-up's bar", (step, shown, target) => {
    expect(
      uniProgressTarget("registration", step, ["select", "major", "semester"], shown),
    ).toBeCloseTo(target);
  });

  // One step would mean dividing by zero, so the lower limit applies.
  it("stands at the sliver with a single step", () => {
    expect(uniProgressTarget("courseSelection", "course", ["course"], SHOWN)).toBe(0.05);
  });
});
