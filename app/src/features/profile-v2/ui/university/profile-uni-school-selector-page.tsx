/*
 * Lets the user change the university stored in their profile. The picker and the save handler
 * meet only in the shared university state: the handler is given selectors for the picked and the
 * proposed school, and compares the pick with the user's current one. After a save the page
 * reports the school and gives way to the major page.
 */
import { useWatch } from "@brimora/registry";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { uniStateNotifierProvider } from "../../../../common/bloc/university/uni-state";
import type { School } from "../../../../common/model/catalogue/school";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { profileProvider } from "../../../../common/service/profile/profile-bloc";
import { pushReplacementRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { UniversitySelection } from "../../../school/ui/university-selection";
import { savedValue, universityUpdate } from "../../bloc/university-edit-rules";
import { ProfileUniChoiceHandler, ProfileUniEditFrame } from "./profile-uni-edit-frame";

/**
 * The selectors are built once at module level, so every render passes the handler the same two
 * objects.
 */
const chosenSchool = uniStateNotifierProvider.select((state) => state.school);
const suggestedSchool = uniStateNotifierProvider.select((state) => state.suggestedSchool);

/** The picked university, saved when it is another than the user's; a proposed one closes the page. */
function ProfileUniSchoolHandler({ current }: { readonly current: School | null }) {
  return (
    <ProfileUniChoiceHandler
      chosen={chosenSchool}
      suggested={suggestedSchool}
      current={current}
      update={universityUpdate}
    />
  );
}

/** The profile's university; a new one leads on to its major. */
export function ProfileUniSchoolSelectorPage() {
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  const track = useAnalytics();
  const user = useWatch(profileProvider).data;
  // Without a loaded user there is neither a country for the picker nor a school to compare with,
  // so nothing is drawn.
  if (user === null) {
    return null;
  }
  return (
    <ProfileUniEditFrame
      title={l10n.editProfileUniversity}
      picker={<UniversitySelection countryCode={user.country.code} initialSchool={user.school} />}
      handler={<ProfileUniSchoolHandler current={user.school} />}
      onSaved={(saved) => {
        // A save that yields no school value is still tracked, with an empty text.
        void track("userSchoolUpdate", { value: savedValue.school(saved) ?? "" });
        // Replacing instead of pushing keeps the finished page out of the stack, so back from the
        // major page leads to the learning profile.
        void pushReplacementRoute(navigation, "/profile/settings/major");
      }}
    />
  );
}
