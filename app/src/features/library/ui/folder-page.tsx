/*
 * Builds one folder's page as a nest of wrappers around a consumer that supplies the folder. The
 * feedback prompt, the viewed report and the upload listener need only the uuid, so they stand
 * outside the consumer and do not depend on a loaded folder. The deletion listener and the body
 * need the folder itself, so they are created inside the builder.
 */
import { useWatch } from "@brimora/registry";
import { TesselScaffold } from "@brimora/tessel";
import { appConfigSelection } from "../../../common/app-config/read-app-config";
import type { Folder } from "../../../common/model/folder/folder";
import { hasGeneratedStudyNotesStateNotifierProvider } from "../bloc/study-notes-state";
import type { FolderTabItemType } from "../model/folder-tab-item-type";
import { FOLDER_BACKGROUND, FolderBody } from "./folder-page/folder-body";
import { FolderConsumer } from "./folder-page/folder-consumer";
import { FolderLeaveFeedbackPrompt } from "./folder-page/folder-leave-feedback-prompt";
import { FolderMarkViewedHandler } from "./folder-page/folder-mark-viewed-handler";
import { FolderDeletedListener } from "./folder-settings/folder-deleted-listener";
import { FolderStudyUploadListener } from "./study-materials/folder-study-upload-listener";

/** One folder's page; an opener's copy of the folder shows at once, but only for this uuid. */
export function FolderPage({
  uuid,
  folder,
  initialTab,
}: {
  readonly uuid: string;
  readonly folder: Folder | null;
  /**
   * Handed to FolderBody unchanged; null means that the opener named no tab.
   */
  readonly initialTab: FolderTabItemType | null;
}) {
  useWatch(hasGeneratedStudyNotesStateNotifierProvider);
  // Decides only the backdrop here: the new design leaves out the gradient.
  const newDesign = useWatch(appConfigSelection((config) => config.useNewFolderDesign));
  // Opening f-1 with a copy of f-2 gives null, so the wrong folder is never passed on.
  const given = folder !== null && folder.uuid === uuid ? folder : null;
  return (
    <FolderLeaveFeedbackPrompt folderUuid={uuid}>
      <FolderMarkViewedHandler folderUuid={uuid}>
        <FolderStudyUploadListener folderUuid={uuid}>
          <FolderConsumer
            uuid={uuid}
            folder={given}
            builder={(loaded) => (
              <TesselScaffold
                backgroundGradient={newDesign ? undefined : FOLDER_BACKGROUND}
                body={
                  <FolderDeletedListener folder={loaded}>
                    <FolderBody folder={loaded} initialTab={initialTab} />
                  </FolderDeletedListener>
                }
              />
            )}
          />
        </FolderStudyUploadListener>
      </FolderMarkViewedHandler>
    </FolderLeaveFeedbackPrompt>
  );
}
