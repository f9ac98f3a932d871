import type { OnboardingUniStep } from "../../../../../common/bloc/university/uni-state";
import type { UniOnboardingFunnelType } from "../../../../../common/model/university/uni-onboarding-funnel-type";
import {
  type ProfileSetupTab,
  profileSetupTabIndex,
} from "../../profile-setup/state/profile-setup-tab";

const LEAST = 0.05;
const MOST = 0.9;

const SETUP_TAB: Readonly<Record<OnboardingUniStep, ProfileSetupTab>> = {
  select: "university",
  major: "major",
  semester: "semester",
  course: "courses",
};

/**
 * Where the page's bar stands: in a sign-up it goes on from the set-up's bar over the set-up's
 * shown tabs, elsewhere it spans the page's steps; never below a sliver nor at the end.
 */
export function uniProgressTarget(
  type: UniOnboardingFunnelType,
  step: OnboardingUniStep | null,
  steps: readonly OnboardingUniStep[],
  shownSetupTabs: readonly ProfileSetupTab[],
): number {
  let target = 0;
  if (type === "registration") {
    if (step !== null && shownSetupTabs.length > 0) {
      const at = profileSetupTabIndex(SETUP_TAB[step]);
      const before = shownSetupTabs.filter((tab) => profileSetupTabIndex(tab) <= at).length;
      target = before / shownSetupTabs.length;
    }
  } else if (step !== null && steps.length > 1) {
    target = steps.indexOf(step) / (steps.length - 1);
  }
  return Math.min(MOST, Math.max(LEAST, target));
}
