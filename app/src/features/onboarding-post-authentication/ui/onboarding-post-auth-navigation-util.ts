import type { Ref } from "@brimora/registry";
import { readAppConfig } from "../../../common/app-config/read-app-config";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { screenRecordingServiceProvider } from "../../../common/service/screen-recording/screen-recording-provider";
import { pushRoute } from "../../../common/ui/router/app-router";
import type { NavigationContext } from "../../../common/ui/router/navigation-context";
import type { OnboardingPostAuthFunnelType } from "../bloc/onboarding-post-auth-funnel-type";
import { onboardingPostAuthStateNotifierProvider } from "../bloc/onboarding-post-auth-state-notifier";

const FIRST_STEP_LOCATION: Readonly<Record<OnboardingPostAuthFunnelType, string>> = {
  onboarding: "/onboarding-post-auth/survey",
  backToSchool: "/back-to-school/welcome-back",
  resurrectedUser: "/onboarding-post-auth/survey",
};

export const OnboardingPostAuthNavigationUtil = {
  /** Starts the funnel and opens its first step; does not wait for the funnel to end. */
  startFunnel(
    context: NavigationContext,
    ref: Pick<Ref, "read">,
    funnelType: OnboardingPostAuthFunnelType,
    referrer: string,
  ): void {
    ref.read(onboardingPostAuthStateNotifierProvider.notifier).start(funnelType, referrer);
    ref.read(screenRecordingServiceProvider).startSmartlookRecording(
      "onboardingPostRegistration",
      readAppConfig(ref, (config) => config.smartlookRecordingLocations),
      ref.read(userUuidProvider),
    );
    void pushRoute(context, FIRST_STEP_LOCATION[funnelType]);
  },
} as const;
