import type { Chat } from "../model/chat/chat";
import type { ChatMessage } from "../model/chat/chat-message";
import type { UserMinimal } from "../model/user/user-minimal";
import { BaseEvent } from "./base-event";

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

/**
 * A chat changed on the backend, made elsewhere (its members, a request's answer) or is gone:
 * what shows it loads it again.
 */
export class ChatChangedEvent extends BaseEvent {
  constructor(readonly chatUuid: string) {
    super();
  }

  protected override fields(): readonly unknown[] {
    return [this.chatUuid];
  }
}

/** A chat was edited; open chats load again. */
export class ChatUpdateEvent extends BaseEvent {}

/** Asks every chat list to load again, for instance after the user changed school. */
export class ChatRefreshEvent extends BaseEvent {}

/** The AI tutor has answered the user in a chat. */
export class BotMessageCreatedEvent extends BaseEvent {}

/** The first answer of a thread made on the device: the backend has stored the thread now. */
export class MessageWithNewThreadCreated extends BaseEvent {}
