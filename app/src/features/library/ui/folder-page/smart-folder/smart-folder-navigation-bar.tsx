/*
 * Lays out a row of two icon buttons with a title slot between them. Taps and title come from the
 * parent, so the bar knows nothing of the folder or the scroll.
 */
import { useWatch } from "@brimora/registry";
import { argbToCss, TesselButton, TesselLineIcons, useAppTheme } from "@brimora/tessel";
import type { ReactNode } from "react";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";

const BAR_HEIGHT = 52;

/** Back, the folder's name as it fades in, and the folder's settings. */
export function SmartFolderNavigationBar({
  iconColor,
  onBack,
  onMore,
  title,
}: {
  readonly iconColor: string;
  readonly onBack: () => void;
  readonly onMore: () => void;
  /**
   * A node rather than a string, so the parent can style the name and fade it with the scroll.
   */
  readonly title: ReactNode;
}) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  // The buttons show just an icon, so the label is passed as their semantic name.
  const round = (icon: typeof TesselLineIcons.arrowLeft, label: string, onTap: () => void) => (
    <TesselButton
      type="secondary"
      size="s"
      icon={icon}
      semanticLabel={label}
      foregroundColor={iconColor}
      backgroundColor={argbToCss(theme.core.bg.solid)}
      onTap={onTap}
    />
  );
  // The middle slot has a minWidth of 0 so that a long name is cut off instead of pushing the
  // second button out of the row.
  return (
    <div
      style={{
        height: BAR_HEIGHT,
        display: "flex",
        alignItems: "center",
        padding: "0 8px",
        boxSizing: "border-box",
      }}
    >
      {round(TesselLineIcons.arrowLeft, l10n.unknownRouteBack, onBack)}
      <div style={{ flex: 1, minWidth: 0, padding: "0 16px" }}>{title}</div>
      {round(TesselLineIcons.dotsHorizontal, l10n.folderSettingsModalTitle, onMore)}
    </div>
  );
}
