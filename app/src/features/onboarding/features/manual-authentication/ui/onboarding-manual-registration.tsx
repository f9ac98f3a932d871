/*
 * Renders the sign-up form and turns its fields into one of two requests: user name and password
 * for a restricted child, or name, e-mail address and password for everyone else. The text lives
 * in controllers held here; the inputs write to them, the button's state is derived from them on
 * each render, and `submit` reads them when it runs. Enter moves the focus from field to field and
 * submits from the password, through the same function as the button.
 */
import { useRead, useWatch } from "@brimora/registry";
import { type FieldElement, useControllerText, useTesselTextController } from "@brimora/tessel";
import { useRef } from "react";
import { AuthSignUpEmail, AuthSignUpUsername } from "../../../../../common/api/auth/auth-bodies";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { hideKeyboard } from "../../../../../common/ui/layout/focus-and-scroll";
import { authSignUpProvider } from "../../../bloc/auth-sign-up";
import { isAuthenticatingProvider } from "../../../bloc/authentication-status";
import { manualSignUpProvider } from "../../../bloc/manual-sign-up-bloc";
import { onboardingStateNotifierProvider } from "../../../bloc/onboarding-state-notifier";
import { canSignUp } from "../bloc/manual-authentication-rules";
import { OnboardingRegisterButton } from "./onboarding-authenticate-button";
import { OnboardingAuthenticationBody } from "./onboarding-authentication-body";
import {
  OnboardingEmailInput,
  OnboardingNameInput,
  OnboardingPasswordInput,
  OnboardingUsernameInput,
} from "./onboarding-inputs";

export function OnboardingManualRegistration() {
  const isUsernameMode = useWatch(
    onboardingStateNotifierProvider.select((s) => s.isRestrictedChild),
  );
  const localeName = useRead(appLocalizationsProvider).localeName;
  const profile = useWatch(authSignUpProvider(localeName));
  const holder = useRead(manualSignUpProvider.notifier);
  const isAuthenticating = useWatch(isAuthenticatingProvider);
  const name = useTesselTextController(undefined);
  const identifier = useTesselTextController(undefined);
  const password = useTesselTextController(undefined);
  const identifierFocus = useRef<FieldElement>(null);
  const passwordFocus = useRef<FieldElement>(null);
  // These copies subscribe the component to the controllers, so each keystroke renders again and
  // `canSignUp` sees the current text.
  const fields = {
    name: useControllerText(name),
    identifier: useControllerText(identifier),
    password: useControllerText(password),
  };
  // The button waits for the fields; the keyboard's submit sends them as they are, and the
  // answer names the field still to fill in. Neither starts a second request while one runs.
  const submit = () => {
    // The flag covers authentication in general, not just this form's own request.
    if (isAuthenticating) {
      return;
    }
    hideKeyboard();
    const trimmed = identifier.text.trim();
    // The two bodies take their arguments in different orders, and several of them are plain
    // strings, so swapping password and identifier would still compile.
    void (isUsernameMode
      ? holder.signUpWithUsername(new AuthSignUpUsername(profile, password.text, trimmed))
      : holder.signUpWithEmail(new AuthSignUpEmail(name.text, trimmed, password.text, profile)));
  };
  // Both variants get the same controller and focus reference, so the name field's Enter and
  // `submit` need not know which one is shown.
  const IdentifierInput = isUsernameMode ? OnboardingUsernameInput : OnboardingEmailInput;

  return (
    <OnboardingAuthenticationBody isPadded onSubmit={submit}>
      {!isUsernameMode && (
        <OnboardingNameInput
          controller={name}
          onSubmitted={() => identifierFocus.current?.focus()}
        />
      )}
      <IdentifierInput
        controller={identifier}
        focusNode={identifierFocus}
        onSubmitted={() => passwordFocus.current?.focus()}
      />
      <OnboardingPasswordInput
        controller={password}
        focusNode={passwordFocus}
        isSignIn={false}
        onSubmitted={submit}
      />
      <OnboardingRegisterButton onTap={submit} isEnabled={canSignUp(fields, isUsernameMode)} />
    </OnboardingAuthenticationBody>
  );
}
