import { useListen, useWatch } from "@brimora/registry";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { uniStateNotifierProvider } from "../../../../common/bloc/university/uni-state";
import type { Major } from "../../../../common/model/catalogue/university";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { profileProvider } from "../../../../common/service/profile/profile-bloc";
import { popRoute, pushReplacementRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { MajorSelection } from "../../../onboarding/features/university/ui/major-selection";
import { canSaveChoice, majorUpdate, savedValue } from "../../bloc/university-edit-rules";
import { ProfileUniEditFrame, ProfileUniSaveButton } from "./profile-uni-edit-frame";

/** The picked major, saved when it is another than the current one. */
function ProfileUniMajorHandler({ current }: { readonly current: Major | null }) {
  const navigation = useNavigationContext();
  const chosen = useWatch(uniStateNotifierProvider.select((state) => state.major));
  useListen(
    uniStateNotifierProvider.select((state) => state.suggestedMajor),
    (_previous, suggestion) => (suggestion === null ? undefined : popRoute(navigation)),
  );
  return (
    <ProfileUniSaveButton
      update={chosen !== null && canSaveChoice(chosen, current) ? majorUpdate(chosen) : null}
    />
  );
}

/** The profile's major; a new one leads on to its courses. */
export function ProfileUniMajorSelectorPage() {
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  const track = useAnalytics();
  const user = useWatch(profileProvider).data;
  if (user === null) {
    return null;
  }
  return (
    <ProfileUniEditFrame
      title={l10n.editProfileMajor}
      picker={<MajorSelection schoolUuid={user.school?.uuid ?? null} initialMajor={user.major} />}
      handler={<ProfileUniMajorHandler current={user.major} />}
      onSaved={(saved) => {
        const value = savedValue.major(saved);
        void track("userMajorUpdate", value === null ? {} : { value });
        void pushReplacementRoute(navigation, "/profile/settings/courses");
      }}
    />
  );
}
