/*
 * Runs four chat actions, joining, following the owner, accepting a message request and deleting,
 * each in a holder with its provider. An action hands a callback to the inherited runAction: it
 * awaits the model or API call, then fires events on the bus, then returns the action's value. As
 * the events come after the await, a call that rejects fires none of them. Joining and following
 * pass "busOnly" to runAction, accepting and deleting "stateAndBus".
 */
import { notifierProvider } from "@brimora/registry";
import {
  type QuiberFollowApi,
  quiberFollowApiProvider,
} from "../../../common/api/user/quiber-follow-api";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { ActionStateBloc } from "../../../common/bloc/action-state";
import { AnalyticsEvent } from "../../../common/event/analytics-event";
import {
  ChatAcceptInvitationEvent,
  ChatDeleteEvent,
  ChatJoinEvent,
} from "../../../common/event/chat-events";
import { UserFollowEvent } from "../../../common/event/user-events";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import type { Chat } from "../../../common/model/chat/chat";
import { chatSnippetOf } from "../../../common/model/chat/chat-tracking";
import { TrackingSnippets } from "../../../common/model/tracking/tracking-snippets";
import type { UserMinimal } from "../../../common/model/user/user-minimal";
import { type ChatModel, chatModelProvider } from "./chat-model";

/** Joins group chats; the value is the chat as it was passed in. */
export class ChatJoinBloc extends ActionStateBloc<Chat> {
  constructor(
    eventBus: EventBus,
    readonly chatModel: ChatModel,
  ) {
    super(eventBus);
  }

  async join(chat: Chat, referrer: string | null): Promise<void> {
    await this.runAction(async () => {
      await this.chatModel.join(chat);
      this.eventBus.fire(new ChatJoinEvent(chat));
      // The analytics event goes out beside ChatJoinEvent and is the only place where the referrer
      // is used. A chat whose name is null counts as "untitled"; an empty name is sent as it is,
      // since ?? replaces only null and undefined.
      this.eventBus.fire(
        new AnalyticsEvent({
          type: "chatJoin",
          value: chat.name ?? "untitled",
          referrer,
          snippets: new TrackingSnippets({ chatSnippet: chatSnippetOf(chat) }),
        }),
      );
      return chat;
    }, "busOnly");
  }
}

/**
 * Follows a community chat's Quiber on the way in. The profile screens' follow holder sits above
 * the chat feature, so this sends the follow itself and tells them through the bus.
 */
export class ChatOwnerFollowBloc extends ActionStateBloc<boolean> {
  constructor(
    eventBus: EventBus,
    readonly api: QuiberFollowApi,
  ) {
    super(eventBus);
  }

  async follow(owner: UserMinimal): Promise<void> {
    await this.runAction(async () => {
      await this.api.followUser(owner.uuid);
      // The new count is worked out here, not read from the answer: an owner passed in with 41
      // followers goes out with 42. The sum holds only for an owner who was not followed before
      // the call.
      this.eventBus.fire(
        new UserFollowEvent(
          owner.copyWith({ isFollowing: true, followersCount: owner.followersCount + 1 }),
        ),
      );
      return true;
    }, "busOnly");
  }
}

export const chatOwnerFollowProvider = notifierProvider(
  (ref) => new ChatOwnerFollowBloc(ref.read(eventBusProvider), ref.watch(quiberFollowApiProvider)),
);

export const chatJoinProvider = notifierProvider(
  (ref) => new ChatJoinBloc(ref.read(eventBusProvider), ref.watch(chatModelProvider)),
);

/** Accepts message requests; the value is the backend's status code. */
export class ChatMessageAcceptInvitationActiveBloc extends ActionStateBloc<number> {
  constructor(
    eventBus: EventBus,
    readonly chatModel: ChatModel,
    readonly userUuid: string,
  ) {
    super(eventBus);
  }

  async accept(chat: Chat): Promise<void> {
    await this.runAction(async () => {
      const status = await this.chatModel.acceptInvitation(chat, this.userUuid);
      // Listeners get the chat with its pending flag already false, so they need not load it again
      // to show it as accepted.
      this.eventBus.fire(new ChatAcceptInvitationEvent(chat.copyWith({ isInvitePending: false })));
      return status;
    }, "stateAndBus");
  }
}

/**
 * The uuid is fixed when the holder is built, so accept sends the one that was current then.
 */
export const chatMessageAcceptInvitationProvider = notifierProvider(
  (ref) =>
    new ChatMessageAcceptInvitationActiveBloc(
      ref.read(eventBusProvider),
      ref.watch(chatModelProvider),
      ref.watch(userUuidProvider) ?? "",
    ),
);

/** Deletes chats; a refusal shows its message and never throws. */
export class ChatDeleteBloc extends ActionStateBloc<Chat> {
  constructor(
    eventBus: EventBus,
    readonly chatModel: ChatModel,
  ) {
    super(eventBus);
  }

  /** True when the chat is gone. */
  async deleteChat(chat: Chat): Promise<boolean> {
    const deleted = await this.runAction(async () => {
      await this.chatModel.deleteChat(chat);
      this.eventBus.fire(new ChatDeleteEvent(chat));
      return chat;
    }, "stateAndBus");
    // The callback returns the chat, which is not null, so null is left to mean that the deletion
    // did not go through.
    return deleted !== null;
  }
}

export const chatDeleteProvider = notifierProvider(
  (ref) => new ChatDeleteBloc(ref.read(eventBusProvider), ref.watch(chatModelProvider)),
);
