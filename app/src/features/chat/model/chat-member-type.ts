/*
 * Turns the flags of a user and a chat into a single member type, and that type into a fixed set
 * of capabilities. Callers resolve the type first and then look it up, so precedence between roles
 * is settled before capabilities are read.
 */
import type { Chat } from "../../../common/model/chat/chat";
import type { User } from "../../../common/model/user/user";

export type ChatMemberType =
  "owner" | "admin" | "communityModerator" | "employee" | "member" | "notMember";

export interface ChatMemberCapabilities {
  /** May open the chat's administration. */
  readonly canModerate: boolean;
  readonly canMakeAdmin: boolean;
  readonly canRemoveAdmin: boolean;
}

/**
 * The Record type makes the compiler demand an entry for every member type, so a new one cannot be
 * added without deciding its capabilities.
 */
const CAPABILITIES: Readonly<Record<ChatMemberType, ChatMemberCapabilities>> = {
  owner: { canModerate: true, canMakeAdmin: true, canRemoveAdmin: true },
  admin: { canModerate: true, canMakeAdmin: true, canRemoveAdmin: false },
  communityModerator: { canModerate: true, canMakeAdmin: false, canRemoveAdmin: false },
  employee: { canModerate: true, canMakeAdmin: true, canRemoveAdmin: true },
  member: { canModerate: false, canMakeAdmin: false, canRemoveAdmin: false },
  notMember: { canModerate: false, canMakeAdmin: false, canRemoveAdmin: false },
};

export function capabilitiesOf(type: ChatMemberType): ChatMemberCapabilities {
  return CAPABILITIES[type];
}

/**
 * The user's standing in the chat. The account-wide roles come first; an owner the backend also
 * marks admin counts as admin.
 */
export function chatMemberTypeOf(
  user: Pick<User, "isEmployee" | "isCommunityModerator">,
  chat: Pick<Chat, "isAdmin" | "isOwner" | "isChatMember">,
): ChatMemberType {
  if (user.isEmployee) {
    return "employee";
  }
  if (user.isCommunityModerator) {
    return "communityModerator";
  }
  if (chat.isAdmin) {
    return "admin";
  }
  if (chat.isOwner) {
    return "owner";
  }
  // Membership counts only once no role matched: an employee outside the chat still resolves to
  // "employee" and can moderate.
  return chat.isChatMember ? "member" : "notMember";
}
