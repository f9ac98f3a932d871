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

const MENU_WIDTH_STEP = 56;
const MENU_MIN_WIDTH = 2 * MENU_WIDTH_STEP;
const MENU_MAX_WIDTH = 5 * MENU_WIDTH_STEP;

/** The menu's width for its widest entry: rounded up to the next step, within the least and most. */
export function chatMemberMenuWidth(widestEntry: number): number {
  const stepped = Math.ceil(widestEntry / MENU_WIDTH_STEP) * MENU_WIDTH_STEP;
  return Math.min(MENU_MAX_WIDTH, Math.max(MENU_MIN_WIDTH, stepped));
}
