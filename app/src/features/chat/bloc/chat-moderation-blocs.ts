/*
 * Carries out leaving a chat, changing its admins and banning its members, and tells the rest of
 * the app through the event bus. Leaving goes through `ChatModel` and is tracked once the backend
 * took it. Admin and ban changes are described as a step and handed to one shared routine, which
 * fires the step's event, sends the request and fires the reverse event when a known failure comes
 * back. Lists can thus follow the events, while the state of a bloc holds just the progress or
 * outcome written last.
 */
import { notifierProvider } from "@brimora/registry";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { ActionState, ActionStateBloc } from "../../../common/bloc/action-state";
import { AnalyticsEvent } from "../../../common/event/analytics-event";
import type { BaseEvent } from "../../../common/event/base-event";
import {
  ChatBanUserEvent,
  ChatMakeUserAdminEvent,
  ChatRemoveUserAdminEvent,
  ChatUnbanUserEvent,
} from "../../../common/event/chat-events";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import { ApiException } from "../../../common/exception/api-exception";
import { CustomException } from "../../../common/exception/custom-exception";
import type { Chat } from "../../../common/model/chat/chat";
import { chatSnippetOf } from "../../../common/model/chat/chat-tracking";
import { TrackingSnippets } from "../../../common/model/tracking/tracking-snippets";
import type { UserMinimal } from "../../../common/model/user/user-minimal";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import { type ChatsApi, chatApiProvider } from "../api/chats-api";
import { type ChatModel, chatModelProvider } from "./chat-model";

/** Leaves group chats; a refusal shows its message and never throws. */
export class ChatLeaveBloc extends ActionStateBloc<Chat> {
  constructor(
    eventBus: EventBus,
    readonly chatModel: ChatModel,
    readonly userUuid: string,
  ) {
    super(eventBus);
  }

  async leaveChat(chat: Chat): Promise<void> {
    await this.runAction(async () => {
      // Awaited first: a refusal throws here, so no leave is tracked that did not happen.
      await this.chatModel.leaveChat(chat, this.userUuid);
      this.eventBus.fire(
        new AnalyticsEvent({
          type: "chatLeave",
          snippets: new TrackingSnippets({ chatSnippet: chatSnippetOf(chat) }),
        }),
      );
      return chat;
    }, "busOnly");
  }
}

export const chatLeaveProvider = notifierProvider(
  (ref) =>
    new ChatLeaveBloc(
      ref.read(eventBusProvider),
      ref.watch(chatModelProvider),
      ref.watch(userUuidProvider) ?? "",
    ),
);

type MemberEvent = new (chatUuid: string, user: UserMinimal) => BaseEvent;

/** One optimistic moderation change: its event at once, the reverse event when it fails. */
interface ModerationStep {
  readonly chatUuid: string;
  readonly member: UserMinimal;
  /**
   * The member as it looks after the change, sent with `event`. The untouched `member` goes with
   * `undo`, so listeners get the earlier data back.
   */
  readonly shown: UserMinimal;
  readonly event: MemberEvent;
  readonly undo: MemberEvent;
  /**
   * A function and not a promise, so that the request starts only after `event` has been fired.
   */
  readonly send: () => Promise<unknown>;
}

abstract class ChatModerationBloc extends ActionStateBloc<UserMinimal> {
  constructor(
    eventBus: EventBus,
    readonly api: ChatsApi,
  ) {
    super(eventBus);
  }

  /** Whether the failure's own message shows; the blocked-admin case has its own toast. */
  protected showsMessageOf(_error: CustomException): boolean {
    return true;
  }

  /** Two changes may run at once; each sends and undoes only its own. */
  protected async moderate(step: ModerationStep): Promise<void> {
    // The state is shared by overlapping changes, and the last write wins. What has to be undone
    // is therefore taken from `step` and never from the state.
    this.state = ActionState.running();
    // Nothing is awaited before this, so listeners hear of the change before the call returns its
    // promise.
    this.eventBus.fire(new step.event(step.chatUuid, step.shown));
    try {
      await step.send();
      // The bloc may have been disposed while the request ran, so the state is written only while
      // it is mounted.
      if (this.mounted) {
        this.state = ActionState.done(step.shown);
      }
    } catch (error) {
      // Only a `CustomException` is handled here. Any other error goes on to the caller, after a
      // mounted bloc has left the running state so that it does not look busy for good.
      if (!(error instanceof CustomException)) {
        if (this.mounted) {
          this.state = ActionState.idle();
        }
        throw error;
      }
      // Not tied to `mounted`: lists elsewhere may still show the change after this bloc is gone.
      // It also comes before the error is reported.
      this.eventBus.fire(new step.undo(step.chatUuid, step.member));
      // The state names the kind, such as a blocked member, for the page's own toast.
      const typed = error instanceof ApiException ? (error.toTypedException() ?? error) : error;
      if (this.mounted) {
        this.state = ActionState.failed(typed);
      }
      // The stack is that of the caught `error`, because `typed` may be a different object made
      // from it.
      this.handleError(typed, error.stack ?? null, {
        showErrorMessage: this.showsMessageOf(typed),
      });
    }
  }
}

/** Names and removes a chat's admins. */
export class ChatToggleAdminBloc extends ChatModerationBloc {
  constructor(
    eventBus: EventBus,
    api: ChatsApi,
    readonly viewerBlockedUntil: () => Date | null,
    readonly now: () => Date = () => new Date(),
  ) {
    super(eventBus, api);
  }

  makeAdmin(chatUuid: string, member: UserMinimal): Promise<void> {
    // The two events mirror those of `removeAdmin`: what one fires at once, the other fires as its
    // undo.
    return this.moderate({
      chatUuid,
      member,
      shown: member.copyWith({ isChatAdmin: true }),
      event: ChatMakeUserAdminEvent,
      undo: ChatRemoveUserAdminEvent,
      send: () => this.api.makeAdmin(chatUuid, member.uuid),
    });
  }

  removeAdmin(chatUuid: string, member: UserMinimal): Promise<void> {
    return this.moderate({
      chatUuid,
      member,
      shown: member.copyWith({ isChatAdmin: false }),
      event: ChatRemoveUserAdminEvent,
      undo: ChatMakeUserAdminEvent,
      send: () => this.api.removeAdmin(chatUuid, member.uuid),
    });
  }

  /**
   * The backend's "blocked" answer names the member; only a viewer who is blocked themself
   * needs the general message as well.
   */
  protected override showsMessageOf(error: CustomException): boolean {
    // Other kinds keep the general message; just the blocked answer depends on the viewer.
    if (error.exceptionType !== "userBlocked") {
      return true;
    }
    // Asked at the moment of the failure, so a block that began or ended since the bloc was
    // created is judged by its current date.
    const until = this.viewerBlockedUntil();
    // A block that ends exactly now counts as over. With now at 12:00, an end at 12:01 gives true,
    // while 12:00 or no date gives false.
    return until !== null && until.getTime() > this.now().getTime();
  }
}

export const chatToggleAdminProvider = notifierProvider((ref) => {
  // A new user gets a holder of their own.
  ref.watch(userUuidProvider);
  // The profile is read inside the function, so each failure sees the current block date without
  // the bloc having to be rebuilt for it.
  return new ChatToggleAdminBloc(
    ref.read(eventBusProvider),
    ref.watch(chatApiProvider),
    () => ref.read(profileProvider).data?.blockedUntil ?? null,
  );
});

/** Bans members and lifts bans. */
export class ChatToggleBanBloc extends ChatModerationBloc {
  /**
   * `showsMessageOf` is not overridden in this class, so a failed ban or unban always asks for its
   * message to be shown.
   */
  banUser(chatUuid: string, member: UserMinimal): Promise<void> {
    // No field of the member changes with a ban, so `shown` and `member` are the same object and
    // the event class alone tells listeners what happened.
    return this.moderate({
      chatUuid,
      member,
      shown: member,
      event: ChatBanUserEvent,
      undo: ChatUnbanUserEvent,
      send: () => this.api.banUser(chatUuid, member.uuid),
    });
  }

  unbanUser(chatUuid: string, member: UserMinimal): Promise<void> {
    return this.moderate({
      chatUuid,
      member,
      shown: member,
      event: ChatUnbanUserEvent,
      undo: ChatBanUserEvent,
      send: () => this.api.unbanUser(chatUuid, member.uuid),
    });
  }
}

export const chatToggleBanProvider = notifierProvider(
  (ref) => new ChatToggleBanBloc(ref.read(eventBusProvider), ref.watch(chatApiProvider)),
);
