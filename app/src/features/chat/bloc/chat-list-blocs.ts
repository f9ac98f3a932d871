/*
 * Holds the suggested group chats, the chat categories and the open message requests, each in its
 * own bloc with a provider. The two chat lists are paged and fetch through the chat model, while
 * the categories load in one piece from the API. Events on the shared bus make the chat lists
 * reload after a delay, and the requests also reload at once when the app comes back to the front.
 * The suggestions stay for the app's life; the other two providers dispose themselves.
 */
import { notifierProvider } from "@brimora/registry";
import { readAppConfig } from "../../../common/app-config/read-app-config";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { appLifecycleStateProvider } from "../../../common/bloc/app-shell/app-lifecycle-state";
import { PaginationStateBloc } from "../../../common/bloc/pagination-state-bloc";
import { RefreshStateBloc } from "../../../common/bloc/refresh-state-bloc";
import {
  ChatAcceptInvitationEvent,
  ChatChangedEvent,
  ChatJoinEvent,
} from "../../../common/event/chat-events";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import type { Chat } from "../../../common/model/chat/chat";
import type { ChatCategory } from "../../../common/model/chat/chat-category";
import type { Content, PageSection } from "../../../common/model/page-section";
import { streamOf, type ValueStream } from "../../../common/util/value-stream";
import { type ChatsApi, chatApiProvider } from "../api/chats-api";
import { type ChatModel, chatModelProvider } from "./chat-model";

/** The suggested group chats; a join reloads them, so the joined chat leaves. */
export class ChatFeedBloc extends PaginationStateBloc<Chat> {
  constructor(
    readonly chatModel: ChatModel,
    readonly variant: string,
    eventBus: EventBus,
  ) {
    // The constructor's own fields are assigned only after this call returns, so nothing the base
    // constructor runs may rely on chatModel or variant.
    super(eventBus);
  }

  protected fetchPage(pageQuery: string): ValueStream<PageSection<Chat>> {
    return this.chatModel.watchChatFeed(pageQuery, this.variant);
  }

  protected override setUpListeners(): void {
    // The event serves as a signal only: its chat is not looked at, and a join of any chat reloads
    // the list.
    this.addSubscription(this.eventBus.listen(ChatJoinEvent, () => void this.refreshAfterDelay()));
  }
}

/** Shared by the chat tab and the chat picker for the app's life; the variant is read once. */
export const chatFeedProvider = notifierProvider(
  (ref) =>
    new ChatFeedBloc(
      ref.watch(chatModelProvider),
      readAppConfig(ref, (config) => config.chatFeedVariant),
      ref.read(eventBusProvider),
    ),
);

/**
 * The categories are not paged and this bloc adds no bus listeners of its own, so chat events
 * leave them as they are.
 */
export class ChatCategoryBloc extends RefreshStateBloc<Content<ChatCategory>> {
  constructor(
    readonly api: ChatsApi,
    eventBus: EventBus,
  ) {
    super(eventBus);
  }

  protected load(): ValueStream<Content<ChatCategory>> {
    return streamOf(() => this.api.getCategories());
  }
}

export const chatCategoryProvider = notifierProvider.autoDispose(
  (ref) => new ChatCategoryBloc(ref.watch(chatApiProvider), ref.read(eventBusProvider)),
);

/** The open message requests; one accepted or declined, here or elsewhere, leaves with the reload. */
export class ChatsPendingRequestsBloc extends PaginationStateBloc<Chat> {
  constructor(
    readonly userUuid: string,
    readonly chatModel: ChatModel,
    eventBus: EventBus,
  ) {
    super(eventBus);
  }

  protected fetchPage(pageQuery: string): ValueStream<PageSection<Chat>> {
    return this.chatModel.watchPendingInvitations(this.userUuid, pageQuery);
  }

  protected override setUpListeners(): void {
    // One handler serves both events and does not check which chat they are about, so a change to
    // a chat that is no request reloads the list too.
    const reload = () => void this.refreshAfterDelay();
    this.addSubscription(this.eventBus.listen(ChatAcceptInvitationEvent, reload));
    this.addSubscription(this.eventBus.listen(ChatChangedEvent, reload));
  }
}

export const chatsPendingRequestsProvider = notifierProvider.autoDispose((ref) => {
  const bloc = new ChatsPendingRequestsBloc(
    ref.watch(userUuidProvider) ?? "",
    ref.watch(chatModelProvider),
    ref.read(eventBusProvider),
  );
  // Back in front: a request answered on another device meanwhile, with the channel down, leaves.
  ref.listen(appLifecycleStateProvider, (previous, next) => {
    // Only the step into "resumed" counts; a repeated "resumed" does nothing. This refresh runs
    // without the delay the bus events get.
    if (next === "resumed" && previous !== "resumed") {
      void bloc.refresh();
    }
  });
  return bloc;
});
