/*
 * Shows the first consent sheet and holds it open until the question is answered. Accept all and
 * Required only set a flag and then call into consent-answers; the back guard reads that flag to
 * decide whether a step back is held. The third button pushes the settings sheet and waits for its
 * result, and this sheet closes itself only if that result says the question was answered there.
 */
import { useContainer, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselModalCard,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useRef } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { popRoute, pushRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { useBackGuard } from "../../../common/ui/router/use-back-guard";
import { ScreenTracker } from "../../../common/ui/tracking/screen-tracker";
import { useIsShown } from "../../../common/ui/utility/use-is-shown";
import {
  ANSWERED_IN_SETTINGS,
  acceptAllConsents,
  rejectAllConsents,
} from "../bloc/consent-answers";
import styles from "./consent-sheets.module.css";

/**
 * Has to equal the path of the settings route, since the push finds the sheet by this string.
 */
export const CONSENT_SETTINGS_LOCATION = "/consent/settings";

/** The first question on the outside services; only an answer closes it. */
export function ConsentStartPage() {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const navigation = useNavigationContext();
  const container = useContainer();
  const track = useAnalytics();
  const isShown = useIsShown();
  // A ref and not state, because the guard may be asked in the same tick in which the answer is
  // given; a state change would reach its callback only after another render.
  const answered = useRef(false);
  // The system's and the browser's back both arrive as a step back in the history.
  useBackGuard(
    () => !answered.current,
    () => undefined,
    { holdsAppSteps: true },
  );
  const caller = { navigation, container, track };
  // The flag goes up before the choice runs, because closing the sheet is itself a step back and
  // the guard would hold it while the flag is still false.
  const answer = (choose: () => void) => {
    answered.current = true;
    choose();
  };
  const openSettings = async () => {
    // The wait lasts as long as the settings sheet is open, and this sheet may be gone by then.
    // Asking isShown afterwards keeps popRoute from removing some other page. Closing the settings
    // without an answer gives a different result, so neither the flag nor the route changes and
    // the guard goes on holding.
    const result = await pushRoute(navigation, CONSENT_SETTINGS_LOCATION);
    if (result === ANSWERED_IN_SETTINGS && isShown()) {
      answered.current = true;
      popRoute(navigation);
    }
  };
  // The impression and the settings push are started with void because nothing here waits for
  // their promises.
  return (
    <ScreenTracker onScreenView={() => void track("consentStartPageImpression")}>
      <TesselModalCard
        showHeader={false}
        aria-label={l10n.consentStartScreenTitle}
        content={
          <div className={styles.start}>
            <img
              className={styles.icon}
              src="/assets/logos/icon.png"
              alt=""
              width={80}
              height={80}
            />
            <h2
              className={styles.centred}
              style={{ ...textStyleToCss(theme.textStyles.body14), fontWeight: 700 }}
            >
              {l10n.consentStartScreenTitle}
            </h2>
            <p
              className={styles.centred}
              style={{
                ...textStyleToCss(theme.textStyles.body14),
                color: argbToCss(theme.core.grayscale.secondary),
              }}
            >
              {l10n.consentStartScreenSubtitle}
            </p>
            <TesselButton
              type="primary"
              size="xl"
              expanded
              minWidth={Number.POSITIVE_INFINITY}
              label={l10n.consentStartScreenAcceptAll}
              onTap={() => answer(() => acceptAllConsents(caller))}
            />
            <TesselButton
              type="secondary"
              size="xl"
              expanded
              minWidth={Number.POSITIVE_INFINITY}
              label={l10n.consentStartScreenRequiredOnly}
              onTap={() => answer(() => rejectAllConsents(caller))}
            />
            <TesselButton
              type="tertiary"
              size="xl"
              label={l10n.consentStartScreenPrivacySettings}
              onTap={() => void openSettings()}
            />
          </div>
        }
      />
    </ScreenTracker>
  );
}
