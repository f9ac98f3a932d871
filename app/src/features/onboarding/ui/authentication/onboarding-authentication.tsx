/*
 * Draws the ways to log in or sign up and starts the chosen one. `OnboardingAuthentication` picks
 * the methods from the onboarding state, the app config and Google's availability. Each method's
 * button is built on `OnboardingAuthenticationButton`, which refuses taps during a running attempt
 * and tracks a tap before running the method's own action. Google and the temporary account start
 * their sign-in or sign-up directly, while e-mail and user name only open the manual form.
 */
import { useContainer, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  type TesselIcons,
  TesselLegacyIcons,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { appConfigSelection } from "../../../../common/app-config/read-app-config";
import { registrationStateProvider } from "../../../../common/bloc/registration/registration-state";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { googleSignInAvailabilityNotifierProvider } from "../../../../common/service/social-login/google-sign-in-availability-notifier";
import { pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { settings } from "../../../../config/settings";
import { authSignUpProvider } from "../../bloc/auth-sign-up";
import { isAuthenticatingProvider } from "../../bloc/authentication-status";
import { manualSignUpProvider } from "../../bloc/manual-sign-up-bloc";
import { onboardingStateNotifierProvider } from "../../bloc/onboarding-state-notifier";
import { socialSignInProvider, socialSignUpProvider } from "../../bloc/social-sign-in";
import { manualAuthenticationLocation } from "../../features/manual-authentication/bloc/manual-authentication-location";
import styles from "./authentication.module.css";
import { offersTempAccount, tempAccountNumber, tempAccountSignUp } from "./create-temp-account";

/**
 * `isLogin` only selects the analytics event here; `onTap` has to choose between login and sign-up
 * on its own, so both must be given the same mode.
 */
export interface OnboardingAuthenticationButtonProps {
  readonly label: string;
  readonly icon?: TesselIcons;
  readonly backgroundColor?: string;
  readonly textColor?: string;
  readonly onTap: () => void;
  /** The method's name in analytics. */
  readonly analyticsId: string;
  readonly isLogin: boolean;
  readonly testId: string;
}

/** A way to sign in or up; none can start while another attempt runs. */
export function OnboardingAuthenticationButton(props: OnboardingAuthenticationButtonProps) {
  const { label, icon, backgroundColor, textColor, onTap, analyticsId, isLogin, testId } = props;
  // Watched, so all buttons on the page lose their tap handler together as soon as one attempt
  // starts, and get it back when it ends.
  const isAuthenticating = useWatch(isAuthenticatingProvider);
  const track = useAnalytics();
  const container = useContainer();
  return (
    <TesselButton
      type="primary"
      size="xl"
      label={label}
      icon={icon}
      iconSlot="left"
      data-testid={testId}
      backgroundColor={backgroundColor}
      foregroundColor={textColor}
      onTap={
        isAuthenticating
          ? undefined
          : () => {
              // The event is sent without waiting for it, so slow analytics cannot hold up the
              // sign-in that follows.
              if (isLogin) {
                void track("onboardingAuthenticationLogin", { value: analyticsId });
              } else {
                // The sign-up event also carries the user as entered so far. It is read from the
                // container at the tap, so the button need not render again whenever the
                // registration changes.
                void track("onboardingRegistrationSignup", {
                  value: analyticsId,
                  user: container.read(registrationStateProvider).toAnalyticsUser(),
                });
              }
              onTap();
            }
      }
    />
  );
}

export function OnboardingAuthenticationGoogleButton({ isLogin }: { readonly isLogin: boolean }) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const container = useContainer();
  return (
    <OnboardingAuthenticationButton
      label={l10n.onboardingContinueWithGoogle}
      icon={TesselLegacyIcons.logoGoogleOfficial}
      analyticsId="google"
      isLogin={isLogin}
      testId="registrationGoogleSignUp"
      backgroundColor={argbToCss(theme.core.grayscale.quaternary)}
      textColor={argbToCss(theme.core.grayscale.primary)}
      onTap={() => {
        // A login needs no further details, whereas a sign-up hands over the body built from the
        // registration.
        if (isLogin) {
          void container.read(socialSignInProvider.notifier).signInWithGoogle();
        } else {
          // The locale name selects the sign-up body, and both are read at the tap, so the request
          // uses their values of that moment rather than those of the last render.
          const localeName = container.read(appLocalizationsProvider).localeName;
          void container
            .read(socialSignUpProvider.notifier)
            .signUpWithGoogle(container.read(authSignUpProvider(localeName)));
        }
      }}
    />
  );
}

/**
 * Shared by e-mail and user name, which differ only in label and analytics name. The route gets
 * just the referrer and the login flag, so the form is not told here which of the two was tapped.
 */
function OnboardingAuthenticationManualButton(props: {
  readonly label: string;
  readonly isLogin: boolean;
  readonly analyticsId: string;
}) {
  const { label, isLogin, analyticsId } = props;
  const navigation = useNavigationContext();
  return (
    <OnboardingAuthenticationButton
      label={label}
      analyticsId={analyticsId}
      isLogin={isLogin}
      testId="registrationEmailSignUp"
      onTap={() =>
        void pushRoute(
          navigation,
          manualAuthenticationLocation({
            referrer: isLogin ? "login" : "registration",
            isLogin,
          }),
        )
      }
    />
  );
}

function OnboardingAuthenticationDivider() {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const line = { background: argbToCss(theme.core.grayscale.quaternary) };
  return (
    <div className={styles.divider}>
      <div className={styles.dividerLine} style={line} />
      <span
        style={{
          ...textStyleToCss(theme.textStyles.bodyS),
          color: argbToCss(theme.core.grayscale.secondary),
        }}
      >
        {l10n.onboardingDivider}
      </span>
      <div className={styles.dividerLine} style={line} />
    </div>
  );
}

/** A testers' shortcut: a new e-mail account whose details all come from one fresh number. */
function CreateTempAccountCta() {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const container = useContainer();
  return (
    <OnboardingAuthenticationButton
      label={l10n.onboardingCreateTempAccount}
      analyticsId="create_temp_account"
      isLogin={false}
      testId="createTempAccount"
      backgroundColor={argbToCss(theme.core.bg.base)}
      onTap={() => {
        // Each tap draws a new key and so, barring a rare hash collision, a new account. With
        // number 42 and a prefix of "qa", the name is "Temp QA 42", the password "qa42" and the
        // address "qa42" at the configured mail domain.
        const number = tempAccountNumber(crypto.randomUUID());
        const localeName = container.read(appLocalizationsProvider).localeName;
        void container
          .read(manualSignUpProvider.notifier)
          .signUpWithEmail(
            tempAccountSignUp(number, TEMP_ACCOUNT, container.read(authSignUpProvider(localeName))),
          );
      }}
    />
  );
}

/**
 * Read once when the module loads. It may stand below the component using it, since the tap
 * handler runs only after loading. The enabled flag is left out because it comes from the app
 * config, which can change while the app runs.
 */
const TEMP_ACCOUNT = {
  passwordPrefix: settings.testAccountPasswordPrefix,
  mailDomain: settings.testAccountMailDomain,
};

function OnboardingAuthenticationEmailButton({ isLogin }: { readonly isLogin: boolean }) {
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <OnboardingAuthenticationManualButton
      label={l10n.onboardingContinueWithEmail}
      isLogin={isLogin}
      analyticsId="email"
    />
  );
}

/**
 * Shown to a restricted child only, in place of all other methods.
 */
function OnboardingAuthenticationUsernameButton({ isLogin }: { readonly isLogin: boolean }) {
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <OnboardingAuthenticationManualButton
      label={l10n.onboardingContinueWithUsername}
      isLogin={isLogin}
      analyticsId="username"
    />
  );
}

/** The methods of the login or the sign-up step; a restricted child has a user name only. */
export function OnboardingAuthentication({ isLogin }: { readonly isLogin: boolean }) {
  // Selecting the single field keeps other changes of the onboarding state, such as a new message,
  // from rendering the methods again.
  const isRestrictedChild = useWatch(
    onboardingStateNotifierProvider.select((state) => state.isRestrictedChild),
  );
  const isGoogleAvailable = useWatch(googleSignInAvailabilityNotifierProvider);
  const isTempAccountEnabled = useWatch(
    appConfigSelection((config) => config.enableCreateTempAccount),
  );
  // Joins the build's settings with the live flag. All must be present, and the login step gets
  // false whatever they hold.
  const showsTempAccount = offersTempAccount(isLogin, {
    ...TEMP_ACCOUNT,
    isEnabled: isTempAccountEnabled,
  });
  // This early return must stay below the hooks above, because React needs the same hooks to run
  // in the same order on every render.
  if (isRestrictedChild) {
    return (
      <div className={styles.methods}>
        <OnboardingAuthenticationUsernameButton isLogin={isLogin} />
      </div>
    );
  }
  // Google may be missing, yet the divider and the e-mail button stay, so the divider can come
  // first.
  return (
    <div className={styles.methods}>
      {isGoogleAvailable ? <OnboardingAuthenticationGoogleButton isLogin={isLogin} /> : null}
      <OnboardingAuthenticationDivider />
      <OnboardingAuthenticationEmailButton isLogin={isLogin} />
      {showsTempAccount ? <CreateTempAccountCta /> : null}
    </div>
  );
}
