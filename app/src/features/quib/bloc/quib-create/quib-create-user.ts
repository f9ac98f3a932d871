/*
 * Defines narrow selections of the profile state, each with a fallback for when there is no user.
 */
import { sameList } from "../../../../common/model/json-fields";
import type { User } from "../../../../common/model/user/user";
import { profileProvider } from "../../../../common/service/profile/profile-bloc";

/**
 * equals is for picks that build a new value on each run, where identity would always differ.
 */
const ofUser = <T>(pick: (user: User | null) => T, equals?: (a: T, b: T) => boolean) =>
  profileProvider.select((state) => pick(state.data), equals);

/** The parts of the signed-in user the document form reads, each watched on its own. */
export const userIsUniversity = ofUser((user) => user?.academicTier === "university");
export const userRegionId = ofUser((user) => user?.region?.id ?? null);
export const userCountryId = ofUser((user) => user?.country.id ?? null);
/**
 * The loose comparison also catches undefined, so a missing user reads as having no grade.
 */
export const userHasGrade = ofUser((user) => user?.grade != null);
export const userUniversity = ofUser(
  (user) => ({
    schoolUuid: user?.school?.uuid ?? null,
    majorUuid: user?.major?.uuid ?? null,
  }),
  (a, b) => a.schoolUuid === b.schoolUuid && a.majorUuid === b.majorUuid,
);
export const userCourses = ofUser((user) => user?.courses ?? [], sameList);
