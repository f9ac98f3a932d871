/*
 * Renders the card that urges an update: an icon, a title, a body, a button to the store and a
 * hint, with texts from the localizations and text styles from the theme. An ImpressionTracker
 * around the card sends the impression event, set to a visible fraction of 0.9. A tap on the
 * button passes the link navigation, the registry container and the aggressive status to
 * openStore, and does nothing itself to close the sheet.
 */
import { useContainer, useRead } from "@brimora/registry";
import {
  TesselButton,
  TesselIcon,
  TesselLineIcons,
  TesselModalCard,
  TesselSolidIcons,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { UpdateNudgeStatus } from "../../../common/service/update-nudge/update-nudge-status";
import { useLinkNavigation } from "../../../common/ui/router/use-link-navigation";
import { ImpressionTracker } from "../../../common/ui/tracking/impression-tracker";

/** Asks the user to update; the store opens from it and the sheet stays until tapped or dragged away. */
export function UpdateNudgeAggressiveSheet() {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  // Hooks may run only during render, so the container is fetched here and captured by the
  // button's onTap.
  const container = useContainer();
  const track = useAnalytics();
  const links = useLinkNavigation();
  // Spread before the text style, so a property of the same name in that style would win. The
  // const assertion keeps textAlign the literal "center"; widened to string, it would not fit
  // React's style type.
  const centred = { margin: 0, textAlign: "center" } as const;
  return (
    <ImpressionTracker
      key="update_nudge_aggressive_sheet_impression"
      visibleFraction={0.9}
      onImpression={() => void track("appUpdateNudgeAggressiveImpression")}
    >
      <TesselModalCard
        actionStyle="list"
        showHeader={false}
        content={
          <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
            <TesselIcon icon={TesselLineIcons.download02} size="s56" />
            <h2 style={{ ...centred, ...textStyleToCss(theme.textStyles.headlineS.bold) }}>
              {l10n.agressiveUpdateNudgeTitle}
            </h2>
            <p style={{ margin: 0, ...textStyleToCss(theme.textStyles.bodyM) }}>
              {l10n.agressiveUpdateNudgeBody}
            </p>
            <TesselButton
              type="primary"
              size="xl"
              hapticEvent="light"
              label={l10n.agressiveUpdateNudgeButton}
              icon={TesselSolidIcons.arrowCircleRight}
              iconSlot="right"
              onTap={() => void UpdateNudgeStatus.openStore(links, container, "aggressive")}
            />
            <p style={{ ...centred, ...textStyleToCss(theme.textStyles.bodyS) }}>
              {l10n.agressiveUpdateNudgeHint}
            </p>
          </div>
        }
      />
    </ImpressionTracker>
  );
}
