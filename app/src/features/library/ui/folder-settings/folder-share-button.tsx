/*
 * Renders an icon-only button that hands the folder to the shared sharing hook when tapped; the
 * look is left to the caller through type and size.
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
import { useShareFolder } from "../../../../common/ui/folder-card/share-folder";

/** Shares the folder's web link. */
export function FolderShareButton({
  folder,
  referrer,
  type,
  size,
}: {
  readonly folder: Folder;
  /**
   * Passed to the sharing hook and not used for anything else here, so each place showing the
   * button must name itself correctly.
   */
  readonly referrer: UserFolderPageReferrer;
  readonly type: TesselButtonType;
  readonly size: TesselButtonSize;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const share = useShareFolder(referrer);
  return (
    <TesselButton
      type={type}
      size={size}
      icon={TesselLineIcons.share01}
      semanticLabel={l10n.quizShareModalTitle}
      onTap={() => share(folder)}
    />
  );
}
