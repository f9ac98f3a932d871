/*
 * A button that records the tap and then opens the forgot-password route, handing over whatever
 * identifier the caller has. It keeps no state, and isPrimary changes its look but not what a tap
 * does.
 */
import { useRead } from "@brimora/registry";
import { TesselButton } from "@brimora/tessel";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { pushRoute } from "../../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../../common/ui/router/navigation-context";
import { forgotPasswordLocation } from "../bloc/password-reset-locations";

export interface OnboardingForgotPasswordButtonProps {
  /** The filled form; otherwise a link look. */
  readonly isPrimary: boolean;
  /** Fills the card's input. */
  readonly userEmail?: string | null;
}

/**
 * An omitted userEmail becomes null, so forgotPasswordLocation gets either a string or null and no
 * undefined.
 */
export function OnboardingForgotPasswordButton({
  isPrimary,
  userEmail = null,
}: OnboardingForgotPasswordButtonProps) {
  const l10n = useRead(appLocalizationsProvider);
  const navigation = useNavigationContext();
  const track = useAnalytics();
  return (
    <TesselButton
      type={isPrimary ? "primary" : "tertiary"}
      size="l"
      label={l10n.onboardingForgotPassword}
      onTap={() => {
        // Neither promise is awaited, so a slow analytics call does not hold back the navigation.
        void track("onboardingLoginForgotPassword");
        void pushRoute(navigation, forgotPasswordLocation(userEmail));
      }}
    />
  );
}
