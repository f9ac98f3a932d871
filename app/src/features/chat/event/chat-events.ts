import { BaseEvent } from "../../../common/event/base-event";
import type { Chat } from "../../../common/model/chat/chat";
import type { ChatMessage } from "../../../common/model/chat/chat-message";
import type { UserMinimal } from "../../../common/model/user/user-minimal";

/** An event about one chat. */
abstract class ChatEvent extends BaseEvent {
  constructor(readonly chat: Chat) {
    super();
  }

  protected override fields(): readonly unknown[] {
    return [this.chat];
  }
}

/** An event about one message. */
abstract class ChatMessageEvent extends BaseEvent {
  constructor(readonly message: ChatMessage) {
    super();
  }

  protected override fields(): readonly unknown[] {
    return [this.message];
  }
}

/**
 * A moderation change of one member. It names the chat, so a list of another chat's members
 * leaves it alone.
 */
abstract class ChatMemberEvent extends BaseEvent {
  constructor(
    readonly chatUuid: string,
    readonly user: UserMinimal,
  ) {
    super();
  }

  protected override fields(): readonly unknown[] {
    return [this.chatUuid, this.user];
  }
}

export class ChatAcceptInvitationEvent extends ChatEvent {}
export class ChatDeleteEvent extends ChatEvent {}
export class ChatJoinEvent extends ChatEvent {}
export class ChatMarkAsRead extends ChatEvent {}
export class ChatUnpinEvent extends ChatEvent {}
/** A message was sent in the chat; large chats report the user active. */
export class ChatUpdateLastActive extends ChatEvent {}

export class ChatMessageCreateEvent extends ChatMessageEvent {}
export class ChatMessageDeleteEvent extends ChatMessageEvent {}

export class ChatBanUserEvent extends ChatMemberEvent {}
export class ChatUnbanUserEvent extends ChatMemberEvent {}
export class ChatMakeUserAdminEvent extends ChatMemberEvent {}
export class ChatRemoveUserAdminEvent extends ChatMemberEvent {}

/** A chat was edited; open chats load again. */
export class ChatUpdateEvent extends BaseEvent {}
