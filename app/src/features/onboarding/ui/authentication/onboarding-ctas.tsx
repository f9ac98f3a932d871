import { useRead } from "@brimora/registry";
import { argbToCss, TesselButton } from "@brimora/tessel";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import type { AnalyticsType } from "../../../../common/model/analytics/analytics-type";
import { onboardingStateNotifierProvider } from "../../bloc/onboarding-state-notifier";

export type OnboardingCtaTarget = "login" | "registration";

/** Tracks the tap under the caller's event, then opens the login choices or starts a registration. */
export function useOnboardingCta(target: OnboardingCtaTarget, event: AnalyticsType): () => void {
  const track = useAnalytics();
  const onboarding = useRead(onboardingStateNotifierProvider.notifier);
  return () => {
    void track(event);
    if (target === "login") {
      onboarding.showLogin();
    } else {
      onboarding.startRegistration();
    }
  };
}

/** The plain button to the login choices; `foreground` sets it apart from its background. */
export function OnboardingLoginButton({
  label,
  event,
  foreground,
  expanded = false,
}: {
  readonly label: string;
  readonly event: AnalyticsType;
  readonly foreground: number;
  readonly expanded?: boolean;
}) {
  const showLogin = useOnboardingCta("login", event);
  return (
    <TesselButton
      type="tertiary"
      size="xl"
      expanded={expanded}
      label={label}
      foregroundColor={argbToCss(foreground)}
      onTap={showLogin}
    />
  );
}
