/*
 * Pages through the chats that match one search. Pages come as streams from the chat model through
 * fetchPage, while join events from the bus update a single chat in the list. The same attributes
 * that drive the query also label the tracking snippet.
 */
import { notifierProvider } from "@brimora/registry";
import { PaginationStateBloc } from "../../../common/bloc/pagination-state-bloc";
import { searchTabSnippet } from "../../../common/bloc/search/search-tab-snippet";
import { ChatJoinEvent } from "../../../common/event/chat-events";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import type { Chat } from "../../../common/model/chat/chat";
import type { PageSection } from "../../../common/model/page-section";
import type { SearchAttributes } from "../../../common/model/search/search-keys";
import type { TrackingSearchSnippet } from "../../../common/model/tracking/content-snippets";
import type { ValueStream } from "../../../common/util/value-stream";
import { type ChatModel, chatModelProvider } from "../../chat/bloc/chat-model";

/** The pages of one chat search, followed through the chat cache. */
export class SearchChatsBloc extends PaginationStateBloc<Chat> {
  constructor(
    eventBus: EventBus,
    readonly chatModel: ChatModel,
    readonly attributes: SearchAttributes,
  ) {
    super(eventBus);
  }

  protected override setUpListeners(): void {
    // Membership is set on a copy, so the list shows the chat as joined whatever flag the event's
    // chat carries.
    this.addSubscription(
      this.eventBus.listen(ChatJoinEvent, (event) =>
        this.updateItem(event.chat.copyWith({ isChatMember: true })),
      ),
    );
  }

  /**
   * Built anew at each read, so it carries the request uuid and total known at that moment.
   */
  get trackingSnippet(): TrackingSearchSnippet {
    return searchTabSnippet(
      this.attributes,
      { requestUuid: this.requestUuid, totalElements: this.state.totalElements },
      "chat",
    );
  }

  protected fetchPage(pageQuery: string): ValueStream<PageSection<Chat>> {
    // Only the term and the subject ids reach the query.
    const key = this.attributes;
    return this.chatModel.watchChatSearch(key.searchTerm, pageQuery, key.subjectIds);
  }
}

export const searchChatsProvider = notifierProvider.autoDispose.family(
  (ref, attributes: SearchAttributes) =>
    new SearchChatsBloc(ref.read(eventBusProvider), ref.watch(chatModelProvider), attributes),
);
