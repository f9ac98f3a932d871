/*
 * Renders its children unchanged and listens to the onboarding state beside them. When the
 * onboarding is completed with a newly created account, it reads the install referrer from the
 * registry's client and sends it as an analytics event.
 */
import { useContainer, useListen } from "@brimora/registry";
import { type ReactNode, useRef } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import {
  installReferrerClientProvider,
  readInstallReferrer,
} from "../../../../common/service/attribution/attribution-service-provider";
import { onboardingStateNotifierProvider } from "../../bloc/onboarding-state-notifier";

const completedSignUp = onboardingStateNotifierProvider.select(
  (state) => state.step === "completed" && state.didCreateAccount,
);

/** Reports where the install came from, once a new account finished the onboarding. */
export function OnboardingGooglePlayInstallReferrerApiLogging(props: {
  readonly children: ReactNode;
}) {
  const container = useContainer();
  const track = useAnalytics();
  // The callback can run long after the render that created it, so it takes the newest track
  // function from this ref.
  const latestTrack = useRef(track);
  latestTrack.current = track;
  useListen(completedSignUp, (_previous, isCompleted) => {
    if (!isCompleted) {
      return;
    }
    void readInstallReferrer(container.read(installReferrerClientProvider)).then((details) => {
      // Missing details become an empty string too, and neither case sends an event.
      const referrer = details?.installReferrer ?? "";
      if (referrer !== "") {
        void latestTrack.current("onboardingGooglePlayInstallReferrer", { value: referrer });
      }
    });
  });
  return props.children;
}
