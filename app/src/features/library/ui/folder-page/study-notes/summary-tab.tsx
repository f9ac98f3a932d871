/*
 * Chooses between the locked card and the notes by comparing the folder's file count with the
 * minimum; a count equal to it already shows the notes. Both branches sit inside the initializer,
 * so crossing the minimum swaps the content while the initializer stays mounted.
 */
import type { Folder } from "../../../../../common/model/folder/folder";
import { STUDY_NOTES_MIN_ITEMS } from "../../../bloc/folder-summary-bloc";
import { FolderStudyNotesInitializer } from "./folder-study-notes-initializer";
import { StudyNotesContent } from "./study-notes-content";
import { StudyNotesNoContent } from "./study-notes-no-content";

/** The new design's summary page: the notes without the files' progress card. */
export function SummaryTab({ folder }: { readonly folder: Folder }) {
  return (
    <FolderStudyNotesInitializer folderUuid={folder.uuid}>
      <div style={{ margin: "0 16px" }}>
        {folder.itemCount < STUDY_NOTES_MIN_ITEMS ? (
          <StudyNotesNoContent folder={folder} />
        ) : (
          <StudyNotesContent folder={folder} />
        )}
      </div>
    </FolderStudyNotesInitializer>
  );
}
