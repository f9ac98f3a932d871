import { useWatch } from "@brimora/registry";
import { argbToCss, TesselIcon, TesselLineIcons, useAppTheme } from "@brimora/tessel";
import type { Folder } from "../../model/folder/folder";
import { appLocalizationsProvider } from "../../service/app-localizations-provider";
import { useShareFolder } from "./share-folder";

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
  const share = useShareFolder(referrer);
  return (
    <button
      type="button"
      aria-label={l10n.quizShareModalTitle}
      onClick={(event) => {
        event.stopPropagation();
        share(folder);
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
