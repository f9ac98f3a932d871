import type { School } from "../../../common/model/catalogue/school";
import type { Course, Major, Semester } from "../../../common/model/catalogue/university";
import type { User } from "../../../common/model/user/user";
import { UserUpdate, type UserUpdateFields } from "../../../common/model/user/user-update";
import type { GradeSelectorState } from "../../../common/ui/grade-selector/grade-selector-state";

const isUniversityType = (state: GradeSelectorState) =>
  state.schoolType?.academicTier === "university";

/** A university needs no grade; every other school type does. */
export function canSubmitGradeSelection(state: GradeSelectorState): boolean {
  return state.schoolType !== null && (state.grade !== null || isUniversityType(state));
}

/** What the selector's choices change of the profile; the social handles stay as they are. */
export function gradeSelectionFields(state: GradeSelectorState): UserUpdateFields {
  const set = <K extends keyof UserUpdateFields>(key: K, value: UserUpdateFields[K] | undefined) =>
    value === undefined ? {} : { [key]: value };
  return {
    ...set("schoolTypeId", state.schoolType?.id),
    ...set("gradeId", isUniversityType(state) ? undefined : state.grade?.id),
    ...set("regionId", state.region?.id),
    ...set("countryId", state.country?.id),
    ...set("primaryContentLanguageId", state.primaryLanguage?.id),
    ...set(
      "secondaryContentLanguageIds",
      state.secondaryLanguages?.map((language) => language.id),
    ),
    updateInstagramUsername: false,
    updateTiktokUsername: false,
  };
}

/**
 * A switch to a university school type by a user who has neither a study start nor a
 * university asks for the university, major, semester and courses first.
 */
export function needsUniversityFunnel(
  state: GradeSelectorState,
  user: User,
  universityOnboardingEnabled: boolean,
): boolean {
  return (
    universityOnboardingEnabled &&
    isUniversityType(state) &&
    user.universityStartDate === null &&
    user.school?.academicTier !== "university"
  );
}

/** What the university funnel answered. */
export interface UniversityAnswers {
  readonly school: School | null;
  readonly major: Major | null;
  readonly semester: Semester | null;
  readonly courses: readonly Course[];
}

/** The selector's choices and the funnel's answers, saved together in one update. */
export function gradeSelectionWithUniversity(
  state: GradeSelectorState,
  answers: UniversityAnswers,
): UserUpdate {
  return new UserUpdate({
    ...gradeSelectionFields(state),
    ...(answers.school === null ? {} : { schoolUuid: answers.school.uuid }),
    ...(answers.major === null ? {} : { majorUuid: answers.major.uuid }),
    courseUuids: answers.courses.map((course) => course.uuid),
    ...(answers.semester === null ? {} : { universityStartDate: answers.semester.date }),
  });
}
