/*
 * Turns the configured step names of a funnel into typed steps and reports which sequence is used.
 * The funnel type selects a config field, unknown names drop out, and an empty outcome is replaced
 * by the fixed fallback. The tracking calls run inside the computation, so a recomputation after a
 * config change reports again.
 */
import { provider } from "@brimora/registry";
import { analyticsProvider } from "../../../common/analytics/analytics-provider";
import type { AppConfig } from "../../../common/app-config/app-config";
import { watchAppConfig } from "../../../common/app-config/read-app-config";
import {
  FALLBACK_ONBOARDING_POST_AUTH_SEQUENCE,
  type OnboardingPostAuthStep,
  onboardingPostAuthStepOf,
} from "../model/onboarding-post-auth-step";
import type { OnboardingPostAuthFunnelType } from "./onboarding-post-auth-funnel-type";

/**
 * The `Record` over the funnel type forces an entry here for each new funnel.
 */
const SEQUENCE_OF: Readonly<
  Record<OnboardingPostAuthFunnelType, (config: AppConfig) => readonly string[]>
> = {
  onboarding: (config) => config.onboardingPostAuthFunnelSequence,
  backToSchool: (config) => config.backToSchoolFunnelSequence,
  resurrectedUser: (config) => config.resurrectedUserFunnelSequence,
};

/** The funnel's configured steps, unfiltered; names that are no step are dropped. */
export const onboardingPostAuthSequenceProvider = provider.autoDispose.family(
  (ref, funnelType: OnboardingPostAuthFunnelType): readonly OnboardingPostAuthStep[] => {
    const configured = watchAppConfig(ref, SEQUENCE_OF[funnelType]);
    const steps = configured.flatMap((text) => {
      const step = onboardingPostAuthStepOf(text);
      return step === null ? [] : [step];
    });
    const analytics = ref.read(analyticsProvider);
    // Tracked before the emptiness check, so a config with no known name reports an empty `value`
    // first and the fallback event after it.
    void analytics.track("onboardingPostAuthSequenceUsed", {
      referrer: funnelType,
      value: steps.join(","),
    });
    if (steps.length > 0) {
      return steps;
    }
    void analytics.track("onboardingPostAuthSequenceFallback", { referrer: funnelType });
    return FALLBACK_ONBOARDING_POST_AUTH_SEQUENCE;
  },
);
