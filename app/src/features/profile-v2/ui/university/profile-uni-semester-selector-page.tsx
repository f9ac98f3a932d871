/*
 * Lets the user change the semester in which their studies began. The outer page waits for the
 * user and for the semesters of their primary content language, then hands both to an inner page
 * that works out the current semester and shows the picker. The pick travels through the shared
 * university state to the handler, which offers an update only when the rules allow saving it.
 * After a save the page tracks the value and closes.
 */
import { useWatch } from "@brimora/registry";
import { useState } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { uniSemestersBlocProvider } from "../../../../common/bloc/university/uni-semesters-bloc";
import { uniStateNotifierProvider } from "../../../../common/bloc/university/uni-state";
import type { Semester } from "../../../../common/model/catalogue/university";
import type { User } from "../../../../common/model/user/user";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { profileProvider } from "../../../../common/service/profile/profile-bloc";
import { popRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { RefreshStateConsumer } from "../../../../common/ui/state-consumer/refresh-state-consumer";
import { SemesterSelection } from "../../../../common/ui/university/semester-selection";
import { currentSemester } from "../../../profile/bloc/learning-profile-rules";
import { canSaveSemester, savedValue, semesterUpdate } from "../../bloc/university-edit-rules";
import { ProfileUniEditFrame, ProfileUniSaveButton } from "./profile-uni-edit-frame";

/** When the studies began, among the semesters of the user's language. */
export function ProfileUniSemesterSelectorPage() {
  const user = useWatch(profileProvider).data;
  if (user === null) {
    return null;
  }
  return (
    <RefreshStateConsumer
      provider={uniSemestersBlocProvider(user.primaryContentLanguage.id)}
      builder={(_ref, semesters) => <SemesterPage user={user} semesters={semesters.items} />}
      withScaffold
    />
  );
}

/** The picked semester, saved when it starts on another day than the current one. */
function ProfileUniSemesterHandler({
  current,
  now,
}: {
  readonly current: Semester | null;
  readonly now: Date;
}) {
  // The pick is watched here and not in SemesterPage, which therefore has no subscription of its
  // own to it.
  const chosen = useWatch(uniStateNotifierProvider.select((state) => state.semester));
  // A null update means there is nothing to save: either no semester is picked yet, or
  // canSaveSemester turns the pick down against the current one.
  return (
    <ProfileUniSaveButton
      update={
        chosen !== null && canSaveSemester(chosen, current, now) ? semesterUpdate(chosen) : null
      }
    />
  );
}

/**
 * A component of its own because it needs the loaded user and semesters from its first render on;
 * its hooks could not follow the early return for a missing user in the outer page.
 */
function SemesterPage({ user, semesters }: { user: User; semesters: readonly Semester[] }) {
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  const track = useAnalytics();
  // Taken once: the semester of today stands for a user who never said when studies began.
  const [now] = useState(() => new Date());
  // The same result feeds the picker's initial choice and the handler's comparison. Working it out
  // separately for each could offer a save for the semester already shown.
  const current = currentSemester(semesters, user.universityStartDate, now);
  return (
    <ProfileUniEditFrame
      title={l10n.editProfileSemester}
      picker={
        <SemesterSelection languageId={user.primaryContentLanguage.id} initialSemester={current} />
      }
      handler={<ProfileUniSemesterHandler current={current} now={now} />}
      onSaved={(saved) => {
        // When the saved answer holds no semester value, the event goes out without a value field,
        // not with an empty one.
        const value = savedValue.semester(saved);
        void track("userSemesterUpdate", value === null ? {} : { value });
        popRoute(navigation);
      }}
    />
  );
}
