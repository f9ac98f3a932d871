/*
 * Renders an icon button that pushes the settings route of a folder. The path carries the folder's
 * uuid and not its data, so the settings modal looks the folder up itself.
 */
import { useWatch } from "@brimora/registry";
import {
  TesselButton,
  type TesselButtonSize,
  type TesselButtonType,
  TesselLineIcons,
} from "@brimora/tessel";
import type { UserFolderPageReferrer } from "../../../../common/model/analytics/referrers";
import type { Folder } from "../../../../common/model/folder/folder";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { folderSettingsPath } from "../../model/folder-locations";

/** Opens the folder's settings. */
export function FolderMenuButton({
  folder,
  referrer,
  type,
  size,
}: {
  readonly folder: Folder;
  /**
   * Goes into the settings path, so the route knows where it was opened from.
   */
  readonly referrer: UserFolderPageReferrer;
  readonly type: TesselButtonType;
  readonly size: TesselButtonSize;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  // The button has no visible text, so the semantic label is what names it. The push is not
  // awaited because no result of the settings is used here.
  return (
    <TesselButton
      type={type}
      size={size}
      icon={TesselLineIcons.dotsHorizontal}
      semanticLabel={l10n.folderSettingsModalTitle}
      onTap={() => void pushRoute(context, folderSettingsPath(folder.uuid, referrer))}
    />
  );
}
