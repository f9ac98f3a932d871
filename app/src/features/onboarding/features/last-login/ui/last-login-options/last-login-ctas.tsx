import { useWatch } from "@brimora/registry";
import { argbToCss, TesselTappable, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../../../../common/service/app-localizations-provider";
import {
  OnboardingLoginButton,
  useOnboardingCta,
} from "../../../../ui/authentication/onboarding-ctas";
import styles from "../last-login.module.css";

/** Back to the general login choices, for another account. */
export function LastLoginOtherCta() {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  return (
    <OnboardingLoginButton
      expanded
      label={l10n.lastLoginOtherCta}
      event="lastLoginOtherCtaClick"
      foreground={theme.core.grayscale.primary}
    />
  );
}

/** "Don’t have an account yet? Sign up": starts a registration instead. */
export function LastLoginRegistrationCta() {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const startRegistration = useOnboardingCta("registration", "lastLoginRegistrationCtaClick");
  const body = theme.textStyles.body14;
  return (
    <TesselTappable
      role="button"
      className={styles.registration}
      hapticEvent="light"
      onTap={startRegistration}
    >
      <span style={textStyleToCss(body)}>
        {l10n.lastLoginRegistrationText}{" "}
        <span
          style={{
            ...textStyleToCss(body),
            fontWeight: 700,
            color: argbToCss(theme.accents.blue.base),
          }}
        >
          {l10n.lastLoginRegistrationButton}
        </span>
      </span>
    </TesselTappable>
  );
}
