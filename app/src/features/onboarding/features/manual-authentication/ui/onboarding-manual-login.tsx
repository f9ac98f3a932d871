import { useRead, useWatch } from "@brimora/registry";
import { type FieldElement, useControllerText, useTesselTextController } from "@brimora/tessel";
import { useRef } from "react";
import { hideKeyboard } from "../../../../../common/ui/layout/focus-and-scroll";
import { manualSignIn2FAValidation, manualSignInProvider } from "../../../bloc/manual-sign-in-bloc";
import { OnboardingForgotPasswordButton } from "../../password-reset/ui/onboarding-forgot-password-button";
import { canSignIn, signInRequest } from "../bloc/manual-authentication-rules";
import styles from "./manual-authentication.module.css";
import { OnboardingLoginButton } from "./onboarding-authenticate-button";
import { OnboardingAuthenticationBody } from "./onboarding-authentication-body";
import {
  OnboardingEmailOrUsernameInput,
  OnboardingPasswordInput,
  OnboardingTwoFactorCodeInput,
} from "./onboarding-inputs";

export interface OnboardingManualLoginProps {
  /** An identifier already known (last login, redirect): its field is left out. */
  readonly userIdentifier?: string | null;
  /** The body brings its own margins and scrolling. */
  readonly isPadded: boolean;
  readonly autoFocusPassword: boolean;
}

export function OnboardingManualLogin(props: OnboardingManualLoginProps) {
  const { userIdentifier = null, isPadded, autoFocusPassword } = props;
  const identifier = useTesselTextController(undefined, userIdentifier ?? "");
  const password = useTesselTextController(undefined);
  const passwordFocus = useRef<FieldElement>(null);
  const code = useTesselTextController(undefined);
  const identifierText = useControllerText(identifier);
  const passwordText = useControllerText(password);
  const isCodeAsked = useWatch(manualSignIn2FAValidation) !== null;
  const holder = useRead(manualSignInProvider.notifier);
  // A keyboard submit must not start a second request while one runs, as the button's tap
  // cannot: a repeated wrong password would count twice towards the lock-out.
  const isSigningIn = useWatch(manualSignInProvider.select((state) => state.isLoading));

  // A keyboard submit signs in even with a field empty: the answer names the field to fill in,
  // where an empty remembered identifier would otherwise leave the student waiting on nothing.
  const login = () => {
    if (isSigningIn) {
      return;
    }
    hideKeyboard();
    const request = signInRequest(identifier.text, password.text, code.text);
    void (request.kind === "email"
      ? holder.signInWithEmail(request.body)
      : holder.signInWithUsername(request.body));
  };

  return (
    <OnboardingAuthenticationBody isPadded={isPadded} onSubmit={login}>
      {userIdentifier === null && (
        <OnboardingEmailOrUsernameInput
          controller={identifier}
          onSubmitted={() => passwordFocus.current?.focus()}
        />
      )}
      <OnboardingPasswordInput
        controller={password}
        focusNode={passwordFocus}
        isSignIn
        autofocus={autoFocusPassword}
        onSubmitted={login}
      />
      {isCodeAsked && <OnboardingTwoFactorCodeInput controller={code} onSubmitted={login} />}
      <div className={isPadded ? styles.pageLoginButton : undefined}>
        <OnboardingLoginButton onTap={login} isEnabled={canSignIn(identifierText, passwordText)} />
      </div>
      <OnboardingForgotPasswordButton isPrimary={false} userEmail={identifierText.trim()} />
    </OnboardingAuthenticationBody>
  );
}
