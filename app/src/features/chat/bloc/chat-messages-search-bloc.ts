import { notifierProvider } from "@brimora/registry";
import { PaginationStateBloc } from "../../../common/bloc/pagination-state-bloc";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import type { ChatMessage } from "../../../common/model/chat/chat-message";
import type { PageSection } from "../../../common/model/page-section";
import { Debouncer } from "../../../common/util/debouncer";
import type { ValueStream } from "../../../common/util/value-stream";
import { type MessageModel, messageModelProvider } from "./message-model";

/** Typing waits this long for a pause before it searches. */
export const CHAT_MESSAGE_SEARCH_DEBOUNCE_MS = 1000;

/** The messages of one chat that hold the typed text. */
export class ChatMessagesSearchBloc extends PaginationStateBloc<ChatMessage> {
  readonly #debouncer = new Debouncer(CHAT_MESSAGE_SEARCH_DEBOUNCE_MS);
  #query = "";

  constructor(
    readonly messageModel: MessageModel,
    readonly chatUuid: string,
    eventBus: EventBus,
  ) {
    super(eventBus);
  }

  get query(): string {
    return this.#query;
  }

  protected fetchPage(pageQuery: string): ValueStream<PageSection<ChatMessage>> {
    return this.messageModel.watchMessageSearch(this.chatUuid, pageQuery, this.#query);
  }

  /** Searches for the text once typing has paused. */
  search(query: string): void {
    this.#debouncer.run(() => {
      this.#query = query;
      void this.refresh();
    });
  }

  /** Forgets the text and shows the empty start again. */
  clearQuery(): Promise<unknown> {
    this.#debouncer.cancel();
    this.#query = "";
    return this.refresh();
  }

  override dispose(): void {
    this.#debouncer.cancel();
    super.dispose();
  }
}

export const chatMessagesSearchProvider = notifierProvider.autoDispose.family(
  (ref, chatUuid: string) =>
    new ChatMessagesSearchBloc(
      ref.watch(messageModelProvider),
      chatUuid,
      ref.read(eventBusProvider),
    ),
);
