/*
 * Lets the user choose their subjects again, starting from the current ones, and saves the ids of
 * the whole new choice as one profile update.
 */
import type { ProviderContainer } from "@brimora/registry";
import { profileEditProvider } from "../../bloc/profile/profile-edit-bloc";
import { UserUpdate } from "../../model/user/user-update";
import { appLocalizationsProvider } from "../../service/app-localizations-provider";
import { userProvider } from "../../service/profile/profile-entries";
import type { NavigationContext } from "../router/navigation-context";
import { GenericSubjectSelector } from "../subject-selector/generic-subject-selector";

type Reader = Pick<ProviderContainer, "read">;

export const ProfileUtil = {
  /** The signed-in user's subjects, chosen anew; a dismissed selector changes nothing. */
  async editIssueSubjects(ref: Reader, context: NavigationContext): Promise<void> {
    // Read once, before the selector opens, so the save goes to this user's uuid even if the
    // profile changes meanwhile.
    const user = ref.read(userProvider);
    const chosen = await GenericSubjectSelector.show(
      {
        title: ref.read(appLocalizationsProvider).issueSubjects,
        minSelected: 0,
        initialSubjects: user.issues,
      },
      context,
    );
    // Only null means dismissed. An empty list is a valid answer, as minSelected is 0, and is
    // saved as an empty list of ids.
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
