/*
 * Shows the loading step of the funnel and leaves it without any input from the user. The app
 * config picks one of two bodies; both get the same completion callback, which a timer inside the
 * body calls at the end of its run and which then advances the funnel.
 */
import { useContainer, useWatch } from "@brimora/registry";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { appConfigSelection } from "../../../common/app-config/read-app-config";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { advanceOnboardingPostAuthFunnel } from "./advance-onboarding-post-auth-funnel";
import {
  OnboardingPostAuthenticationLoadingPageBody,
  OnboardingPostAuthenticationLoadingPagePersonalizedBody,
} from "./onboarding-post-authentication-loading-page/loading-bodies";
import { OnboardingPostAuthPageFrame } from "./parts/onboarding-post-auth-page-frame";

/** A short bar that ends by itself and moves the funnel on; there is nothing to tap. */
export function OnboardingPostAuthenticationLoadingPage() {
  const container = useContainer();
  const context = useNavigationContext();
  const track = useAnalytics();
  // The value is watched, so a flip while the page is open swaps the body, and the new body's
  // timer starts again from zero.
  const personalized = useWatch(appConfigSelection((c) => c.enableOnboardingFoxTutorial));
  const onComplete = () => advanceOnboardingPostAuthFunnel(context, container);
  return (
    <OnboardingPostAuthPageFrame
      onImpression={() => void track("onboardingPostAuthLoadingImpression")}
      tabletColumn
    >
      {personalized ? (
        <OnboardingPostAuthenticationLoadingPagePersonalizedBody onComplete={onComplete} />
      ) : (
        <OnboardingPostAuthenticationLoadingPageBody onComplete={onComplete} />
      )}
    </OnboardingPostAuthPageFrame>
  );
}
