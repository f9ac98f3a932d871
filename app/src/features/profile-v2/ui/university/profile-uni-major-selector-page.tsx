/*
 * Lets the user pick a major and save it to the profile. The pick is read from the shared
 * university state and compared with the user's current major to enable the save. The saved user
 * comes back through `onSaved`, which tracks the change and leads on to the courses. A proposed
 * major goes another way and closes the page without a save here.
 */
import { useWatch } from "@brimora/registry";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { uniStateNotifierProvider } from "../../../../common/bloc/university/uni-state";
import type { Major } from "../../../../common/model/catalogue/university";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { profileProvider } from "../../../../common/service/profile/profile-bloc";
import { pushReplacementRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { MajorSelection } from "../../../../common/ui/university/major-selection";
import { majorUpdate, savedValue } from "../../bloc/university-edit-rules";
import { ProfileUniChoiceHandler, ProfileUniEditFrame } from "./profile-uni-edit-frame";

/**
 * Selected apart from the proposal below, so a change of one does not wake what follows the other.
 */
const chosenMajor = uniStateNotifierProvider.select((state) => state.major);
const suggestedMajor = uniStateNotifierProvider.select((state) => state.suggestedMajor);

/** The picked major, saved when it is another than the user's; a proposed one closes the page. */
function ProfileUniMajorHandler({ current }: { readonly current: Major | null }) {
  return (
    <ProfileUniChoiceHandler
      chosen={chosenMajor}
      suggested={suggestedMajor}
      current={current}
      update={majorUpdate}
    />
  );
}

/** The profile's major; a new one leads on to its courses. */
export function ProfileUniMajorSelectorPage() {
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  const track = useAnalytics();
  const user = useWatch(profileProvider).data;
  // Placed after the hooks, so their order stays the same when a logout clears the user.
  if (user === null) {
    return null;
  }
  return (
    <ProfileUniEditFrame
      title={l10n.editProfileMajor}
      picker={<MajorSelection schoolUuid={user.school?.uuid ?? null} initialMajor={user.major} />}
      handler={<ProfileUniMajorHandler current={user.major} />}
      onSaved={(saved) => {
        // Read from the answered user; without a major in it the event goes out with no value.
        const value = savedValue.major(saved);
        void track("userMajorUpdate", value === null ? {} : { value });
        // Replaces this page instead of stacking on it, so going back from the courses skips the
        // picker.
        void pushReplacementRoute(navigation, "/profile/settings/courses");
      }}
    />
  );
}
