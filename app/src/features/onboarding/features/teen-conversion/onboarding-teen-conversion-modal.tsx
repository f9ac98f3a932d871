/*
 * Renders the bottom sheet of the teen conversion and drives its two requests. The body collects
 * the e-mail, the password and the age confirmation and passes them up through onSubmit; the modal
 * around it owns the sequence. A submit starts the e-mail request, the listener on its state then
 * sends the stored birthday, and the listener on the birthday's state closes the sheet. Both parts
 * share the two action providers, so the body can lock its inputs while the modal's requests run.
 * Refusals come back through the two validation providers and appear under the matching input.
 */
import type { Ref } from "@brimora/registry";
import { useContainer, useListen, useRead, useWatch } from "@brimora/registry";
import {
  TesselBottomSheetHeader,
  TesselButton,
  TesselCheckboxTile,
  TesselInput,
  useControllerText,
  useTesselTextController,
} from "@brimora/tessel";
import { useState } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { CalendarDay } from "../../../../common/extension/calendar-day";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { readPersistentValue } from "../../../../common/service/persistent-storage/persistent-values";
import { PasswordVisibilityButton } from "../../../../common/ui/form/password-visibility-button";
import { PopupBody } from "../../../../common/ui/layout/popup-body";
import { showModal } from "../../../../common/ui/layout/show-modal";
import { popRoute } from "../../../../common/ui/router/app-router";
import {
  type NavigationContext,
  useNavigationContext,
} from "../../../../common/ui/router/navigation-context";
import { ScreenTracker } from "../../../../common/ui/tracking/screen-tracker";
import { onboardingTeenConversionBirthdayProvider } from "../../../profile/bloc/profile-actions";
import { onboardingKeys } from "../../stored-keys";
import styles from "./onboarding-teen-conversion-modal.module.css";
import {
  onboardingTeenConversionEmailProvider,
  teenConversionEmailValidation,
  teenConversionMinimumAgeProvider,
  teenConversionPasswordValidation,
} from "./teen-conversion";

const EMAIL_MIN_HEIGHT = 54;

/**
 * Asks for nothing but read, so the modal can pass its container from inside callbacks instead of
 * watching the value.
 */
function storedLegalBirthday(ref: Pick<Ref, "read">): string | null {
  const stored = readPersistentValue(ref, onboardingKeys.legalBirthday);
  return stored === null || stored === "" ? null : stored;
}

export interface OnboardingTeenConversionDialogBodyProps {
  /**
   * The e-mail arrives trimmed, the password exactly as typed.
   */
  readonly onSubmit: (email: string, password: string) => void;
}

/** The e-mail, the current password and the age confirmation of the teen conversion. */
export function OnboardingTeenConversionDialogBody({
  onSubmit,
}: OnboardingTeenConversionDialogBodyProps) {
  const l10n = useWatch(appLocalizationsProvider);
  // Null stands for a configuration that is not there yet or names no age; the texts below then
  // get 0.
  const age = useWatch(teenConversionMinimumAgeProvider) ?? 0;
  const emailController = useTesselTextController(undefined);
  const passwordController = useTesselTextController(undefined);
  // Trimming here covers both the check for emptiness and the submitted value, so an input of
  // spaces alone counts as empty. The password is left untouched, since a space can belong to it.
  const email = useControllerText(emailController).trim();
  const password = useControllerText(passwordController);
  const [isConfirmed, setConfirmed] = useState(false);
  const [isPasswordVisible, setPasswordVisible] = useState(false);
  // Selecting isLoading keeps the body from rendering again for other changes of the action's
  // state.
  const emailLoading = useWatch(onboardingTeenConversionEmailProvider.select((s) => s.isLoading));
  const birthdayLoading = useWatch(
    onboardingTeenConversionBirthdayProvider.select((s) => s.isLoading),
  );
  const emailError = useWatch(teenConversionEmailValidation)?.message(l10n) ?? undefined;
  const passwordError = useWatch(teenConversionPasswordValidation)?.message(l10n) ?? undefined;
  // The birthday request counts too: without it the inputs would unlock between the saved e-mail
  // and the closing of the sheet.
  const isEnabled = !emailLoading && !birthdayLoading;
  const canConfirm = isEnabled && email !== "";
  const canSubmit = canConfirm && password !== "" && isConfirmed;
  return (
    <div className={styles.body}>
      <TesselBottomSheetHeader
        title={l10n.onboardingTeenConversionTitle}
        subtitle={l10n.onboardingTeenConversionSubtitle}
        closeLabel={l10n.closeButtonSemanticLabel}
      />
      <div className={styles.form}>
        <p className={styles.description}>{l10n.onboardingTeenConversionDescription(age)}</p>
        <TesselInput
          hintText={l10n.emailAddressInputHint}
          controller={emailController}
          keyboardType="email"
          textCapitalization="none"
          minHeight={EMAIL_MIN_HEIGHT}
          enabled={isEnabled}
          errorText={emailError}
        />
        <TesselInput
          hintText={l10n.profileEditEmailPasswordHint}
          controller={passwordController}
          autofillHints={["currentPassword"]}
          autocorrect={false}
          obscureText={!isPasswordVisible}
          enabled={isEnabled}
          errorText={passwordError}
          suffix={
            <PasswordVisibilityButton
              isVisible={isPasswordVisible}
              label={l10n.profileEditEmailPasswordHint}
              onToggle={() => setPasswordVisible((visible) => !visible)}
            />
          }
        />
        <TesselCheckboxTile
          className={styles.confirmation}
          size="medium"
          value={isConfirmed}
          label={l10n.onboardingTeenConversionAgeConfirmation(age)}
          {...(canConfirm ? { onChanged: setConfirmed } : {})}
        />
        <TesselButton
          className={styles.submit}
          type="primary"
          size="m"
          label={l10n.onboardingTeenConversionSubmitCta}
          {...(canSubmit ? { onTap: () => onSubmit(email, password) } : {})}
        />
      </div>
    </div>
  );
}

/** The sheet that turns a restricted child who came of age into a full account. */
export function OnboardingTeenConversionModal() {
  const navigation = useNavigationContext();
  const track = useAnalytics();
  const birthdayHolder = useRead(onboardingTeenConversionBirthdayProvider.notifier);
  const container = useContainer();
  // The e-mail goes first; only once it is saved does the birthday follow.
  useListen(onboardingTeenConversionEmailProvider, (_, next) => {
    // A state without data must not start the second step, or the birthday could go out before the
    // e-mail is saved.
    if (!next.hasData) {
      return;
    }
    const stored = storedLegalBirthday(container);
    // The stored text may not parse, so the result is checked again before it is submitted.
    const birthday = stored === null ? null : CalendarDay.parse(stored);
    if (birthday !== null) {
      // Not awaited, because the outcome arrives through the listener on the birthday provider
      // below.
      void birthdayHolder.submit(birthday);
    }
  });
  useListen(onboardingTeenConversionBirthdayProvider, (_, next) => {
    if (next.hasData) {
      popRoute(navigation);
    }
  });
  return (
    <ScreenTracker onScreenView={() => void track("onboardingTeenConversionDialogImpression")}>
      <PopupBody safeArea>
        <OnboardingTeenConversionDialogBody
          onSubmit={(email, password) => {
            // Checked before the e-mail is sent, as the second step has nothing to submit without
            // a stored birthday.
            if (storedLegalBirthday(container) !== null) {
              void container
                .read(onboardingTeenConversionEmailProvider.notifier)
                .submit(email, password);
            }
          }}
        />
      </PopupBody>
    </ScreenTracker>
  );
}

/** Opens the sheet; it closes itself once the account is converted. */
OnboardingTeenConversionModal.show = (context: NavigationContext): Promise<void> =>
  showModal<string>(context, () => <OnboardingTeenConversionModal />, { isDraggable: true }).then(
    () => undefined,
  );
