/*
 * Holds the unread state behind the chat badges, built from JSON and replaced as a whole rather
 * than changed, since its fields are readonly.
 */
import type { JsonObject } from "../../../common/model/json";
import { optionalInt, requiredBool } from "../../../common/model/json-fields";

/** What the chat entry points badge: unread chats of each kind and open message requests. */
export class ChatUnreadCount {
  constructor(
    readonly hasUnreadOneOnOneChatMessages: boolean,
    readonly hasUnreadGroupChatMessages: boolean,
    readonly pendingInvitationsCount: number,
  ) {}

  /**
   * An invitation count that reads as null becomes 0; the two flags have no such fallback.
   */
  static fromJson(json: JsonObject): ChatUnreadCount {
    return new ChatUnreadCount(
      requiredBool(json, "hasUnreadOneOnOneChatMessages"),
      requiredBool(json, "hasUnreadGroupChatMessages"),
      optionalInt(json, "pendingInvitationsCount") ?? 0,
    );
  }

  /**
   * Takes only a new count; both flags carry over from this instance.
   */
  copyWith(changes: { readonly pendingInvitationsCount: number }): ChatUnreadCount {
    return new ChatUnreadCount(
      this.hasUnreadOneOnOneChatMessages,
      this.hasUnreadGroupChatMessages,
      changes.pendingInvitationsCount,
    );
  }
}
