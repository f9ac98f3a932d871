import type { Chat } from "../../../../common/model/chat/chat";
import { type ChatMemberType, capabilitiesOf } from "../../model/chat-member-type";

/** What the group info page and its action dialog offer this viewer. */
export interface ChatAdminVisibility {
  readonly settingsButton: boolean;
  readonly functionRow: boolean;
  readonly recommendationSwitch: boolean;
  readonly addMembers: boolean;
  readonly memberMenu: boolean;
  readonly blockedUsersButton: boolean;
  readonly blockedUsersTile: boolean;
  readonly deleteGroup: boolean;
}

/**
 * The chat's own admin flag decides editing and deleting; the viewer's standing the rest. The
 * backend checks each request again, so these only hide what would be refused.
 */
export function chatAdminVisibility(
  viewer: ChatMemberType,
  chat: Pick<Chat, "isAdmin" | "isChatMember" | "isPrivate">,
): ChatAdminVisibility {
  const { canModerate } = capabilitiesOf(viewer);
  return {
    settingsButton: chat.isAdmin,
    functionRow: chat.isChatMember,
    recommendationSwitch: viewer === "employee",
    addMembers: chat.isChatMember && (!chat.isPrivate || chat.isAdmin),
    memberMenu: canModerate,
    blockedUsersButton: canModerate && chat.isAdmin,
    blockedUsersTile: canModerate && !chat.isAdmin,
    deleteGroup: chat.isAdmin,
  };
}
