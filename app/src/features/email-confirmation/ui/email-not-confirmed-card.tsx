import { useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselBottomSheetHeaderCompact,
  TesselButton,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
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
  TextWithEmail,
  useUserEmail,
} from "./email-confirmation-parts";

// "mailto://" would name "//" as the recipient; the bare scheme opens the mail app.
const MAIL_APP = "mailto:";

export interface EmailNotConfirmedCardProps {
  readonly isEmailChanged: boolean;
}

/** Follows a sent confirmation mail and offers the mail app. */
export function EmailNotConfirmedCard({ isEmailChanged }: EmailNotConfirmedCardProps) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const email = useUserEmail();
  const track = useAnalytics();
  const navigation = useNavigationContext();
  const linkNavigation = useLinkNavigation();
  const launcher = useRead(urlLauncherProvider);
  const value = isEmailChanged ? "email_changed" : "same_email";
  const openEmail = () => {
    void track("emailConfirmationEmailNotConfirmedOpenEmailClick", { value });
    launchUrlOrRoute(MAIL_APP, { navigation: linkNavigation, launcher }).catch((error: unknown) =>
      Log.error(`Could not open the mail app: ${String(error)}`),
    );
    popRoute(navigation);
  };
  const text = textStyleToCss(theme.textStyles.bodyM);
  return (
    <ScreenTracker
      onScreenView={() => void track("emailConfirmationEmailNotConfirmedImpression", { value })}
    >
      <EmailConfirmationModalCard>
        <TesselBottomSheetHeaderCompact handleWidth={40} />
        <EmailConfirmationHeaderImage />
        <h2
          className={styles.title}
          style={{ ...textStyleToCss(theme.textStyles.headlineS), fontWeight: 600 }}
        >
          {isEmailChanged
            ? l10n.emailNotConfirmedModalNewEmail
            : l10n.emailNotConfirmedModalEmailNotConfirmed}
        </h2>
        <p className={styles.text} style={text}>
          <TextWithEmail
            message={l10n.emailNotConfirmedModalSubtitleFirstPart}
            email={email}
            emailWeight={750}
          />
        </p>
        <p
          className={styles.text}
          style={{ ...text, color: argbToCss(theme.core.grayscale.secondary) }}
        >
          {l10n.emailNotConfirmedModalSubtitleSecondPart}
        </p>
        <div className={styles.actions}>
          <TesselButton
            type="primary"
            size="xl"
            expanded
            label={l10n.emailNotConfirmedModalButton}
            onTap={openEmail}
          />
        </div>
      </EmailConfirmationModalCard>
    </ScreenTracker>
  );
}
