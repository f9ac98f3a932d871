/*
 * Renders the first onboarding choice, a registration button and a login button above the legal
 * text, inside one impression tracker. Neither button changes the flow itself: both rely on the
 * shared hook, which tracks the tap and then calls the onboarding notifier. Labels and the base
 * address of the legal links are watched, so a change of either renders the affected part again.
 */
import { useWatch } from "@brimora/registry";
import { TesselButton, useAppTheme } from "@brimora/tessel";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { LinkText } from "../../../../common/ui/rich-text/styled/link-text";
import { ImpressionTracker } from "../../../../common/ui/tracking/impression-tracker";
import { appLinksProvider } from "../../bloc/app-links";
import styles from "./authentication.module.css";
import { OnboardingLoginButton, useOnboardingCta } from "./onboarding-ctas";

/** The first choice: a new account or a login, over the terms every user accepts. */
export function OnboardingAuthenticationOptions() {
  const track = useAnalytics();
  return (
    <ImpressionTracker
      key="onboarding-authentication-options"
      onImpression={() => void track("onboardingAuthenticationOptionsImpression")}
    >
      <div className={styles.options}>
        <OnboardingRegistrationCta />
        <OnboardingLoginCta />
        <OnboardingLegalText />
      </div>
    </ImpressionTracker>
  );
}

function OnboardingRegistrationCta() {
  const l10n = useWatch(appLocalizationsProvider);
  // The hook only returns the tap handler; nothing is tracked or started while rendering.
  const startRegistration = useOnboardingCta("registration", "onboardingRegistrationStart");
  return (
    <TesselButton
      type="primary"
      size="xl"
      data-testid="registrationButton"
      label={l10n.onboardingRegistrationCta}
      hapticEvent="light"
      onTap={startRegistration}
    />
  );
}

/**
 * Passes the theme colour on as a number, because the shared login button converts it to CSS
 * itself.
 */
function OnboardingLoginCta() {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  return (
    <OnboardingLoginButton
      label={l10n.onboardingLoginCta}
      event="onboardingLoginStart"
      foreground={theme.core.grayscale.secondary}
    />
  );
}

/** The terms every user accepts by using the app, with links to both. */
export function OnboardingLegalText() {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  // Both legal addresses are built on this base. The list given to the link text carries no names,
  // so its order, terms first and privacy second, is all that tells the two apart.
  const base = useWatch(appLinksProvider).webBaseUrl;
  return (
    <div className={styles.legal}>
      <LinkText
        text={l10n.onboardingStartAGB}
        urls={[`${base}/legal/tos`, `${base}/legal/privacy`]}
        style={{ ...theme.textStyles.bodyS, color: theme.core.grayscale.primary }}
        // The link text's default dark blue cannot be read on the page's dark background.
        linkStyle={{
          ...theme.textStyles.bodyS,
          color: theme.core.grayscale.primary,
          fontWeight: 700,
        }}
        textAlign="center"
      />
    </div>
  );
}
