/*
 * Lays out the top row of a folder card: icon, name, then the buttons the folder allows. Icon and
 * name ignore pointers so that a tap on them reaches the card's own tap layer, while the button
 * group is positioned and, coming later in the document, is painted above that layer and takes its
 * own taps.
 */
import { useWatch } from "@brimora/registry";
import { argbToCss, textStyleToCss, useAppTheme } from "@brimora/tessel";
import type { UserFolderPageReferrer } from "../../../../common/model/analytics/referrers";
import type { Folder } from "../../../../common/model/folder/folder";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { FolderCardHeaderIcon } from "../../../../common/ui/folder-card/folder-card-header-icon";
import { FolderMenuButton } from "../folder-settings/folder-menu-button";
import { FolderShareButton } from "../folder-settings/folder-share-button";

/** Whether a card may offer the folder's settings. */
export function folderCardShowsMenu(folder: Folder, showMenu: boolean): boolean {
  // All four conditions must hold, so showMenu can withdraw the menu but cannot force it: a system
  // folder, a suggested folder or one that is not editable has no menu even when showMenu is true.
  // Sharing does not pass through here; it depends on isPublic alone.
  return (
    showMenu && !folder.isSystemFolder && folder.type !== "suggestedFolder" && folder.isEditable
  );
}

export function FolderCardHeader({
  folder,
  referrer,
  showMenu,
}: {
  readonly folder: Folder;
  readonly referrer: UserFolderPageReferrer;
  readonly showMenu: boolean;
}) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <span style={{ display: "flex", alignItems: "center", gap: 12 }}>
      <span style={{ display: "contents", pointerEvents: "none" }}>
        <FolderCardHeaderIcon folder={folder} />
      </span>
      <span
        style={{
          ...textStyleToCss(theme.textStyles.body16SemiBold),
          color: argbToCss(theme.core.grayscale.primary),
          flex: 1,
          minWidth: 0,
          display: "-webkit-box",
          WebkitBoxOrient: "vertical",
          WebkitLineClamp: 2,
          overflow: "hidden",
          pointerEvents: "none",
        }}
      >
        {folder.displayName(l10n)}
      </span>
      <span style={{ position: "relative", display: "flex", gap: 4 }}>
        {folder.isPublic ? (
          <FolderShareButton folder={folder} referrer={referrer} type="tertiary" size="l" />
        ) : null}
        {folderCardShowsMenu(folder, showMenu) ? (
          <FolderMenuButton folder={folder} referrer={referrer} type="tertiary" size="l" />
        ) : null}
      </span>
    </span>
  );
}
