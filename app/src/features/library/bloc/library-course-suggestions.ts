import type { AppLocalizations } from "@brimora/app-localizations";
import type { Course } from "../../../common/model/catalogue/university";
import type { Folder } from "../../../common/model/folder/folder";
import { FolderCreate } from "../../../common/model/folder/folder-create";
import type { FolderBaseColor } from "../model/folder-base-color";

/** A course has a folder when one names it by uuid, or is shown under exactly its name. */
export function courseHasFolder(
  course: Course,
  folders: readonly Folder[],
  l10n: AppLocalizations,
): boolean {
  return folders.some(
    (folder) => folder.course?.uuid === course.uuid || folder.displayName(l10n) === course.name,
  );
}

/** The courses to list, each with whether it is covered; none when every course is. */
export function courseSuggestions(
  courses: readonly Course[] | null,
  folders: readonly Folder[],
  l10n: AppLocalizations,
): readonly { readonly course: Course; readonly hasFolder: boolean }[] {
  const rows = (courses ?? []).map((course) => ({
    course,
    hasFolder: courseHasFolder(course, folders, l10n),
  }));
  return rows.every((row) => row.hasFolder) ? [] : rows;
}

/** A course's folder: public, named and linked after the course. */
export function courseFolderCreate(course: Course, color: FolderBaseColor): FolderCreate {
  return new FolderCreate({
    name: course.name,
    isPublic: true,
    color: color.color,
    isExamFolder: false,
    subjectId: null,
    quibUuids: [],
    courseUuid: course.uuid,
  });
}
