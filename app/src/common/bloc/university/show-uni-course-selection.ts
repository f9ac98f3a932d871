/*
 * Combines the stored flag with the profile into one boolean that follows both watched values.
 */
import { provider } from "@brimora/registry";
import { watchPersistentValue } from "../../service/persistent-storage/persistent-values";
import { profileProvider } from "../../service/profile/profile-bloc";
import { uniStoredKeys } from "./stored-keys";

/**
 * A missing course list counts as zero courses, and no profile gives false.
 */
const atUniversityWithCourses = profileProvider.select(
  ({ data }) =>
    data !== null && data.academicTier === "university" && (data.courses?.length ?? 0) > 0,
);

/** Whether the main page offers a university student the course selection again. */
export const showUniCourseSelectionProvider = provider.autoDispose((ref) => {
  // Watched ahead of the && below, so the flag is a dependency even while the profile half is
  // false.
  const flag = watchPersistentValue(ref, uniStoredKeys.showUniCourseSelection);
  return ref.watch(atUniversityWithCourses) && flag;
});
