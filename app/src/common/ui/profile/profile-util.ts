import type { ProviderContainer } from "@brimora/registry";
import { profileEditProvider } from "../../../common/bloc/profile/profile-edit-bloc";
import { UserUpdate } from "../../../common/model/user/user-update";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { userProvider } from "../../../common/service/profile/profile-entries";
import type { NavigationContext } from "../../../common/ui/router/navigation-context";
import { GenericSubjectSelector } from "../../../common/ui/subject-selector/generic-subject-selector";

type Reader = Pick<ProviderContainer, "read">;

export const ProfileUtil = {
  /** The signed-in user's subjects, chosen anew; a dismissed selector changes nothing. */
  async editIssueSubjects(ref: Reader, context: NavigationContext): Promise<void> {
    const user = ref.read(userProvider);
    const chosen = await GenericSubjectSelector.show(
      {
        title: ref.read(appLocalizationsProvider).issueSubjects,
        minSelected: 0,
        initialSubjects: user.issues,
      },
      context,
    );
    if (chosen === null) {
      return;
    }
    await ref
      .read(profileEditProvider.notifier)
      .updateUser(
        user.uuid,
        new UserUpdate({ issueSubjectIds: chosen.map((subject) => subject.id) }),
      );
  },
};
