/*
 * Returns a stored flag, but only for a university-tier user with at least one course.
 */
import { provider } from "@brimora/registry";
import { watchPersistentValue } from "../../../common/service/persistent-storage/persistent-values";
import { profileProvider } from "../../profile/bloc/profile-bloc";
import { onboardingKeys } from "../stored-keys";

export const showUniCourseSelectionProvider = provider.autoDispose((ref) => {
  const user = ref.watch(profileProvider).data;
  // A missing profile gives false, and a missing course list counts as empty.
  if (user?.academicTier !== "university" || (user.courses ?? []).length === 0) {
    return false;
  }
  return watchPersistentValue(ref, onboardingKeys.showUniCourseSelection);
});
