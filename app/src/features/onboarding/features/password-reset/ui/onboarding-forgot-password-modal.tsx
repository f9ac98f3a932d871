/*
 * Collects an email address and asks for a reset link to be sent to it. The send function checks
 * the field and starts the request on the bloc, but the outcome comes back through the listener,
 * not as a return value. A success replaces this card with the one telling the user to check their
 * mail, and a failure shows a snackbar and leaves the text in place for another try. The loading
 * flag from the same bloc drives the button and blocks a second request.
 */
import { useContainer, useListen, useWatch } from "@brimora/registry";
import {
  TesselButton,
  TesselInput,
  TesselModalCard,
  useControllerText,
  useTesselTextController,
} from "@brimora/tessel";
import { useRef } from "react";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import { ApiException } from "../../../../../common/exception/api-exception";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { hideKeyboard } from "../../../../../common/ui/layout/focus-and-scroll";
import { popRoute, pushReplacementRoute } from "../../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../../common/ui/router/navigation-context";
import { ScreenTracker } from "../../../../../common/ui/tracking/screen-tracker";
import { useSnackbar } from "../../../../../common/ui/utility/use-snackbar";
import { isEmailAddress } from "../../../bloc/manual-sign-in-bloc";
import { requestPasswordResetBlocProvider } from "../bloc/password-reset-blocs";
import { checkYourEmailLocation } from "../bloc/password-reset-locations";
import styles from "./password-reset.module.css";

export interface OnboardingForgotPasswordModalProps {
  /** The identifier the sign-in form held, when there was one. */
  readonly userEmail: string | null;
}

/** Asks for the address a reset link goes to. */
export function OnboardingForgotPasswordModal({ userEmail }: OnboardingForgotPasswordModalProps) {
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  const track = useAnalytics();
  const showSnackbar = useSnackbar();
  // The identifier from the sign-in form fills the field as it stands, even when it is not an
  // email address; a null one leaves the field empty.
  const email = useTesselTextController(undefined, userEmail ?? "");
  // This looks at the untrimmed text, so a field holding just spaces still enables the button. The
  // send function trims first and then returns without a message.
  const hasEmail = useControllerText(email) !== "";
  // The ref keeps the value from the first render, so the description does not switch while the
  // user edits the field. A null identifier counts as not valid and gets the same description as a
  // malformed one.
  const isPrefilledEmailValid = useRef(userEmail !== null && isEmailAddress(userEmail)).current;
  const container = useContainer();
  const isLoading = useWatch(requestPasswordResetBlocProvider.select((state) => state.isLoading));

  // A state with neither data nor an exception, such as one that is still loading, falls through
  // both branches and does nothing.
  useListen(requestPasswordResetBlocProvider, (_, next) => {
    if (next.data !== null) {
      // In place of this card, so the two are never stacked.
      void pushReplacementRoute(navigation, checkYourEmailLocation(next.data));
    } else if (next.exception !== null) {
      // The instanceof check has to come first, since other exceptions need not have a type; they
      // get the general message.
      const isNotFound =
        next.exception instanceof ApiException && next.exception.type === "notFound";
      showSnackbar(
        "negative",
        isNotFound
          ? l10n.onboardingForgotPasswordModalErrorAccountNotFound
          : l10n.onboardingResetPasswordErrorUnknown,
      );
    }
  });

  // Both the keyboard's done action and the button call this. The keyboard path does not depend on
  // hasEmail, so the empty and loading checks are needed here as well as on the button.
  const send = () => {
    const address = email.text.trim();
    if (address === "" || isLoading) {
      return;
    }
    // A malformed address stops here, before the submit event, so that event counts just the
    // attempts that go on to a request.
    if (!isEmailAddress(address)) {
      showSnackbar("negative", l10n.formValidationEmail);
      return;
    }
    void track("onboardingForgotPasswordModalSubmit");
    // Read at the tap: the holder lives only while the card watches it.
    void container.read(requestPasswordResetBlocProvider.notifier).requestReset(address);
  };

  return (
    <ScreenTracker onScreenView={() => void track("onboardingForgotPasswordModalImpression")}>
      <TesselModalCard
        headline={l10n.onboardingForgotPasswordModalTitle}
        onDismiss={() => popRoute(navigation)}
        dismissLabel={l10n.closeButtonSemanticLabel}
        content={
          <div className={styles.card}>
            <p className={styles.centred}>
              {isPrefilledEmailValid
                ? l10n.onboardingForgotPasswordModalDescription
                : l10n.onboardingForgotPasswordModalDescriptionInvalidEmail}
            </p>
            <TesselInput
              hintText={l10n.onboardingRegistrationEmailExample}
              controller={email}
              keyboardType="email"
              autofillHints={["email"]}
              textInputAction="done"
              onSubmitted={send}
              onTapOutside={() => hideKeyboard()}
            />
            <TesselButton
              type="primary"
              size="xl"
              expanded
              hapticEvent="light"
              label={l10n.onboardingForgotPasswordModalSendEmailCTA}
              isLoading={isLoading}
              {...(hasEmail ? { onTap: send } : {})}
            />
          </div>
        }
      />
    </ScreenTracker>
  );
}
