import type { AppLocalizations } from "@brimora/app-localizations";
import { isSameDay } from "../../../common/extension/date-x";
import type { Semester } from "../../../common/model/catalogue/university";
import type { User } from "../../../common/model/user/user";

/** The rows of the learning profile, in their order; the language row follows a divider. */
export type LearningProfileRow =
  "grade" | "university" | "major" | "semester" | "courses" | "school" | "subjects" | "language";

export interface LearningProfileFlags {
  readonly showUniProfileEdit: boolean;
  readonly showSchoolSelectionInSettings: boolean;
}

export interface LearningProfileRowValue {
  readonly row: LearningProfileRow;
  readonly value: string;
}

/** The semester that starts on the same day as the user's studies, or as today without them. */
export function currentSemester(
  semesters: readonly Semester[],
  universityStartDate: Date | null,
  now: Date,
): Semester | null {
  const day = universityStartDate ?? now;
  return semesters.find((semester) => isSameDay(semester.date, day)) ?? null;
}

/**
 * The rows a user sees with their values. A university student with the university editing on
 * sees university, major, semester and courses in place of school and subjects; each of those
 * rows waits for the one before it, and the semester row for the semesters to load (null).
 */
export function learningProfileRows(
  user: User,
  flags: LearningProfileFlags,
  semesters: readonly Semester[] | null,
  l10n: AppLocalizations,
  now: Date,
): readonly LearningProfileRowValue[] {
  const addNow = l10n.usFunSettingsPageAddNow;
  const isUniversityStudent = user.academicTier === "university";
  const universityRows = isUniversityStudent && flags.showUniProfileEdit;
  const schoolName = user.school?.name ?? null;
  const majorName = user.major?.name ?? null;
  const rows: LearningProfileRowValue[] = [
    {
      row: "grade",
      value: isUniversityStudent
        ? (user.schoolType?.name ?? l10n.editProfileUniversity)
        : (user.grade?.longName ?? l10n.usFunSettingsPageSelectGrade),
    },
  ];
  if (universityRows) {
    rows.push({ row: "university", value: schoolName ?? addNow });
    if (schoolName !== null) {
      rows.push({ row: "major", value: majorName ?? addNow });
    }
    if (schoolName !== null && majorName !== null) {
      if (semesters !== null) {
        const semester = currentSemester(semesters, user.universityStartDate, now);
        rows.push({ row: "semester", value: semester?.name ?? addNow });
      }
      const count = user.courses?.length ?? 0;
      rows.push({
        row: "courses",
        value: count < 1 ? addNow : l10n.editProfileCoursesSelected(String(count)),
      });
    }
  } else {
    if (flags.showSchoolSelectionInSettings) {
      rows.push({ row: "school", value: schoolName ?? addNow });
    }
    rows.push({
      row: "subjects",
      value:
        user.issues.length === 0 ? "" : l10n.profileSettingsEditUserSubject(user.issues.length),
    });
  }
  rows.push({ row: "language", value: user.interfaceLanguage.name });
  return rows;
}
