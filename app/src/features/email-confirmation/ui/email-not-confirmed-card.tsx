/*
 * Shows the card that tells the user a confirmation mail is waiting and offers to open the mail
 * app. `isEmailChanged` selects the title and the value reported to analytics; the address, the
 * texts below the title and the button are the same in both cases. The impression is reported when
 * the card is seen. A tap on the button reports the click, starts the mail app and closes the card
 * in one go.
 */
import { useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselBottomSheetHeaderCompact,
  TesselButton,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import type { ReactNode } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { launchUrlOrRoute, urlLauncherProvider } from "../../../common/service/links/launch-url";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { useLinkNavigation } from "../../../common/ui/router/use-link-navigation";
import { ScreenTracker } from "../../../common/ui/tracking/screen-tracker";
import { Log } from "../../../common/util/log";
import styles from "./email-confirmation.module.css";
import {
  EmailConfirmationHeaderImage,
  EmailConfirmationModalCard,
  EmailConfirmationUserEmailConsumer,
  TextWithEmail,
} from "./email-confirmation-parts";

// "mailto://" would name "//" as the recipient; the bare scheme opens the mail app.
const MAIL_APP = "mailto:";

/**
 * True after the user has entered a new address, false when the mail went to the one they already
 * had, as after a resend from the confirmation card.
 */
export interface EmailNotConfirmedCardProps {
  readonly isEmailChanged: boolean;
}

/**
 * Used by the impression and the click alike, so both events of one card carry the same value.
 */
function notConfirmedValue(isEmailChanged: boolean) {
  return isEmailChanged ? "email_changed" : "same_email";
}

/**
 * Reports the impression and nothing more; unlike the tracker of the confirmation card, it leaves
 * the stored nudge flag alone.
 */
function EmailNotConfirmedImpressionTracker({
  isEmailChanged,
  children,
}: {
  readonly isEmailChanged: boolean;
  readonly children: ReactNode;
}) {
  const track = useAnalytics();
  return (
    <ScreenTracker
      onScreenView={() =>
        void track("emailConfirmationEmailNotConfirmedImpression", {
          value: notConfirmedValue(isEmailChanged),
        })
      }
    >
      {children}
    </ScreenTracker>
  );
}

/**
 * Same look as the general card's subtitle: `body14` with the address at weight 750.
 */
function EmailNotConfirmedMessage({ email }: { readonly email: string }) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  return (
    <p className={styles.text} style={textStyleToCss(theme.textStyles.body14)}>
      <TextWithEmail
        message={l10n.emailNotConfirmedModalSubtitleFirstPart}
        email={email}
        emailWeight={750}
      />
    </p>
  );
}

function OpenEmailButton({ isEmailChanged }: EmailNotConfirmedCardProps) {
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  const navigation = useNavigationContext();
  const linkNavigation = useLinkNavigation();
  const launcher = useRead(urlLauncherProvider);
  // The three steps run in one pass without waiting for each other. The card therefore closes even
  // when the mail app cannot be opened.
  const openEmail = () => {
    void track("emailConfirmationEmailNotConfirmedOpenEmailClick", {
      value: notConfirmedValue(isEmailChanged),
    });
    // The launch is not awaited, so its failure has to be caught here or it would become an
    // unhandled rejection. It is written to the log; the user gets no message from this handler.
    launchUrlOrRoute(MAIL_APP, { navigation: linkNavigation, launcher }).catch((error: unknown) =>
      Log.error(`Could not open the mail app: ${String(error)}`),
    );
    popRoute(navigation);
  };
  return (
    <TesselButton
      type="primary"
      size="xl"
      expanded
      label={l10n.emailNotConfirmedModalButton}
      onTap={openEmail}
    />
  );
}

/** Follows a sent confirmation mail and offers the mail app. */
export function EmailNotConfirmedCard({ isEmailChanged }: EmailNotConfirmedCardProps) {
  // `EmailConfirmationModalCard` hides its own header, so the compact sheet header with its handle
  // is placed as the first item of the column. The address is watched just around the message, so
  // a changed address does not redraw the rest.
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  return (
    <EmailNotConfirmedImpressionTracker isEmailChanged={isEmailChanged}>
      <EmailConfirmationModalCard>
        <TesselBottomSheetHeaderCompact handleWidth={40} />
        <EmailConfirmationHeaderImage />
        <h2
          className={styles.title}
          style={{ ...textStyleToCss(theme.textStyles.body14), fontWeight: 600 }}
        >
          {isEmailChanged
            ? l10n.emailNotConfirmedModalNewEmail
            : l10n.emailNotConfirmedModalEmailNotConfirmed}
        </h2>
        <EmailConfirmationUserEmailConsumer
          builder={(email) => <EmailNotConfirmedMessage email={email} />}
        />
        <p
          className={styles.text}
          style={{
            ...textStyleToCss(theme.textStyles.body14),
            color: argbToCss(theme.core.grayscale.secondary),
          }}
        >
          {l10n.emailNotConfirmedModalSubtitleSecondPart}
        </p>
        <div className={styles.actions}>
          <OpenEmailButton isEmailChanged={isEmailChanged} />
        </div>
      </EmailConfirmationModalCard>
    </EmailNotConfirmedImpressionTracker>
  );
}
