import { isSameDay } from "../../../common/extension/date-x";
import type { School } from "../../../common/model/catalogue/school";
import type { Course, Major, Semester } from "../../../common/model/catalogue/university";
import type { User } from "../../../common/model/user/user";
import { UserUpdate } from "../../../common/model/user/user-update";

/** A new university saves with no courses: the old ones belong to the old university. */
export function universityUpdate(school: School): UserUpdate {
  return new UserUpdate({ schoolUuid: school.uuid, courseUuids: [] });
}

/** A new major saves with no courses: the old ones belong to the old major. */
export function majorUpdate(major: Major): UserUpdate {
  return new UserUpdate({ majorUuid: major.uuid, courseUuids: [] });
}

export function semesterUpdate(semester: Semester): UserUpdate {
  return new UserUpdate({ universityStartDate: semester.date });
}

export function coursesUpdate(courses: readonly Course[]): UserUpdate {
  return new UserUpdate({ courseUuids: courses.map((course) => course.uuid) });
}

/** Saving is offered for a choice that differs from what the profile holds. */
export function canSaveChoice(
  chosen: { readonly uuid: string } | null,
  current: { readonly uuid: string } | null,
): boolean {
  return chosen !== null && chosen.uuid !== current?.uuid;
}

/** Semesters differ by calendar day; without a current one, today's counts as current. */
export function canSaveSemester(
  chosen: Semester | null,
  current: Semester | null,
  now: Date,
): boolean {
  return chosen !== null && !isSameDay(chosen.date, current?.date ?? now);
}

/** What each page tracks of the saved user. */
export const savedValue = {
  school: (user: User) => user.school?.name ?? null,
  major: (user: User) => user.major?.name ?? null,
  semester: (user: User) => user.universityStartDate?.toISOString() ?? null,
  courses: (user: User) => user.courses?.map((course) => course.uuid).join(",") ?? null,
} as const;
