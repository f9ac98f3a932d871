import type { Subject } from "../../../../common/model/catalogue/subject";
import { sameValue } from "../../../../common/util/same-value";
import type { QuibCreateMetaData } from "./quib-create-meta-data";

export const SCHOOL_TYPE_LIMIT = 2;
export const EXAM_BOARD_LIMIT = 2;
export const GRADE_LIMIT = 3;
export const COURSE_LIMIT = 3;

/**
 * A chosen item leaves; a new one joins at the end and, at the limit, pushes out the one
 * chosen first.
 */
export function toggleWithLimit<T>(list: readonly T[] | null, item: T, limit: number): T[] {
  const current = list ?? [];
  if (current.some((entry) => sameValue(entry, item))) {
    const index = current.findIndex((entry) => sameValue(entry, item));
    return [...current.slice(0, index), ...current.slice(index + 1)];
  }
  return current.length < limit ? [...current, item] : [...current.slice(1), item];
}

export function sameCalendarDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

// A subject's name without its level in brackets or its number: "Math 2 (Advanced)" is "math".
const SUBJECT_NAME_NOISE = /\([^)]+\)|\d+/g;

/** Whether the title only names a subject, which tells nothing about the document. */
export function titleIsSubject(title: string | null, subjects: readonly Subject[]): boolean {
  const normalised = title?.trim().toLowerCase() ?? "";
  if (normalised === "") {
    return false;
  }
  return subjects.some(
    (subject) => subject.name.replace(SUBJECT_NAME_NOISE, "").trim().toLowerCase() === normalised,
  );
}

/** Lengths count UTF-16 code units, as typed: blanks count. */
export function isTitleChecked(
  title: string,
  isOnlySubject: boolean,
  minCharacters: number,
): boolean {
  return !isOnlySubject && title.length >= minCharacters;
}

const notEmpty = (list: readonly unknown[] | null) => list !== null && list.length > 0;

/** Whether the document may be created (or an edit saved). */
export function isQuibCreateMetaDataComplete(metaData: QuibCreateMetaData): boolean {
  const describes =
    metaData.academicTier === "university"
      ? notEmpty(metaData.courses) && metaData.universityAuthoredDate !== null
      : notEmpty(metaData.subjects) && notEmpty(metaData.grades);
  return describes && metaData.quibFormat !== null && metaData.titleChecked;
}
