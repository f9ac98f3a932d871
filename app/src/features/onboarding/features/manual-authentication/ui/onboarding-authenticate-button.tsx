import { useRead, useWatch } from "@brimora/registry";
import { TesselButton } from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { isAuthenticatingProvider } from "../../../bloc/authentication-status";
import { manualSignInProvider } from "../../../bloc/manual-sign-in-bloc";

export interface OnboardingAuthenticateButtonProps {
  readonly label: string;
  readonly onTap: () => void;
  readonly isEnabled: boolean;
  readonly isLoading: boolean;
  readonly testId: string;
}

export function OnboardingAuthenticateButton(props: OnboardingAuthenticateButtonProps) {
  const { label, onTap, isEnabled, isLoading, testId } = props;
  return (
    <TesselButton
      type="primary"
      size="xl"
      expanded
      label={label}
      data-testid={testId}
      isLoading={isLoading}
      onTap={isEnabled && !isLoading ? onTap : undefined}
    />
  );
}

interface SubmitButtonProps {
  readonly onTap: () => void;
  readonly isEnabled: boolean;
}

export function OnboardingLoginButton({ onTap, isEnabled }: SubmitButtonProps) {
  const l10n = useRead(appLocalizationsProvider);
  const isLoading = useWatch(manualSignInProvider.select((state) => state.isLoading));
  return (
    <OnboardingAuthenticateButton
      label={l10n.onboardingLoginCta}
      testId="loginEmailSignInConfirmButton"
      onTap={onTap}
      isEnabled={isEnabled}
      isLoading={isLoading}
    />
  );
}

export function OnboardingRegisterButton({ onTap, isEnabled }: SubmitButtonProps) {
  const l10n = useRead(appLocalizationsProvider);
  return (
    <OnboardingAuthenticateButton
      label={l10n.onboardingRegisterCta}
      testId="registrationEmailSignUpConfirmButton"
      onTap={onTap}
      isEnabled={isEnabled}
      isLoading={useWatch(isAuthenticatingProvider)}
    />
  );
}
