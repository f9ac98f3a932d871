/*
 * Shows the settings sheet, with a switch for each service and two buttons that end the question.
 * The switches display the watched consent state; moving one calls a setter on the notifier, which
 * stores the value and publishes a new state that renders the sheet again. Confirm and Accept all
 * hand over to functions in consent-answers, while the close button merely pops the route. A
 * switch moved before closing therefore stays stored although the question still counts as
 * unanswered.
 */
import { useContainer, useRead, useWatch } from "@brimora/registry";
import { TesselButton, TesselModalCard } from "@brimora/tessel";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { ScreenTracker } from "../../../common/ui/tracking/screen-tracker";
import { ANSWERED_IN_SETTINGS, acceptAllConsents, confirmConsents } from "../bloc/consent-answers";
import { consentStateNotifierProvider } from "../bloc/consent-state-notifier";
import { ConsentToggle } from "./consent-settings-page/consent-toggle";
import styles from "./consent-sheets.module.css";

/** One switch per service, stored as soon as it moves; "Confirm" only gives the answer. */
export function ConsentSettingsPage() {
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  const container = useContainer();
  const track = useAnalytics();
  const consent = useWatch(consentStateNotifierProvider);
  // The notifier is only needed for its setters, so it is read once; the values on screen come
  // from the watched state above.
  const notifier = useRead(consentStateNotifierProvider.notifier);
  // Hooks may run only while rendering, so what the answer functions need later, in a tap, is
  // collected here and passed to them.
  const caller = { navigation, container, track };
  // Value and setter in an entry must belong to the same service, or a tap would store one answer
  // while the switch shows another. The order here is the order on screen, and the title doubles
  // as the React key, so titles have to differ.
  const toggles = [
    {
      title: l10n.consentSettingsFirebaseTitle,
      description: l10n.consentSettingsFirebaseDescription,
      value: consent.firebaseConsent,
      onChanged: (value: boolean) => notifier.setFirebaseConsent(value),
    },
    {
      title: l10n.consentSettingsMicrosoftClarityTitle,
      description: l10n.consentSettingsMicrosoftClarityDescription,
      value: consent.microsoftClarityConsent,
      onChanged: (value: boolean) => notifier.setMicrosoftClarityConsent(value),
    },
    {
      title: l10n.consentSettingsSmartlookTitle,
      description: l10n.consentSettingsSmartlookDescription,
      value: consent.smartlookConsent,
      onChanged: (value: boolean) => notifier.setSmartlookConsent(value),
    },
    {
      title: l10n.consentSettingsAdjustTitle,
      description: l10n.consentSettingsAdjustDescription,
      value: consent.adjustConsent,
      onChanged: (value: boolean) => notifier.setAdjustConsent(value),
    },
    {
      title: l10n.consentSettingsFacebookAppEventsTitle,
      description: l10n.consentSettingsFacebookAppEventsDescription,
      value: consent.facebookAppEventsConsent,
      onChanged: (value: boolean) => notifier.setFacebookAppEventsConsent(value),
    },
  ];
  // Accept all passes ANSWERED_IN_SETTINGS, the value the start sheet compares with the result of
  // its push. Dismissing pops without it, which leaves the start sheet open beneath.
  return (
    <ScreenTracker onScreenView={() => void track("consentSettingsPageImpression")}>
      <TesselModalCard
        headline={l10n.consentSettingsPageTitle}
        onDismiss={() => popRoute(navigation)}
        dismissLabel={l10n.closeButtonSemanticLabel}
        content={
          <div className={styles.settings}>
            <div className={styles.buttons}>
              <TesselButton
                type="secondary"
                size="l"
                expanded
                minWidth={Number.POSITIVE_INFINITY}
                label={l10n.consentSettingsConfirm}
                onTap={() => confirmConsents(caller)}
              />
              <TesselButton
                type="primary"
                size="l"
                expanded
                minWidth={Number.POSITIVE_INFINITY}
                label={l10n.consentSettingsAcceptAll}
                onTap={() => acceptAllConsents(caller, ANSWERED_IN_SETTINGS)}
              />
            </div>
            {toggles.map((toggle) => (
              <ConsentToggle key={toggle.title} {...toggle} />
            ))}
          </div>
        }
      />
    </ScreenTracker>
  );
}
