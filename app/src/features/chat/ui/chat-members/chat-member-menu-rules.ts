import type { UserMinimal } from "../../../../common/model/user/user-minimal";
import { type ChatMemberType, capabilitiesOf } from "../../model/chat-member-type";

/** A moderation choice, named as analytics reports it. */
export type ChatMemberAction = "makeUserAdmin" | "removeUserAdmin" | "banUser" | "unbanUser";

/**
 * The moderation menu of one member's row: nothing on the viewer's own row, only the unban for
 * a banned user, else the removal of an admin where the viewer may remove admins, otherwise
 * the promotion where the viewer may make admins, and the ban.
 */
export function chatMemberMenuEntries(
  viewerUuid: string,
  viewer: ChatMemberType,
  member: Pick<UserMinimal, "uuid" | "isChatAdmin">,
  isBanned: boolean,
): ChatMemberAction[] {
  if (member.uuid === viewerUuid) {
    return [];
  }
  if (isBanned) {
    return ["unbanUser"];
  }
  const { canMakeAdmin, canRemoveAdmin } = capabilitiesOf(viewer);
  const adminChange: ChatMemberAction[] =
    member.isChatAdmin && canRemoveAdmin
      ? ["removeUserAdmin"]
      : canMakeAdmin
        ? ["makeUserAdmin"]
        : [];
  return [...adminChange, "banUser"];
}
