/*
 * Shows a dark modal card with a picture, two texts and two buttons that leads the user to the
 * timetable scanner. Dismissing the card and tapping the skip button do the same thing, popping
 * the modal's route. The other button records the click and swaps that route for the scanner's,
 * and the tracker around the card reports the impression.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselModalCard,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { popRoute, pushReplacementRoute } from "../../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../../common/ui/router/navigation-context";
import { ImpressionTracker } from "../../../../../common/ui/tracking/impression-tracker";
import styles from "./timetable-scanner-home-modal.module.css";

/**
 * An ARGB number with alpha in the top byte: ff is opaque, and each colour channel is 0x12, or 18
 * of 255. It must go through argbToCss before it can serve as a CSS colour.
 */
const NEAR_BLACK = 0xff121212;
export const TIMETABLE_SCAN_FROM_HOME_MODAL_LOCATION =
  "/ai-chat/camera?referrer=homeModal&entrypoint=timetableHomeModal";

/** Invites to scan the timetable; the call to action takes the modal's place. */
export function TimetableScannerHomeModal() {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const navigation = useNavigationContext();
  const track = useAnalytics();
  // Spread after the text style in both texts, so it replaces any colour the style brings. The
  // card's background is fixed and does not follow the theme, so the texts must not take a
  // theme-dependent dark colour.
  const white = argbToCss(theme.core.grayscale.white);
  return (
    <ImpressionTracker
      key="timetable-scanner-home-modal"
      onImpression={() => void track("timetableHomeModalImpression")}
    >
      <TesselModalCard
        inverse
        showHeader={false}
        backgroundColor={argbToCss(NEAR_BLACK)}
        onDismiss={() => popRoute(navigation)}
        dismissLabel={l10n.closeButtonSemanticLabel}
        actionStyle="list"
        content={
          <div className={styles.content}>
            <img
              className={styles.image}
              src="/assets/features/timetable/hook_fox.webp"
              alt=""
              width={240}
              height={240}
            />
            <h2
              className={styles.centred}
              style={{ ...textStyleToCss(theme.textStyles.body14), color: white }}
            >
              {l10n.timetableHomeModalTitle}
            </h2>
            <p
              className={styles.centred}
              style={{ ...textStyleToCss(theme.textStyles.body14), color: white }}
            >
              {l10n.timetableHomeModalSubtitle}
            </p>
            <div className={styles.buttons}>
              <TesselButton
                type="secondary"
                size="xl"
                expanded
                minWidth={Number.POSITIVE_INFINITY}
                label={l10n.timetableHomeModalSkipButton}
                onTap={() => popRoute(navigation)}
              />
              <TesselButton
                type="primary"
                size="xl"
                expanded
                minWidth={Number.POSITIVE_INFINITY}
                label={l10n.timetableHomeModalCta}
                onTap={() => {
                  // Not awaited, so the scanner opens without waiting for the event.
                  void track("timetableHomeModalCtaClick");
                  // Replacing rather than pushing means that going back from the scanner does not
                  // bring the invitation up again.
                  void pushReplacementRoute(navigation, TIMETABLE_SCAN_FROM_HOME_MODAL_LOCATION);
                }}
              />
            </div>
          </div>
        }
      />
    </ImpressionTracker>
  );
}
