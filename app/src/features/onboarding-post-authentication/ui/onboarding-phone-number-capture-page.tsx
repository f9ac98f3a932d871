/*
 * Renders the funnel step that collects a mobile number, saves it to the profile and then moves
 * the funnel on. The typed number lives in the shared phone collection state, which the input
 * field and this page have in common: the page watches it to show the error and enable the button,
 * and reads it afresh when submitting. Submitting saves first and advances after the save
 * resolves, while skipping advances straight away. A ref blocks overlapping submits, and a
 * matching piece of state draws the button's loading look.
 */
import { useContainer, useRead, useWatch } from "@brimora/registry";
import { argbToCss, TesselButton, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { useRef, useState } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { profileEditProvider } from "../../../common/bloc/profile/profile-edit-bloc";
import { UserUpdate } from "../../../common/model/user/user-update";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { CrashReportingService } from "../../../common/service/crash-reporting-service";
import { phoneCollectionStateNotifierProvider } from "../../../common/ui/phone-input/phone-collection-state";
import { PhoneNumberInput } from "../../../common/ui/phone-input/phone-number-input";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { useIsShown } from "../../../common/ui/utility/use-is-shown";
import {
  isPhoneNumberSubmittable,
  phoneNumberForProfile,
  showsPhoneNumberError,
} from "../bloc/onboarding-phone-number-rules";
import { advanceOnboardingPostAuthFunnel } from "./advance-onboarding-post-auth-funnel";
import { OnboardingPostAuthAvatar } from "./onboarding-post-auth-avatar";
import { OnboardingPostAuthPageFrame } from "./parts/onboarding-post-auth-page-frame";

const MINIMUM_BOTTOM_INSET = 20;

/** Asks for a mobile number; skipping saves nothing. */
export function OnboardingPhoneNumberCapturePage() {
  const container = useContainer();
  const context = useNavigationContext();
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  const track = useAnalytics();
  const isShown = useIsShown();
  const phoneNumberFocusNode = useRef<HTMLInputElement>(null);
  const phone = useWatch(phoneCollectionStateNotifierProvider);
  const [isSubmitting, setIsSubmitting] = useState(false);
  // The state lags a render behind; this guards a second tap in the same one.
  const submitting = useRef(false);
  // Whether to show an error and whether the number can be submitted are separate rules over the
  // same state, so the button can be disabled without the red border and message showing.
  const error = showsPhoneNumberError(phone);

  // Reached from the button and from the input's own submit, so the checks live here and not just
  // in the button's onTap. The guard is set before the first await: if two calls arrive in one
  // render, the first sets the ref and the second returns at once, although isSubmitting is still
  // false for both.
  const submit = async () => {
    if (!isShown() || submitting.current) {
      return;
    }
    // Read at the moment of submitting, so the number sent is the latest in the shared state and
    // not the one captured by the last render.
    const current = container.read(phoneCollectionStateNotifierProvider);
    if (!isPhoneNumberSubmittable(current)) {
      return;
    }
    const phoneNumber = phoneNumberForProfile(current.dialCode, current.phoneNumber);
    // Counted after the checks, so an ignored tap leaves no event. Not awaited, so the save does
    // not wait for analytics.
    void track("onboardingPhoneNumberCaptureSubmitClick");
    submitting.current = true;
    setIsSubmitting(true);
    try {
      await container
        .read(profileEditProvider.notifier)
        .updateUser(container.read(userUuidProvider) ?? "", new UserUpdate({ phoneNumber }));
      // The page may have gone while the save was under way. Advancing then would move the funnel
      // past a step the pupil has not dealt with.
      if (isShown()) {
        advanceOnboardingPostAuthFunnel(context, container);
      }
    } catch (failure) {
      // A rejected save ends here without advancing, so the page stays and the pupil can try again
      // once the guard is released below.
      if (isShown()) {
        CrashReportingService.instance.recordError(failure);
      }
    } finally {
      // The ref is released whatever the outcome, while the state is set just when the page is
      // still shown.
      submitting.current = false;
      if (isShown()) {
        setIsSubmitting(false);
      }
    }
  };

  // Advances without reading the phone state, so a half-typed number is not sent.
  const skip = () => {
    void track("onboardingPhoneNumberCaptureSkipClick");
    advanceOnboardingPostAuthFunnel(context, container);
  };

  const errorColour = argbToCss(theme.accents.red.content);
  // The zero margin removes the browser's default spacing on the heading and paragraph. The const
  // assertion keeps "center" a literal type, which the style prop requires.
  const centred = { margin: 0, textAlign: "center" } as const;
  // The input's border is 1px wide in both cases and merely turns from transparent to red, so the
  // field itself does not change size when an error appears. The continue button gets no onTap
  // while saving or while the number cannot be submitted.
  return (
    <OnboardingPostAuthPageFrame
      onImpression={() => void track("onboardingPhoneNumberCaptureImpression")}
      minimumBottomInset={MINIMUM_BOTTOM_INSET}
      tabletColumn
    >
      <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
        <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
          <OnboardingPostAuthAvatar animation="success" width={64} height={64} />
          <TesselButton
            type="tertiary"
            size="xl"
            label={l10n.onboardingPhoneNumberCaptureSkipButton}
            onTap={skip}
          />
        </div>
        <div
          style={{
            flex: 1,
            display: "flex",
            flexDirection: "column",
            justifyContent: "center",
          }}
        >
          <h1
            style={{
              ...centred,
              ...textStyleToCss(theme.textStyles.body14.primary),
              fontWeight: 750,
            }}
          >
            {l10n.onboardingPhoneNumberCaptureHeader}
          </h1>
          <p
            style={{
              ...centred,
              ...textStyleToCss(theme.textStyles.body14.secondary),
              whiteSpace: "pre-line",
            }}
          >
            {l10n.onboardingPhoneNumberCaptureSubtitle}
          </p>
          <div
            style={{
              borderRadius: 16,
              border: `1px solid ${error ? errorColour : "transparent"}`,
              overflow: "hidden",
            }}
          >
            <PhoneNumberInput
              hintText={l10n.onboardingPhoneNumberCaptureHintText}
              inputRef={phoneNumberFocusNode}
              onSubmitted={() => void submit()}
            />
          </div>
          {error ? (
            <p
              role="alert"
              style={{ ...textStyleToCss(theme.textStyles.body14), color: errorColour, margin: 0 }}
            >
              {l10n.onboardingPhoneNumberCaptureErrorMessage}
            </p>
          ) : null}
        </div>
        <TesselButton
          type="primary"
          size="xl"
          expanded
          hapticEvent="light"
          iconSlot="right"
          isLoading={isSubmitting}
          label={l10n.onboardingPhoneNumberCaptureContinueButton}
          onTap={!isSubmitting && isPhoneNumberSubmittable(phone) ? () => void submit() : undefined}
        />
      </div>
    </OnboardingPostAuthPageFrame>
  );
}
