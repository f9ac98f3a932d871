import { useRead, useWatch } from "@brimora/registry";
import { argbToCss, TesselIcon, TesselLineIcons, useAppTheme } from "@brimora/tessel";
import { useAnalytics } from "../../analytics/use-analytics";
import { signedInAppLinksProvider } from "../../bloc/catalogue/signed-in-app-links";
import type { Folder } from "../../model/folder/folder";
import { appLocalizationsProvider } from "../../service/app-localizations-provider";
import { shareSheetProvider, shareWithSheet } from "../../service/links/share-with-sheet";

/** Shares the folder's web link; a share that did not go through tracks nothing. */
export function UserFolderShareButton({
  folder,
  referrer,
}: {
  readonly folder: Folder;
  readonly referrer: string;
}) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const links = useWatch(signedInAppLinksProvider);
  const sheet = useRead(shareSheetProvider);
  const track = useAnalytics();
  const share = () =>
    void shareWithSheet(links.folderShareLink(folder.uuid), {
      sheet,
      screenWidth: window.innerWidth,
      onSuccess: () => void track("folderShare", { value: folder.uuid, referrer }),
    });
  return (
    <button
      type="button"
      aria-label={l10n.quizShareModalTitle}
      onClick={(event) => {
        event.stopPropagation();
        share();
      }}
      // Above the card's own tap area, which covers the footer.
      style={{
        position: "relative",
        zIndex: 2,
        minWidth: 40,
        minHeight: 40,
        border: "none",
        background: "none",
        cursor: "pointer",
      }}
    >
      <TesselIcon
        icon={TesselLineIcons.share01}
        size="s20"
        color={argbToCss(theme.core.grayscale.primary)}
      />
    </button>
  );
}
