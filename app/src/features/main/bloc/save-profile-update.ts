import type { ProviderContainer } from "@brimora/registry";
import { profileEditProvider } from "../../../common/bloc/profile/profile-edit-bloc";
import { UserUpdate, type UserUpdateFields } from "../../../common/model/user/user-update";

/**
 * Saves a profile change without waiting; the editor stays alive until the request is done,
 * so its failure still reaches the user.
 */
export function saveProfileUpdate(
  container: ProviderContainer,
  userUuid: string,
  fields: UserUpdateFields,
): void {
  const subscription = container.listen(profileEditProvider, () => undefined);
  void container
    .read(profileEditProvider.notifier)
    .updateUser(userUuid, new UserUpdate(fields))
    .finally(() => subscription.close());
}
