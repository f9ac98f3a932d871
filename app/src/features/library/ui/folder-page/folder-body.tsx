/*
 * Picks one of three folder layouts from the folder, the viewer and two config flags, and supplies
 * the add and update actions to the layouts that offer them. It also listens to the items, similar
 * quibs and summary blocs at this level, above the layout switch, so those subscriptions do not
 * depend on which layout or tab is mounted. Updating the notes goes through two providers: one
 * records the update, the other generates the notes.
 */
import { useContainer, useListen, useWatch } from "@brimora/registry";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { appConfigSelection } from "../../../../common/app-config/read-app-config";
import { userUuidProvider } from "../../../../common/app-config/user-uuid-provider";
import { folderFeatureUpdateStateNotifierProvider } from "../../../../common/bloc/folder/folder-feature-update";
import {
  folderItemsBlocProvider,
  folderItemsKey,
} from "../../../../common/bloc/folder/folder-items-bloc";
import type { Folder } from "../../../../common/model/folder/folder";
import { folderSimilarQuibsBlocProvider } from "../../bloc/folder-similar-quibs-bloc";
import { folderSummaryBlocProvider } from "../../bloc/folder-summary-bloc";
import type { FolderTabItemType } from "../../model/folder-tab-item-type";
import { FolderNewDesignLayout } from "./folder-new-design-layout";
import { FolderOldDesignSimpleLayout } from "./folder-old-design-simple-layout";
import { FolderOldDesignWithTabsLayout } from "./folder-old-design-with-tabs-layout";
import { folderLayoutFor, isOwnFolder, isStudyNotesUpdateDisabled } from "./folder-page-rules";
import { useAddStudyMaterials } from "./use-add-study-materials";

export const FOLDER_BACKGROUND = {
  kind: "linear",
  colors: ["#150620", "#14183A", "#150620"],
  stops: [0.0001, 0.5, 0.9999],
} as const;

/**
 * A listener that does nothing: the subscription itself is what counts, and the values are not
 * used here.
 */
const ignore = () => undefined;

/** The folder in the layout that fits it; its lists live on across tabs and layouts. */
export function FolderBody({
  folder,
  initialTab,
}: {
  readonly folder: Folder;
  /**
   * Used only by the tabbed layout; the other two layouts ignore it.
   */
  readonly initialTab: FolderTabItemType | null;
}) {
  const container = useContainer();
  const track = useAnalytics();
  const userUuid = useWatch(userUuidProvider);
  const newDesign = useWatch(appConfigSelection((config) => config.useNewFolderDesign));
  const withTabs = useWatch(appConfigSelection((config) => config.showFolderHeaderWithTabs));
  // Keyed by folder and feature. The new design layout watches the same key, so the mark set in
  // onUpdateStudyNotes reaches its button too.
  const summaryFeature = folderFeatureUpdateStateNotifierProvider({
    folderUuid: folder.uuid,
    feature: "summary",
  });
  const canUpdate = useWatch(summaryFeature);
  useListen(folderItemsBlocProvider(folderItemsKey(folder.uuid)), ignore);
  useListen(folderSimilarQuibsBlocProvider(folder.uuid), ignore);
  // Holds the wait of an upload for the notes while the page is shown.
  useListen(folderSummaryBlocProvider, ignore);
  const addMaterials = useAddStudyMaterials(folder);

  // Both calls are started without waiting, so a slow tracking call does not hold up the adding of
  // materials.
  const onAddMaterials = () => {
    void track("folderStudyMaterialUploadStart", { value: folder.uuid });
    void addMaterials();
  };
  const onUpdateStudyNotes = () => {
    void track("folderSummaryUpdateClick");
    // Marked before the generation starts and without waiting for its result, so the button's
    // state follows the tap and not the end of the work.
    container.read(summaryFeature.notifier).markUpdated();
    void container.read(folderSummaryBlocProvider.notifier).generateStudyNotes(folder.uuid);
  };
  // The new design wins when both flags are on, but only for the viewer's own ordinary folder.
  // Another user's folder stays on the simple layout whatever the flags say.
  const layout = folderLayoutFor({
    folder,
    userUuid,
    useNewFolderDesign: newDesign,
    showFolderHeaderWithTabs: withTabs,
  });
  switch (layout) {
    case "newDesign":
      return (
        <FolderNewDesignLayout
          folder={folder}
          onAddMaterials={onAddMaterials}
          onUpdateStudyNotes={onUpdateStudyNotes}
        />
      );
    case "withTabs":
      return (
        <FolderOldDesignWithTabsLayout
          folder={folder}
          isUpdateDisabled={isStudyNotesUpdateDisabled(isOwnFolder(folder, userUuid), canUpdate)}
          initialTab={initialTab}
          onAddMaterials={onAddMaterials}
          onUpdateStudyNotes={onUpdateStudyNotes}
        />
      );
    case "simple":
      return <FolderOldDesignSimpleLayout folder={folder} />;
    default:
      return null;
  }
}
