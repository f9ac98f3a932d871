import { type ComponentProps, lazy } from "react";
import { LazyPage } from "../../../common/ui/router/lazy-page";
import type { PostAuthenticationFunnelEntry } from "../../onboarding/post-authentication-funnel-entry";
import type { OnboardingPage } from "../../onboarding/ui/onboarding-page";
import type { AdvanceFunnel } from "../../school/ui/school-capture-hand-back";
import type { SchoolSelectionOnboardingLocationPermissionPageProps } from "../../school/ui/school-selection-onboarding-location-permission-page";
import type { SchoolSelectionOnboardingSchoolSelectionPageProps } from "../../school/ui/school-selection-onboarding-school-selection-page";

// The funnel builds on the onboarding and the school pages, which hand their steps on to it; so
// their routes' pages are put together here.

/** The onboarding's page, whose code its route loads before the page shows. */
export const onboardingPage = new LazyPage<NonNullable<ComponentProps<typeof OnboardingPage>>>(() =>
  import("../../onboarding/ui/onboarding-page").then((module) => module.OnboardingPage),
);

const SchoolSelectionOnboardingLocationPermissionPage = lazy(() =>
  import("../../school/ui/school-selection-onboarding-location-permission-page").then((module) => ({
    default: module.SchoolSelectionOnboardingLocationPermissionPage,
  })),
);

const SchoolSelectionOnboardingSchoolSelectionPage = lazy(() =>
  import("../../school/ui/school-selection-onboarding-school-selection-page").then((module) => ({
    default: module.SchoolSelectionOnboardingSchoolSelectionPage,
  })),
);

/** The funnel's rules and pages load when a sign-in finishes, not with the route table. */
const enterPostAuthenticationFunnel: PostAuthenticationFunnelEntry = (...entry) => {
  void import("./enter-post-authentication-funnel").then((funnel) =>
    funnel.enterPostAuthenticationFunnel(...entry),
  );
};

/** The funnel reads the school rules, so the school pages get its step from here. */
const advanceFunnel: AdvanceFunnel = (context, container) => {
  void import("./advance-onboarding-post-auth-funnel").then((module) =>
    module.advanceOnboardingPostAuthFunnel(context, container),
  );
};

export function OnboardingRoutePage() {
  return <onboardingPage.Page enterPostAuthenticationFunnel={enterPostAuthenticationFunnel} />;
}

export function SchoolSelectionOnboardingLocationPermissionRoutePage(
  props: Omit<SchoolSelectionOnboardingLocationPermissionPageProps, "advanceFunnel">,
) {
  return (
    <SchoolSelectionOnboardingLocationPermissionPage {...props} advanceFunnel={advanceFunnel} />
  );
}

export function SchoolSelectionOnboardingSchoolSelectionRoutePage(
  props: Omit<SchoolSelectionOnboardingSchoolSelectionPageProps, "advanceFunnel">,
) {
  return <SchoolSelectionOnboardingSchoolSelectionPage {...props} advanceFunnel={advanceFunnel} />;
}
