import type { AppThemeData, Argb } from "@brimora/tessel";
import type { Subject } from "../../model/catalogue/subject";
import type { Folder } from "../../model/folder/folder";
import { subjectCategoryColor } from "./folder-tile-look";

const LIKED_QUIBS_ACCENT: Argb = 0xffd2215a;
const STUDY_LATER_ACCENT: Argb = 0xff48a5ff;

/** The colour that stands for a folder: a given subject first, then the folder's own. */
export function folderAccentColor(
  theme: AppThemeData,
  folder: Folder | null,
  subject: Subject | null = null,
): Argb {
  if (subject !== null) {
    return subjectCategoryColor(subject.colorCategory, theme);
  }
  // The special folders keep their colour whatever the backend stored for them.
  if (folder?.type === "likedQuibs") {
    return LIKED_QUIBS_ACCENT;
  }
  if (folder?.type === "studyLater") {
    return STUDY_LATER_ACCENT;
  }
  if (folder === null || folder.type === "suggestedFolder") {
    return theme.accents.purple.base;
  }
  if (folder.color !== null) {
    return folder.color;
  }
  return folder.subject === null
    ? theme.core.bg.solid
    : subjectCategoryColor(folder.subject.colorCategory, theme);
}
