/*
 * Decides at app start whether there is a grade to suggest: cheap checks of configuration and
 * profile come first, and suggestions are requested only when they pass.
 */
import { provider } from "@brimora/registry";
import { readAppConfig } from "../../../common/app-config/read-app-config";
import { gradeSuggestionsBlocProvider } from "../../../common/bloc/catalogue/grade-suggestions-bloc";
import { profileProvider } from "../../../common/service/profile/profile-bloc";

/** Whether the app start asks the pupil to confirm a new grade. */
export const showGradeUpgradeSuggestionsProvider = provider.autoDispose(async (ref) => {
  if (!readAppConfig(ref, (config) => config.showGradeUpgradeModal)) {
    return false;
  }
  const user = ref.read(profileProvider).data;
  if (user === null || user.isOutOfSchool || user.grade === null) {
    return false;
  }
  const suggestions = ref.read(gradeSuggestionsBlocProvider.notifier);
  await suggestions.refresh();
  // Read after refresh has ended; without loaded data the count is zero and the answer false.
  return (suggestions.state.data?.items.length ?? 0) > 0;
});
