/*
 * Renders a page that asks the user to update and offers one button that opens the store. Its
 * texts come from the localizations, its type styles from the theme, and its background and border
 * colours are fixed here. The impression tracker around the page sends one analytics event type
 * when it reports an impression. A tap passes the page's navigation and container to
 * UpdateNudgeStatus.openStore, and a CustomException from there goes to the event bus.
 */
import { useContainer, useWatch } from "@brimora/registry";
import {
  TesselAnimatedGradientBorder,
  TesselButton,
  TesselScaffold,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { eventBusProvider } from "../../../common/event-bus/event-bus";
import { CustomException } from "../../../common/exception/custom-exception";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { UpdateNudgeStatus } from "../../../common/service/update-nudge/update-nudge-status";
import { useLinkNavigation } from "../../../common/ui/router/use-link-navigation";
import { ImpressionTracker } from "../../../common/ui/tracking/impression-tracker";
import illustration from "./assets/upgrade-rocket.svg";
import styles from "./upgrade-required-page.module.css";

const BACKGROUND = "#14183A";
const BORDER_COLORS = [
  "#BC82F3",
  "#F5B9EA",
  "#8D99FF",
  "#AA6EEE",
  "#FF6778",
  "#FFBA71",
  "#C686FF",
] as const;
/**
 * Milliseconds, so the border's animation gets a duration of six seconds.
 */
const BORDER_TURN_MS = 6_000;
const BORDER_RADIUS = 24;
/**
 * Replaces the weight of the headline style; it has to come after the spread in the style object,
 * or the theme's own weight would win.
 */
const TITLE_WEIGHT = 750;

/** Shown instead of the app when the backend no longer serves this version. */
export function UpgradeRequiredPage() {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const track = useAnalytics();
  const container = useContainer();
  const navigation = useLinkNavigation();
  // One store name feeds both the second paragraph and the button label, so the two can't name
  // different stores.
  const store = l10n.upgradeRequiredPlayStore;
  // The tap handler returns nothing, so the promise is handled here: the catch keeps a failed
  // launch from becoming an unhandled rejection.
  const openStore = () => {
    UpdateNudgeStatus.openStore(navigation, container, "upgradeRequired").catch(
      (error: unknown) => {
        // Narrows the unknown error, since fireCustomException is given a CustomException and a
        // rejection can carry any value.
        if (error instanceof CustomException) {
          container.read(eventBusProvider).fireCustomException(error);
        }
      },
    );
  };
  // The empty divs share the spare height as 4:3:1:1 if the page class is a flex column: 90 spare
  // pixels become 40, 30, 10 and 10. The image has an empty alt text, so screen readers pass over
  // it as decoration.
  return (
    <ImpressionTracker
      key="upgrade_required_page"
      onImpression={() => void track("appUpdateNudgeUpgradeRequiredImpression")}
    >
      <TesselScaffold
        backgroundColor={BACKGROUND}
        body={
          <div className={styles.page}>
            <div style={{ flex: 4 }} />
            <h1
              className={styles.text}
              style={{ ...textStyleToCss(theme.textStyles.headline30), fontWeight: TITLE_WEIGHT }}
            >
              {l10n.upgradeRequiredUpdateApp}
            </h1>
            <p className={styles.text} style={textStyleToCss(theme.textStyles.body16)}>
              {l10n.upgradeRequiredUpdateAppFirstParagraph}
            </p>
            <p className={styles.text} style={textStyleToCss(theme.textStyles.body16)}>
              {l10n.upgradeRequiredUpdateAppSecondParagraph(store)}
            </p>
            <div style={{ flex: 3 }} />
            <img src={illustration} alt="" width={200} height={200} />
            <div style={{ flex: 1 }} />
            <TesselAnimatedGradientBorder
              borderRadius={BORDER_RADIUS}
              colors={BORDER_COLORS}
              duration={BORDER_TURN_MS}
            >
              <TesselButton
                type="primary"
                size="l"
                label={l10n.upgradeRequiredOpenStore(store)}
                hapticEvent="light"
                onTap={openStore}
              />
            </TesselAnimatedGradientBorder>
            <div style={{ flex: 1 }} />
          </div>
        }
      />
    </ImpressionTracker>
  );
}
