/*
 * Lets the user choose a new password, confirms it with the token from a reset link and then signs
 * in with the same email and password. Typing feeds the form state, which decides whether the
 * button can be tapped, and a submit starts the confirmation on its bloc. The first listener
 * handles the result: a failure keeps the page open, while a success marks the token as used,
 * clears the pending link and starts the sign-in. The second listener closes the page once the
 * sign-in has succeeded or failed.
 */
import type { AppLocalizations } from "@brimora/app-localizations";
import { useContainer, useListen, useWatch } from "@brimora/registry";
import {
  TesselButton,
  TesselInput,
  TesselPanelHeader,
  TesselScaffold,
  type TesselTextController,
  useTesselTextController,
} from "@brimora/tessel";
import { useEffect, useState } from "react";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import { appLinkServiceProvider } from "../../../../../common/service/app-links/app-link-providers";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { localStorageServiceProvider } from "../../../../../common/service/local-storage/local-storage-service";
import { PasswordVisibilityButton } from "../../../../../common/ui/form/password-visibility-button";
import { popRoute } from "../../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../../common/ui/router/navigation-context";
import { ScreenTracker } from "../../../../../common/ui/tracking/screen-tracker";
import { useSnackbar } from "../../../../../common/ui/utility/use-snackbar";
import { manualSignInProvider } from "../../../bloc/manual-sign-in-bloc";
import { onboardingStateNotifierProvider } from "../../../bloc/onboarding-state-notifier";
import { onboardingKeys } from "../../../stored-keys";
import { confirmPasswordResetBlocProvider } from "../bloc/password-reset-blocs";
import {
  MIN_NEW_PASSWORD_LENGTH,
  passwordResetStateNotifierProvider,
} from "../bloc/password-reset-state";
import type { PasswordResetResult } from "../model/password-reset-result";
import styles from "./password-reset.module.css";

/**
 * Both values come from the link. The token authorises the change of password, and the email is
 * used just for the sign-in that follows.
 */
export interface OnboardingResetPasswordPageProps {
  readonly token: string;
  readonly email: string;
}

/** The text under the new password, or none when it may be sent. */
export function newPasswordError(text: string, l10n: AppLocalizations): string | undefined {
  // Empty text gets its own message, although the length check below would turn it away too if the
  // minimum is above zero.
  if (text === "") {
    return l10n.onboardingResetPasswordPagePasswordRequired;
  }
  // The minimum itself is accepted, since only a smaller length fails. The length counts UTF-16
  // units, so one emoji outside the basic plane counts as two.
  return text.length < MIN_NEW_PASSWORD_LENGTH
    ? l10n.onboardingResetPasswordPagePasswordLength
    : undefined;
}

/** The message a failed confirmation shows. */
export function passwordResetFailureMessage(
  result: PasswordResetResult,
  l10n: AppLocalizations,
): string {
  // The two named errors get fixed localized texts, and a message carried by such a result is
  // ignored. Any other error shows the result's own message, with the unknown-error text standing
  // in when that message is null or undefined.
  switch (result.error) {
    case "invalidToken":
      return l10n.onboardingResetPasswordErrorInvalidToken;
    case "networkError":
      return l10n.onboardingResetPasswordErrorNetworkError;
    default:
      return result.message ?? l10n.onboardingResetPasswordErrorUnknown;
  }
}

/**
 * The body holds no form state of its own: the page owns the controller, the flags and the
 * callbacks, and passes them down.
 */
interface OnboardingResetPasswordBodyProps {
  readonly password: TesselTextController;
  /** Set by a submit: the validator's text shows even before the first keystroke. */
  readonly showsValidation: boolean;
  readonly isPasswordVisible: boolean;
  readonly onTogglePasswordVisibility: () => void;
  readonly isLoading: boolean;
  /**
   * Comes from the form state, not from the validator that writes the text under the field.
   * Together with isLoading it decides whether the button gets a tap handler at all.
   */
  readonly isValid: boolean;
  readonly onSubmit: () => void;
}

/**
 * Pressing Enter in the field fires the form's submit event, which is cancelled here so that the
 * browser does not reload the page.
 */
function OnboardingResetPasswordBody({
  password,
  showsValidation,
  isPasswordVisible,
  onTogglePasswordVisibility,
  isLoading,
  isValid,
  onSubmit,
}: OnboardingResetPasswordBodyProps) {
  const l10n = useWatch(appLocalizationsProvider);
  return (
    // A real form, so password managers offer to save the new password; only the button sends.
    <form className={styles.page} noValidate onSubmit={(event) => event.preventDefault()}>
      <h1 className={styles.title}>{l10n.onboardingResetPasswordPageTitle}</h1>
      <div className={styles.password}>
        <TesselInput
          hintText={l10n.onboardingResetPasswordPageNewPasswordHint}
          controller={password}
          autofillHints={["newPassword"]}
          textInputAction="done"
          autocorrect={false}
          obscureText={!isPasswordVisible}
          autovalidateMode={showsValidation ? "always" : "onUserInteraction"}
          validator={(text) => newPasswordError(text, l10n)}
          suffix={
            <PasswordVisibilityButton
              size="m"
              isVisible={isPasswordVisible}
              label={l10n.onboardingResetPasswordPageNewPasswordHint}
              onToggle={onTogglePasswordVisibility}
            />
          }
        />
      </div>
      <p className={styles.hint}>{l10n.onboardingResetPasswordPageHint}</p>
      <div className={styles.spacer} />
      <div className={styles.submit}>
        <TesselButton
          type="primary"
          size="xl"
          expanded
          label={l10n.onboardingResetPasswordPageResetPasswordCTA}
          isLoading={isLoading}
          {...(isValid && !isLoading ? { onTap: onSubmit } : {})}
        />
      </div>
    </form>
  );
}

/** Sets a new password with a reset link's token, then signs in with it. */
export function OnboardingResetPasswordPage({ token, email }: OnboardingResetPasswordPageProps) {
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  const container = useContainer();
  const track = useAnalytics();
  const showSnackbar = useSnackbar();
  // A new object on every render. The effect that follows the text therefore depends on token and
  // email separately; with link in its list it would subscribe again each time.
  const link = { token, email };
  const form = useWatch(passwordResetStateNotifierProvider(link));
  // Looks the notifier up when it is called, so the toggle acts on the holder for the current
  // link.
  const formHolder = () => container.read(passwordResetStateNotifierProvider(link).notifier);
  const isLoading = useWatch(confirmPasswordResetBlocProvider.select((state) => state.isLoading));
  const password = useTesselTextController(undefined);
  const [showsValidation, setShowsValidation] = useState(false);
  // The route has read the token; signed in or not, it leaves the address bar and the history.
  useEffect(() => {
    container.read(appLinkServiceProvider.notifier).hideAddressSecrets();
  }, [container]);
  // Copies each change of the field into the form state, from which isValid is then read. What
  // addListener returns becomes the effect's cleanup, so it runs when the page goes away or the
  // link changes.
  useEffect(
    () =>
      password.addListener(() =>
        container
          .read(passwordResetStateNotifierProvider({ token, email }).notifier)
          .updatePassword(password.text),
      ),
    [password, container, token, email],
  );

  // A confirmation without data yet is ignored. On success the used mark is written and the
  // pending link cleared before the sign-in starts, because the token is spent however that
  // sign-in ends.
  useListen(confirmPasswordResetBlocProvider, (_, next) => {
    const result = next.data;
    if (result === null) {
      return;
    }
    // The page stays open with the typed password. The user reads the same localized text that
    // goes to analytics.
    if (!result.isSuccess) {
      const message = passwordResetFailureMessage(result, l10n);
      void track("onboardingResetPasswordPageError", { value: message });
      showSnackbar("negative", message);
      return;
    }
    showSnackbar("positive", l10n.onboardingResetPasswordSuccessMessage);
    void track("onboardingResetPasswordPageSuccess", { referrer: "reset_password_flow" });
    // AuthResetPasswordDeepLinkHandler reads this same key before it opens the page, so a later
    // tap on the same link on this device opens nothing. The write is not waited for.
    void container
      .read(localStorageServiceProvider)
      .write(onboardingKeys.passwordResetTokenUsed(token), true);
    container.read(appLinkServiceProvider.notifier).clear();
    signInAfterReset();
  });

  const signInAfterReset = () => {
    // An empty address can get this far: passwordResetLink turns away a missing email parameter,
    // but a link ending in "email=" yields an empty string. The password has been changed by then,
    // so the page just closes and the user signs in by hand.
    if (email === "") {
      popRoute(navigation);
      return;
    }
    // The onboarding below takes the sign-in as a login, whichever step it showed.
    container.read(onboardingStateNotifierProvider.notifier).showLogin();
    // The result arrives at the manualSignInProvider listener below, which is what closes the
    // page.
    void container.read(manualSignInProvider.notifier).signInWithEmail({
      email,
      password: password.text,
      twoFactorAuthenticationToken: "",
    });
  };

  // Closes the page on failure too. The new password is already set and the token used, so staying
  // here would leave the user with nothing to submit. States with neither data nor an exception
  // are passed over.
  useListen(manualSignInProvider, (_, next) => {
    // Signed in, the onboarding below goes on as after any sign-in.
    if (next.hasData) {
      popRoute(navigation);
    } else if (next.exception !== null) {
      void track("onboardingResetPasswordPageAutoLoginError");
      showSnackbar("negative", l10n.onboardingResetPasswordErrorUnknown);
      popRoute(navigation);
    }
  });

  // Validation is switched on before the check, so a rejected password shows its reason under the
  // field even if the user has not typed yet.
  const submit = () => {
    void track("onboardingResetPasswordPageSubmitClick");
    setShowsValidation(true);
    // Checks the current text afresh instead of relying on the form state that enabled the button,
    // and lets no second confirmation start while one is running.
    if (newPasswordError(password.text, l10n) !== undefined || isLoading) {
      return;
    }
    // Nothing is awaited here; the confirmPasswordResetBlocProvider listener above takes the
    // outcome.
    void container
      .read(confirmPasswordResetBlocProvider.notifier)
      .confirmReset(password.text, token);
  };

  return (
    <ScreenTracker onScreenView={() => void track("onboardingResetPasswordPageImpression")}>
      <TesselScaffold
        className={styles.screen}
        appBar={
          <TesselPanelHeader
            dismissType="back"
            dismissLabel={l10n.closeButtonSemanticLabel}
            onDismiss={() => popRoute(navigation)}
          />
        }
        body={
          <OnboardingResetPasswordBody
            password={password}
            showsValidation={showsValidation}
            isPasswordVisible={form.isPasswordVisible}
            onTogglePasswordVisibility={() => formHolder().togglePasswordVisibility()}
            isLoading={isLoading}
            isValid={form.isValid}
            onSubmit={submit}
          />
        }
      />
    </ScreenTracker>
  );
}
