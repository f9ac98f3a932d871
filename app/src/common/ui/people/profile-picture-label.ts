import { webUrlOrNull } from "../../extension/string-x";
import type { UserMinimal } from "../../model/user/user-minimal";

/**
 * The name of a control that shows the own picture: the initials stand where no picture is,
 * and what is seen belongs in the control's name.
 */
export function profilePictureLabel(label: string, user: UserMinimal | null): string {
  return user === null || webUrlOrNull(user.profilePicture) !== null
    ? label
    : `${label}, ${user.initials.toUpperCase()}`;
}
