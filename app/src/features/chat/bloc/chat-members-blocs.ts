import { notifierProvider } from "@brimora/registry";
import { PaginationStateBloc } from "../../../common/bloc/pagination-state-bloc";
import { AnalyticsEvent } from "../../../common/event/analytics-event";
import {
  ChatBanUserEvent,
  ChatMakeUserAdminEvent,
  ChatRemoveUserAdminEvent,
  ChatUnbanUserEvent,
} from "../../../common/event/chat-events";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import type { PageSection } from "../../../common/model/page-section";
import type { UserMinimal } from "../../../common/model/user/user-minimal";
import { pusherServiceProvider } from "../../../common/service/pusher/pusher-service-provider";
import { ChatUpdatedEvent } from "../../../common/service/pusher/websocket-event";
import { Debouncer } from "../../../common/util/debouncer";
import { streamOf, type ValueStream } from "../../../common/util/value-stream";
import { type ChatsApi, chatApiProvider } from "../api/chats-api";

/** Typing waits this long for a pause before the members are asked for again. */
export const CHAT_MEMBERS_SEARCH_DEBOUNCE_MS = 500;

/** Pages may overlap while members join; a member shows once, where they came first. */
export function uniqueMembers(members: readonly UserMinimal[]): UserMinimal[] {
  const seen = new Set<string>();
  return members.filter((member) => {
    if (seen.has(member.uuid)) {
      return false;
    }
    seen.add(member.uuid);
    return true;
  });
}

/** One chat's members, searched by name; moderation in this chat shows at once. */
export class ChatMembersBloc extends PaginationStateBloc<UserMinimal> {
  readonly #debouncer = new Debouncer(CHAT_MEMBERS_SEARCH_DEBOUNCE_MS);
  #term = "";

  constructor(
    readonly api: ChatsApi,
    readonly chatUuid: string,
    eventBus: EventBus,
  ) {
    super(eventBus);
  }

  get term(): string {
    return this.#term;
  }

  protected fetchPage(pageQuery: string): ValueStream<PageSection<UserMinimal>> {
    const term = this.#term;
    return streamOf(() => this.api.getChatUsers(this.chatUuid, pageQuery, term));
  }

  protected override setUpListeners(): void {
    const own = (event: { readonly chatUuid: string }) => event.chatUuid === this.chatUuid;
    const bus = this.eventBus;
    this.addSubscription(
      bus.listen(ChatMakeUserAdminEvent, (event) => {
        if (own(event)) {
          this.updateItem(event.user.copyWith({ isChatAdmin: true }));
        }
      }),
    );
    this.addSubscription(
      bus.listen(ChatRemoveUserAdminEvent, (event) => {
        if (own(event)) {
          this.updateItem(event.user.copyWith({ isChatAdmin: false }));
        }
      }),
    );
    this.addSubscription(
      bus.listen(ChatBanUserEvent, (event) => own(event) && this.removeItem(event.user.uuid)),
    );
    // A failed ban sends this to undo it: the member it took off is still in the chat, and only
    // a reload can put them back where the backend lists them.
    this.addSubscription(bus.listen(ChatUnbanUserEvent, (event) => own(event) && this.#reload()));
  }

  /** Searches once typing has paused. */
  search(term: string): void {
    this.#term = term;
    this.#debouncer.run(() => {
      void this.refresh();
      if (term !== "") {
        this.eventBus.fire(new AnalyticsEvent({ type: "chatMembersSearch", value: term }));
      }
    });
  }

  override dispose(): void {
    this.#debouncer.cancel();
    super.dispose();
  }

  #reload(): void {
    void this.refresh();
  }
}

export const chatMembersProvider = notifierProvider.autoDispose.family((ref, chatUuid: string) => {
  const bloc = new ChatMembersBloc(
    ref.watch(chatApiProvider),
    chatUuid,
    ref.read(eventBusProvider),
  );
  // The channel names the chat, but any chat's change may be a join, leave or role elsewhere.
  ref.listen(pusherServiceProvider, (_previous, event) => {
    if (event instanceof ChatUpdatedEvent) {
      void bloc.refresh();
    }
  });
  return bloc;
});

/** One chat's banned users; a ban here joins the end of what is loaded, an unban leaves. */
export class ChatBannedUsersBloc extends PaginationStateBloc<UserMinimal> {
  constructor(
    readonly api: ChatsApi,
    readonly chatUuid: string,
    eventBus: EventBus,
  ) {
    super(eventBus);
  }

  protected fetchPage(pageQuery: string): ValueStream<PageSection<UserMinimal>> {
    return streamOf(() => this.api.getBannedUsers(this.chatUuid, pageQuery));
  }

  protected override setUpListeners(): void {
    const own = (event: { readonly chatUuid: string }) => event.chatUuid === this.chatUuid;
    this.addSubscription(
      this.eventBus.listen(ChatBanUserEvent, (event) => own(event) && this.appendItem(event.user)),
    );
    this.addSubscription(
      this.eventBus.listen(
        ChatUnbanUserEvent,
        (event) => own(event) && this.removeItem(event.user.uuid),
      ),
    );
  }
}

export const chatBannedUsersProvider = notifierProvider.autoDispose.family(
  (ref, chatUuid: string) =>
    new ChatBannedUsersBloc(ref.watch(chatApiProvider), chatUuid, ref.read(eventBusProvider)),
);
