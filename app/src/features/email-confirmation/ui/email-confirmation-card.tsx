/*
 * Shows the card that asks a user to confirm their email address, in a general form and a
 * "stillYourEmail" form. Its wrappers split the work: the outer one records that the card was
 * seen, the next one waits for the result of a resend, and the switcher inside picks the body. A
 * tap on the positive button just starts the resend on the shared notifier, and the listener
 * navigates once that notifier's state holds a result. The negative button skips this path and
 * goes straight to the email editing page. The card type is handed down so that the analytics
 * events can carry it.
 */
import { useContainer, useListen, useRead, useWatch } from "@brimora/registry";
import {
  TesselButton,
  TesselPrimaryButton,
  TesselTextButton,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import type { ReactNode } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { setPersistentValue } from "../../../common/service/persistent-storage/persistent-values";
import { popRoute, pushReplacementRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { ScreenTracker } from "../../../common/ui/tracking/screen-tracker";
import { runAfterBuild } from "../../../common/util/provider-helpers";
import { resendConfirmationProvider } from "../bloc/resend-confirmation-bloc";
import { emailConfirmationOpenEmailLocation } from "../email-confirmation-location";
import type { EmailConfirmationModalType } from "../model/email-confirmation-modal-type";
import { emailConfirmationKeys } from "../stored-keys";
import styles from "./email-confirmation.module.css";
import {
  EmailConfirmationHeaderImage,
  EmailConfirmationModalCard,
  EmailConfirmationUserEmailConsumer,
  TextWithEmail,
} from "./email-confirmation-parts";

const EDIT_EMAIL_LOCATION = "/profile/edit/email";

export interface EmailConfirmationCardProps {
  readonly emailConfirmationType: EmailConfirmationModalType;
}

/**
 * Wraps both forms of the card, so seeing either of them marks the nudge as shown; the type
 * matters just for the event.
 */
function EmailConfirmationImpressionTracker({
  type,
  children,
}: {
  readonly type: EmailConfirmationModalType;
  readonly children: ReactNode;
}) {
  const container = useContainer();
  const track = useAnalytics();
  return (
    <ScreenTracker
      onScreenView={() => {
        // The flag is written through `runAfterBuild` instead of directly in the view callback,
        // while the event below is sent at once.
        runAfterBuild(() =>
          setPersistentValue(container, emailConfirmationKeys.showEmailConfirmationNudge, true),
        );
        void track("emailConfirmationImpression", { value: type });
      }}
    >
      {children}
    </ScreenTracker>
  );
}

/**
 * Turns the result of a resend into navigation. The buttons do not wait for the result themselves,
 * so without this wrapper a tap would send the mail and leave the card standing.
 */
function EmailConfirmationSendConfirmationListener({ children }: { readonly children: ReactNode }) {
  const navigation = useNavigationContext();
  useListen(resendConfirmationProvider, (previous, next) => {
    // Lets through a new result and nothing else. A state without a result has to stop here, since
    // it would otherwise reach the `else` below and close the card while the resend is still
    // running. Going from null to "emailSent" passes; a repeated state with the same "emailSent"
    // does not.
    if (next.data === null || next.data === previous?.data) {
      return;
    }
    // The card is replaced, not covered, so closing the next one does not bring this one back.
    // `false` says that the address was not changed, which selects the "not confirmed" title
    // there.
    if (next.data === "emailSent") {
      void pushReplacementRoute(navigation, emailConfirmationOpenEmailLocation(false));
    } else {
      // Other results, such as "alreadyConfirmed", leave nothing to ask, so the card closes.
      popRoute(navigation);
    }
  });
  return children;
}

/**
 * Gives the buttons of both forms the same two actions; the type passed in decides just the value
 * of the click events.
 */
function useCardActions(type: EmailConfirmationModalType) {
  const navigation = useNavigationContext();
  const track = useAnalytics();
  const holder = useRead(resendConfirmationProvider.notifier);
  return {
    // The promise is dropped because the outcome comes back through the provider's state. Nothing
    // here blocks a second tap, so tapping twice calls `resend` twice.
    confirm: () => {
      void track("emailConfirmationPositiveClick", { value: type });
      void holder.resend();
    },
    // Replaces the card, so leaving the editing page does not lead back to the question.
    changeEmail: () => {
      void track("emailConfirmationNegativeClick", { value: type });
      void pushReplacementRoute(navigation, EDIT_EMAIL_LOCATION);
    },
  };
}

/**
 * Takes the address from the consumer's builder and passes the catalogue function on uncalled,
 * because `TextWithEmail` calls it with a placeholder to find where the address goes.
 */
function EmailConfirmationGeneralSubtitle({ email }: { readonly email: string }) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  return (
    <p className={styles.text} style={textStyleToCss(theme.textStyles.body14)}>
      <TextWithEmail
        message={l10n.emailConfirmationModalGroupChatSubtitle}
        email={email}
        emailWeight={750}
      />
    </p>
  );
}

function EmailConfirmationGeneralPositiveButton() {
  const l10n = useWatch(appLocalizationsProvider);
  const { confirm } = useCardActions("general");
  return (
    <TesselButton
      type="primary"
      size="l"
      expanded
      label={l10n.emailConfirmationModalGroupChatButtonPositive}
      onTap={confirm}
    />
  );
}

function EmailConfirmationGeneralNegativeButton() {
  const l10n = useWatch(appLocalizationsProvider);
  const { changeEmail } = useCardActions("general");
  return (
    <TesselButton
      type="tertiary"
      size="l"
      expanded
      label={l10n.emailConfirmationModalGroupChatButtonNegative}
      onTap={changeEmail}
    />
  );
}

/**
 * The address is watched inside the consumer, around the subtitle alone, so a changed address
 * redraws that line and not the buttons.
 */
function EmailConfirmationGeneralBody() {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  return (
    <>
      <EmailConfirmationHeaderImage />
      <h2
        className={styles.title}
        style={{ ...textStyleToCss(theme.textStyles.body14), fontWeight: 600 }}
      >
        {l10n.emailConfirmationModalGroupChatTitle}
      </h2>
      <EmailConfirmationUserEmailConsumer
        builder={(email) => <EmailConfirmationGeneralSubtitle email={email} />}
      />
      <div className={styles.actions}>
        <EmailConfirmationGeneralPositiveButton />
        <EmailConfirmationGeneralNegativeButton />
      </div>
    </>
  );
}

/**
 * The sentence is set to weight 400 and size 18, while the address keeps the weight of `body14`,
 * read from `base` before the override.
 */
function EmailConfirmationStillYourEmailTitle({ email }: { readonly email: string }) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const base = textStyleToCss(theme.textStyles.body14);
  return (
    <h2 className={styles.title} style={{ ...base, fontSize: 18, fontWeight: 400 }}>
      <TextWithEmail
        message={l10n.emailConfirmationModalTitle}
        email={email}
        emailWeight={base.fontWeight}
      />
    </h2>
  );
}

function EmailConfirmationStillYourEmailPositiveButton() {
  const l10n = useWatch(appLocalizationsProvider);
  const { confirm } = useCardActions("stillYourEmail");
  return (
    <TesselPrimaryButton sizeType="medium" onPressed={confirm}>
      {l10n.emailConfirmationModalButtonPositive}
    </TesselPrimaryButton>
  );
}

function EmailConfirmationStillYourEmailNegativeButton() {
  const l10n = useWatch(appLocalizationsProvider);
  const { changeEmail } = useCardActions("stillYourEmail");
  return (
    <TesselTextButton size="medium" onPressed={changeEmail}>
      {l10n.emailConfirmationModalButtonNegative}
    </TesselTextButton>
  );
}

function EmailConfirmationStillYourEmailBody() {
  return (
    <>
      <EmailConfirmationHeaderImage />
      <EmailConfirmationUserEmailConsumer
        builder={(email) => <EmailConfirmationStillYourEmailTitle email={email} />}
      />
      <div className={styles.actions}>
        <EmailConfirmationStillYourEmailPositiveButton />
        <EmailConfirmationStillYourEmailNegativeButton />
      </div>
    </>
  );
}

/**
 * Everything other than "stillYourEmail" gets the general body, so a new card type would land
 * there until it has a branch.
 */
function EmailConfirmationSwitcher({ type }: { readonly type: EmailConfirmationModalType }) {
  return type === "stillYourEmail" ? (
    <EmailConfirmationStillYourEmailBody />
  ) : (
    <EmailConfirmationGeneralBody />
  );
}

/** Asks the user to confirm the address, or whether it is still theirs. */
export function EmailConfirmationCard({ emailConfirmationType }: EmailConfirmationCardProps) {
  // The listener sits outside the switcher, so one subscription serves both bodies.
  return (
    <EmailConfirmationImpressionTracker type={emailConfirmationType}>
      <EmailConfirmationSendConfirmationListener>
        <EmailConfirmationModalCard>
          <EmailConfirmationSwitcher type={emailConfirmationType} />
        </EmailConfirmationModalCard>
      </EmailConfirmationSendConfirmationListener>
    </EmailConfirmationImpressionTracker>
  );
}
