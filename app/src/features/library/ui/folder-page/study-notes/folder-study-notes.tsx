/*
 * Builds the study-notes tab as one card with the files' progress above a divider. Below it, the
 * item count is compared with STUDY_NOTES_MIN_ITEMS to pick the locked card or the notes.
 */
import { argbToCss, TesselDivider, useAppTheme } from "@brimora/tessel";
import type { Folder } from "../../../../../common/model/folder/folder";
import { STUDY_NOTES_MIN_ITEMS } from "../../../bloc/folder-summary-bloc";
import { FolderStudyNotesInitializer } from "./folder-study-notes-initializer";
import { StudyNotesContent } from "./study-notes-content";
import { StudyNotesMaterialProgress } from "./study-notes-material-progress";
import { StudyNotesNoContent } from "./study-notes-no-content";

/** The study-notes tab: the files' progress over the locked card or the notes. */
export function FolderStudyNotes({ folder }: { readonly folder: Folder }) {
  const theme = useAppTheme();
  // The initializer wraps both branches, so it stays mounted when the count crosses the minimum.
  // StudyNotesContent mounts anew at that point, and its refs start from their first values.
  return (
    <FolderStudyNotesInitializer folderUuid={folder.uuid}>
      <div
        style={{
          margin: "0 16px",
          padding: 16,
          borderRadius: 16,
          background: argbToCss(theme.core.bg.subtle),
          display: "flex",
          flexDirection: "column",
          gap: 16,
        }}
      >
        <StudyNotesMaterialProgress itemCount={folder.itemCount} folderUuid={folder.uuid} />
        <TesselDivider />
        {folder.itemCount < STUDY_NOTES_MIN_ITEMS ? (
          <StudyNotesNoContent folder={folder} />
        ) : (
          <StudyNotesContent folder={folder} />
        )}
      </div>
    </FolderStudyNotesInitializer>
  );
}
