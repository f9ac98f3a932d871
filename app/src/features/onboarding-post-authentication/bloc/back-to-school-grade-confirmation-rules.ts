import type { UniState } from "../../../common/bloc/university/uni-state";
import type { GradeSuggestion } from "../../../common/model/catalogue/grade-suggestion";
import type { UserUpdateFields } from "../../../common/model/user/user-update";

export const gradeSuggestionTitle = (suggestion: GradeSuggestion): string =>
  suggestion.grade?.longName ?? "";

/** The school type's name, unless it is the country's default, repeats the title or is absent. */
export function gradeSuggestionSubtitle(suggestion: GradeSuggestion): string | null {
  const type = suggestion.schoolType;
  if (
    type === null ||
    type.isDefault ||
    suggestion.isOutOfSchool ||
    type.name === gradeSuggestionTitle(suggestion)
  ) {
    return null;
  }
  return type.name;
}

/** The confirmation's analytics value: "Year 12 - Sixth form", or the parts that are there. */
export function gradeConfirmationClickValue(suggestion: GradeSuggestion): string {
  const grade = suggestion.grade?.longName ?? null;
  const type = suggestion.schoolType;
  const typeName = type !== null && !type.isDefault && type.name !== grade ? type.name : null;
  return [grade, typeName].filter((part) => part !== null).join(" - ");
}

export const isUniversitySuggestion = (suggestion: GradeSuggestion): boolean =>
  suggestion.schoolType?.academicTier === "university";

export function schoolTierUpdate(suggestion: GradeSuggestion): UserUpdateFields {
  return {
    ...(suggestion.schoolType === null ? {} : { schoolTypeId: suggestion.schoolType.id }),
    ...(suggestion.grade === null ? {} : { gradeId: suggestion.grade.id }),
    academicTier: "school",
  };
}

/** The university choices of a completed university onboarding, with the suggestion's type. */
export function universityUpdate(suggestion: GradeSuggestion, uni: UniState): UserUpdateFields {
  return {
    ...(suggestion.schoolType === null ? {} : { schoolTypeId: suggestion.schoolType.id }),
    ...(uni.school === null ? {} : { schoolUuid: uni.school.uuid }),
    ...(uni.major === null ? {} : { majorUuid: uni.major.uuid }),
    courseUuids: uni.allCourses.map((course) => course.uuid),
    ...(uni.semester === null ? {} : { universityStartDate: uni.semester.date }),
    academicTier: "university",
  };
}
