/*
 * Tells the user that an account exists already and shows the way into it that fits the account's
 * login method. `redirectLoginTexts` chooses the wording from the method and `isAccountCreation`,
 * while the modal itself uses only the method to choose the control. The header, the information
 * and the identifier are small components that read localizations and theme for themselves.
 * Showing the modal also reports one impression to analytics.
 */
import type { AppLocalizations } from "@brimora/app-localizations";
import { useWatch } from "@brimora/registry";
import { TesselPanelHeader, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { useEffect, useRef } from "react";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import type { RedirectLoginType } from "../../../../../common/model/auth/redirect-login-type";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { popRoute } from "../../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../../common/ui/router/navigation-context";
import { OnboardingAuthenticationGoogleButton } from "../../../ui/authentication/onboarding-authentication";
import { OnboardingManualLogin } from "../../manual-authentication/ui/onboarding-manual-login";
import { OnboardingForgotPasswordButton } from "../../password-reset/ui/onboarding-forgot-password-button";
import styles from "./redirect-login-modal.module.css";

export interface RedirectLoginModalProps {
  /**
   * Shown as given under the explanation, and filled into the form when the method is "password".
   */
  readonly userIdentifier: string;
  readonly type: RedirectLoginType;
  /**
   * True when the user came here from creating an account, false when from logging in; it changes
   * the texts and the tracked value, not the login control.
   */
  readonly isAccountCreation: boolean;
}

/**
 * Kept apart from `redirectLoginTexts` because the header needs the title without knowing the
 * method.
 */
function redirectLoginTitle(l10n: AppLocalizations, isAccountCreation: boolean): string {
  return isAccountCreation ? l10n.redirectLoginAccountExistsHeader : l10n.redirectLoginHeader;
}

/** The modal's title and its explanation, by the account's method and the failed attempt. */
export function redirectLoginTexts(
  l10n: AppLocalizations,
  type: RedirectLoginType,
  isAccountCreation: boolean,
): { readonly title: string; readonly information: string } {
  const title = redirectLoginTitle(l10n, isAccountCreation);
  // This case comes before the switch since its explanation doesn't name a method; "google" and
  // "password" read the same here.
  if (isAccountCreation) {
    return { title, information: l10n.redirectLoginAccountExistsInstructions };
  }
  switch (type) {
    case "password":
      return { title, information: l10n.redirectLoginPasswordInstructions };
    case "apple":
      return { title, information: l10n.redirectLoginAppleInstructions };
    case "google":
      return { title, information: l10n.redirectLoginGoogleInstructions };
    default:
      // Every method is handled above, so `type` is `never` at this point. Adding a member to
      // `RedirectLoginType` without a case for it fails to compile here.
      return type satisfies never;
  }
}

function RedirectLoginHeader({ isAccountCreation }: { readonly isAccountCreation: boolean }) {
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  // Closing pops the route without a result.
  return (
    <TesselPanelHeader
      title={redirectLoginTitle(l10n, isAccountCreation)}
      dismissType="close"
      dismissLabel={l10n.closeButtonSemanticLabel}
      onDismiss={() => popRoute(navigation)}
    />
  );
}

function RedirectLoginInformation({
  type,
  isAccountCreation,
}: {
  readonly type: RedirectLoginType;
  readonly isAccountCreation: boolean;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  // Only the explanation is taken from the pair; the title belongs to the header.
  return (
    <p className={styles.centred} style={textStyleToCss(theme.textStyles.body14)}>
      {redirectLoginTexts(l10n, type, isAccountCreation).information}
    </p>
  );
}

function RedirectLoginUserIdentifier({ userIdentifier }: { readonly userIdentifier: string }) {
  const theme = useAppTheme();
  return (
    <p
      className={styles.centred}
      style={{ ...textStyleToCss(theme.textStyles.body14), fontWeight: 700 }}
    >
      {userIdentifier}
    </p>
  );
}

/** Offers the one way into an account that exists already. */
export function RedirectLoginModal({
  userIdentifier,
  type,
  isAccountCreation,
}: RedirectLoginModalProps) {
  const track = useAnalytics();
  // Survives re-renders and is set before tracking starts. The effect runs again when `track`,
  // `type` or `isAccountCreation` changes, and without this flag each such run would count as
  // another impression.
  const tracked = useRef(false);
  useEffect(() => {
    if (!tracked.current) {
      tracked.current = true;
      // The event carries the method as its value and the flag as a number: a login with Google
      // sends "google" and 0, an account creation sends 1. The promise isn't awaited, so tracking
      // doesn't hold up the modal.
      void track("redirectLoginModalImpression", {
        value: type,
        valueId: isAccountCreation ? 1 : 0,
      });
    }
  }, [track, type, isAccountCreation]);
  // The three conditions exclude each other, so one control is shown. An Apple account is offered
  // the password reset as its primary action rather than an Apple button. Only the password form
  // receives the identifier, and it puts the focus on the password since the identifier is already
  // filled in.
  return (
    <div className={styles.modal}>
      <RedirectLoginHeader isAccountCreation={isAccountCreation} />
      <RedirectLoginInformation type={type} isAccountCreation={isAccountCreation} />
      <RedirectLoginUserIdentifier userIdentifier={userIdentifier} />
      {type === "google" ? (
        <div className={styles.method}>
          <OnboardingAuthenticationGoogleButton isLogin />
        </div>
      ) : null}
      {type === "apple" ? (
        <div className={styles.method}>
          <OnboardingForgotPasswordButton isPrimary />
        </div>
      ) : null}
      {type === "password" ? (
        <div className={styles.form}>
          <OnboardingManualLogin
            userIdentifier={userIdentifier}
            isPadded={false}
            autoFocusPassword
          />
        </div>
      ) : null}
    </div>
  );
}
