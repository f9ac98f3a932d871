import { provider } from "@brimora/registry";
import { uniStoredKeys } from "../../../../../common/bloc/university/stored-keys";
import { watchPersistentValue } from "../../../../../common/service/persistent-storage/persistent-values";
import { signedInProfileProvider } from "../../../../../common/service/profile/signed-in-profile";

const atUniversityWithCourses = signedInProfileProvider.select(
  (profile) =>
    profile !== null && profile.academicTier === "university" && profile.courses.length > 0,
);

/** Whether the main page offers a university student the course selection again. */
export const showUniCourseSelectionProvider = provider.autoDispose((ref) => {
  const flag = watchPersistentValue(ref, uniStoredKeys.showUniCourseSelection);
  return ref.watch(atUniversityWithCourses) && flag;
});
