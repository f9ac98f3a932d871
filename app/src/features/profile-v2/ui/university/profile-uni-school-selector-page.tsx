import { useListen, useWatch } from "@brimora/registry";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { uniStateNotifierProvider } from "../../../../common/bloc/university/uni-state";
import type { School } from "../../../../common/model/catalogue/school";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { profileProvider } from "../../../../common/service/profile/profile-bloc";
import { popRoute, pushReplacementRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { UniversitySelection } from "../../../onboarding/features/university/ui/university-selection";
import { canSaveChoice, savedValue, universityUpdate } from "../../bloc/university-edit-rules";
import { ProfileUniEditFrame, ProfileUniSaveButton } from "./profile-uni-edit-frame";

/** The picked university, saved when it is another than the current one. */
function ProfileUniSchoolHandler({ current }: { readonly current: School | null }) {
  const navigation = useNavigationContext();
  const chosen = useWatch(uniStateNotifierProvider.select((state) => state.school));
  // A university the user proposed is handled by the picker; nothing is saved here.
  useListen(
    uniStateNotifierProvider.select((state) => state.suggestedSchool),
    (_previous, suggestion) => (suggestion === null ? undefined : popRoute(navigation)),
  );
  return (
    <ProfileUniSaveButton
      update={chosen !== null && canSaveChoice(chosen, current) ? universityUpdate(chosen) : null}
    />
  );
}

/** The profile's university; a new one leads on to its major. */
export function ProfileUniSchoolSelectorPage() {
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  const track = useAnalytics();
  const user = useWatch(profileProvider).data;
  if (user === null) {
    return null;
  }
  return (
    <ProfileUniEditFrame
      title={l10n.editProfileUniversity}
      picker={<UniversitySelection countryCode={user.country.code} initialSchool={user.school} />}
      handler={<ProfileUniSchoolHandler current={user.school} />}
      onSaved={(saved) => {
        void track("userSchoolUpdate", { value: savedValue.school(saved) ?? "" });
        void pushReplacementRoute(navigation, "/profile/settings/major");
      }}
    />
  );
}
