import type { Listenable } from "@brimora/registry";
import { useRead, useWatch } from "@brimora/registry";
import {
  type FieldElement,
  TesselButton,
  TesselInput,
  type TesselTextController,
} from "@brimora/tessel";
import { type Ref, useState } from "react";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import type { FormValidationField } from "../../../../../common/exception/form-validation";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import {
  launchUrlOrRoute,
  urlLauncherProvider,
} from "../../../../../common/service/links/launch-url";
import { PasswordVisibilityButton } from "../../../../../common/ui/form/password-visibility-button";
import { hideKeyboard } from "../../../../../common/ui/layout/focus-and-scroll";
import { useLinkNavigation } from "../../../../../common/ui/router/use-link-navigation";
import { Log } from "../../../../../common/util/log";
import { appLinksProvider } from "../../../bloc/app-links";
import {
  manualSignIn2FAValidation,
  manualSignInEmailValidation,
  manualSignInPasswordValidation,
  manualSignInUsernameValidation,
} from "../../../bloc/manual-sign-in-bloc";
import {
  manualRegisterEmailValidation,
  manualRegisterNameValidation,
  manualRegisterPasswordValidation,
  manualRegisterUsernameValidation,
} from "../../../bloc/manual-sign-up-bloc";
import styles from "./manual-authentication.module.css";

const SIGN_UP_PASSWORD_MINIMUM = 8;

interface FieldProps {
  readonly controller: TesselTextController;
  readonly focusNode?: Ref<FieldElement>;
  readonly onSubmitted?: () => void;
}

function useFieldError(source: Listenable<FormValidationField | null>): string | undefined {
  const l10n = useRead(appLocalizationsProvider);
  return useWatch(source)?.message(l10n) ?? undefined;
}

const hideOnTapOutside = () => hideKeyboard();

export function OnboardingEmailOrUsernameInput({ controller, onSubmitted }: FieldProps) {
  const l10n = useRead(appLocalizationsProvider);
  const emailError = useFieldError(manualSignInEmailValidation);
  const usernameError = useFieldError(manualSignInUsernameValidation);
  return (
    <TesselInput
      label={l10n.onboardingLoginEmailOrUsernameHint}
      hintText={l10n.onboardingRegistrationEmailExample}
      controller={controller}
      keyboardType="email"
      autofillHints={["username"]}
      textInputAction="next"
      onSubmitted={onSubmitted}
      errorText={emailError ?? usernameError}
      onTapOutside={hideOnTapOutside}
    />
  );
}

/** The address has an account: its owner may have forgotten the password. */
function OnboardingEmailInUseInfo() {
  const l10n = useRead(appLocalizationsProvider);
  const track = useAnalytics();
  const navigation = useLinkNavigation();
  const launcher = useRead(urlLauncherProvider);
  const base = useWatch(appLinksProvider).webBaseUrl;
  return (
    <div className={styles.inUse}>
      <p className={styles.info}>{l10n.formValidationEmailInUse}</p>
      <TesselButton
        type="secondary"
        size="s"
        label={l10n.onboardingLoginForgotPasswordHint}
        onTap={() => {
          void track("onboardingLoginForgotPassword", { referrer: "signup" });
          launchUrlOrRoute(`${base}/auth/forgot-password`, { navigation, launcher }).catch(
            (error: unknown) =>
              Log.error(`Could not open the forgot-password page: ${String(error)}`),
          );
        }}
      />
    </div>
  );
}

export function OnboardingEmailInput({ controller, focusNode, onSubmitted }: FieldProps) {
  const l10n = useRead(appLocalizationsProvider);
  const error = useWatch(manualRegisterEmailValidation);
  const isInUse = error?.type === "emailInUse";
  return (
    <TesselInput
      label={l10n.onboardingRegistrationEmail}
      hintText={l10n.onboardingRegistrationEmailExample}
      controller={controller}
      focusNode={focusNode}
      onSubmitted={onSubmitted}
      keyboardType="email"
      autofillHints={["email"]}
      textInputAction="next"
      errorContent={isInUse ? <OnboardingEmailInUseInfo /> : undefined}
      errorText={isInUse ? undefined : (error?.message(l10n) ?? undefined)}
      onTapOutside={hideOnTapOutside}
    />
  );
}

export function OnboardingNameInput({ controller, focusNode, onSubmitted }: FieldProps) {
  const l10n = useRead(appLocalizationsProvider);
  return (
    <TesselInput
      label={l10n.onboardingRegistrationName}
      hintText={l10n.onboardingRegistrationNameExample}
      controller={controller}
      focusNode={focusNode}
      onSubmitted={onSubmitted}
      autofillHints={["name"]}
      textInputAction="next"
      errorText={useFieldError(manualRegisterNameValidation)}
      onTapOutside={hideOnTapOutside}
    />
  );
}

export function OnboardingUsernameInput({ controller, focusNode, onSubmitted }: FieldProps) {
  const l10n = useRead(appLocalizationsProvider);
  return (
    <TesselInput
      label={l10n.onboardingRegistrationUsername}
      hintText={l10n.onboardingRegistrationUsernameExample}
      helpText={l10n.onboardingRegistrationUsernameHelper}
      controller={controller}
      focusNode={focusNode}
      onSubmitted={onSubmitted}
      keyboardType="email"
      autofillHints={["username"]}
      textInputAction="next"
      errorText={useFieldError(manualRegisterUsernameValidation)}
      onTapOutside={hideOnTapOutside}
    />
  );
}

export function OnboardingTwoFactorCodeInput({ controller, onSubmitted }: FieldProps) {
  const l10n = useRead(appLocalizationsProvider);
  return (
    <TesselInput
      hintText={l10n.onboardingLoginTwoFactorHint}
      controller={controller}
      onSubmitted={onSubmitted}
      autofillHints={["oneTimeCode"]}
      textInputAction="done"
      errorText={useFieldError(manualSignIn2FAValidation)}
      onTapOutside={hideOnTapOutside}
    />
  );
}

export interface OnboardingPasswordInputProps extends FieldProps {
  readonly isSignIn: boolean;
  readonly autofocus?: boolean;
}

export function OnboardingPasswordInput(props: OnboardingPasswordInputProps) {
  const { controller, focusNode, onSubmitted, isSignIn, autofocus = false } = props;
  const l10n = useRead(appLocalizationsProvider);
  const [isPasswordVisible, setPasswordVisible] = useState(false);
  const signInError = useFieldError(manualSignInPasswordValidation);
  const signUpError = useFieldError(manualRegisterPasswordValidation);
  return (
    <TesselInput
      label={l10n.onboardingRegistrationPassword}
      hintText={l10n.onboardingRegistrationPasswordExample}
      helpText={
        isSignIn ? undefined : l10n.onboardingRegistrationPasswordHint(SIGN_UP_PASSWORD_MINIMUM)
      }
      controller={controller}
      focusNode={focusNode}
      autofocus={autofocus}
      onSubmitted={onSubmitted}
      autofillHints={[isSignIn ? "currentPassword" : "newPassword"]}
      textInputAction="done"
      autocorrect={false}
      obscureText={!isPasswordVisible}
      errorText={isSignIn ? signInError : signUpError}
      onTapOutside={hideOnTapOutside}
      suffix={
        <PasswordVisibilityButton
          isVisible={isPasswordVisible}
          label={l10n.onboardingRegistrationPassword}
          onToggle={() => setPasswordVisible((visible) => !visible)}
        />
      }
    />
  );
}
