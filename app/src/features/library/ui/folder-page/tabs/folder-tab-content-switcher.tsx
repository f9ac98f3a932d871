/*
 * Picks the body for the selected tab by its type. The tool tabs get the tab item, because their
 * look depends on its status, while notes and content get the folder.
 */
import type { Folder } from "../../../../../common/model/folder/folder";
import type { FolderTabItem } from "../../../model/folder-tab-item-type";
import { FolderYourContent } from "../items/folder-your-content";
import { FolderStudyNotes } from "../study-notes/folder-study-notes";
import { FolderAiFlashcards, FolderAiQuizzes, FolderMockExams } from "./folder-tab-bodies";

/** The selected tab's body; your content when no tab is selected. */
export function FolderTabContentSwitcher({
  folder,
  item,
}: {
  readonly folder: Folder;
  readonly item: FolderTabItem | null;
}) {
  // A missing item is treated as your content, so the null checks in the tool cases below only
  // satisfy the type checker.
  switch (item?.type ?? "yourContent") {
    case "aiFlashcards":
      return item === null ? null : <FolderAiFlashcards item={item} />;
    case "mockExams":
      return item === null ? null : <FolderMockExams item={item} />;
    case "aiQuizzes":
      return item === null ? null : <FolderAiQuizzes item={item} />;
    case "studyNote":
      return <FolderStudyNotes folder={folder} />;
    case "yourContent":
      return <FolderYourContent folder={folder} />;
    default:
      return null;
  }
}
