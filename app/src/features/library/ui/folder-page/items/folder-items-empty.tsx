/*
 * Chooses and draws what a folder shows when it has no items. A config flag and the folder's type
 * decide between a view that invites the user to add files and a plain view with an illustration
 * and a search button. The plain view takes its image and texts from a pure function of the folder
 * and the localizations, so that choice involves no hooks or rendering.
 */
import type { AppLocalizations } from "@brimora/app-localizations";
import { useWatch } from "@brimora/registry";
import { argbToCss, TesselButton, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { appConfigSelection } from "../../../../../common/app-config/read-app-config";
import type { Folder } from "../../../../../common/model/folder/folder";
import { searchLocation } from "../../../../../common/model/search/search-origin";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { pushRoute } from "../../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../../common/ui/router/navigation-context";
import { FolderItemsSmartFolderEmptyState } from "../coming-soon/folder-items-smart-folder-empty-state";
import { useAddStudyMaterials } from "../use-add-study-materials";

const ILLUSTRATION_SIZE = 160;
const ASSETS = "/assets/features/library";

/** The empty view of a folder's content, by the folder's kind. */
export function folderEmptyLook(folder: Folder, l10n: AppLocalizations) {
  // Only two kinds have a look of their own. Every other type, ordinary folders included, falls to
  // the default, so a new folder type gets the general image and texts until it has a case here.
  switch (folder.type) {
    case "studyLater":
      return {
        image: `${ASSETS}/empty_study_later_folder.webp`,
        title: l10n.folderItemsEmptyStudyLaterTitle,
        subtitle: l10n.folderItemsEmptyStudyLaterSubtitle,
      };
    case "likedQuibs":
      return {
        image: `${ASSETS}/empty_likes_folder.webp`,
        title: l10n.folderItemsEmptyLikesTitle,
        subtitle: l10n.folderItemsEmptyLikesSubtitle,
      };
    default:
      return {
        image: `${ASSETS}/empty_folder.webp`,
        title: l10n.folderItemsEmptyTitle,
        subtitle: l10n.folderItemsEmptySubtitle,
      };
  }
}

/**
 * Picks the empty view and leaves the drawing to the two components it returns.
 */
export function FolderItemsEmpty({ folder }: { readonly folder: Folder }) {
  const withTabs = useWatch(appConfigSelection((config) => config.showFolderHeaderWithTabs));
  // Called before the branch although only one branch uses the result, because React hooks must
  // run in the same order on every render and the config flag can change between renders.
  const addFiles = useAddStudyMaterials(folder);
  // Both conditions are needed: with the flag on, a study-later or liked folder still gets the
  // plain view, since adding files is offered for ordinary folders only.
  if (withTabs && folder.type === "folder") {
    return <FolderItemsSmartFolderEmptyState onAddFiles={() => void addFiles()} />;
  }
  return <FolderItemsEmptyState folder={folder} />;
}

/**
 * Does not look at the config flag, so a caller that renders it directly gets the plain view for
 * any folder, with a button that opens the search with "folder" as its origin.
 */
export function FolderItemsEmptyState({ folder }: { readonly folder: Folder }) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  const look = folderEmptyLook(folder, l10n);
  return (
    <div
      style={{
        margin: "0 48px",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        textAlign: "center",
      }}
    >
      <img src={look.image} alt="" width={ILLUSTRATION_SIZE} height={ILLUSTRATION_SIZE} />
      <h2 style={{ ...textStyleToCss(theme.textStyles.title18SemiBold), margin: 0 }}>
        {look.title}
      </h2>
      <p
        style={{
          ...textStyleToCss(theme.textStyles.body14),
          color: argbToCss(theme.core.grayscale.secondary),
          margin: 0,
        }}
      >
        {look.subtitle}
      </p>
      <TesselButton
        type="primary"
        size="m"
        label={l10n.folderItemsEmptySearchButton}
        hapticEvent="light"
        onTap={() => void pushRoute(context, searchLocation("folder"))}
      />
    </div>
  );
}
