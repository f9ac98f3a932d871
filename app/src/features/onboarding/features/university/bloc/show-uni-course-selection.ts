/*
 * Combines the loaded profile with a flag kept on the device to decide on the offer.
 */
import { provider } from "@brimora/registry";
import { uniStoredKeys } from "../../../../../common/bloc/university/stored-keys";
import { watchPersistentValue } from "../../../../../common/service/persistent-storage/persistent-values";
import { profileProvider } from "../../../../../common/service/profile/profile-bloc";

/**
 * A profile that is not loaded, or has no course list, counts as false.
 */
const atUniversityWithCourses = profileProvider.select(
  ({ data }) =>
    data !== null && data.academicTier === "university" && (data.courses?.length ?? 0) > 0,
);

/** Whether the main page offers a university student the course selection again. */
export const showUniCourseSelectionProvider = provider.autoDispose((ref) => {
  const flag = watchPersistentValue(ref, uniStoredKeys.showUniCourseSelection);
  // The flag is watched before this line, so both inputs stay tracked whichever is false.
  return ref.watch(atUniversityWithCourses) && flag;
});
