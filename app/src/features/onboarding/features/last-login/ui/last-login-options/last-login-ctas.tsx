import { useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useAnalytics } from "../../../../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../../../../common/service/app-localizations-provider";
import { onboardingStateNotifierProvider } from "../../../../state/onboarding-state-notifier";
import styles from "../last-login.module.css";

/** Back to the general login choices, for another account. */
export function LastLoginOtherCta() {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const track = useAnalytics();
  const onboarding = useRead(onboardingStateNotifierProvider.notifier);
  return (
    <TesselButton
      type="tertiary"
      size="xl"
      expanded
      label={l10n.lastLoginOtherCta}
      foregroundColor={argbToCss(theme.core.grayscale.primary)}
      onTap={() => {
        void track("lastLoginOtherCtaClick");
        onboarding.showLogin();
      }}
    />
  );
}

/** "Don’t have an account yet? Sign up": starts a registration instead. */
export function LastLoginRegistrationCta() {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const track = useAnalytics();
  const onboarding = useRead(onboardingStateNotifierProvider.notifier);
  const body = theme.textStyles.bodyM;
  return (
    <TesselTappable
      role="button"
      className={styles.registration}
      hapticEvent="light"
      onTap={() => {
        void track("lastLoginRegistrationCtaClick");
        onboarding.startRegistration();
      }}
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
