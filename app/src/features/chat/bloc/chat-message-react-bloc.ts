import { notifierProvider } from "@brimora/registry";
import { ActionStateBloc } from "../../../common/bloc/action-state";
import { AnalyticsEvent } from "../../../common/event/analytics-event";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import type { ChatMessage } from "../../../common/model/chat/chat-message";
import type { ChatReaction } from "../../../common/model/chat/chat-reaction";
import type { TrackingSnippets } from "../../../common/model/tracking/tracking-snippets";
import { type MessageModel, messageModelProvider } from "./message-model";

/** Where a reaction was given: the reactions sheet and the quick reactions, or a chip. */
export type ChatReactionSource = "chat_options_modal" | "chat_reaction_item";

/** The user's reactions on any chat's messages; the state shows only the last one. */
export class ChatMessageReactBloc extends ActionStateBloc<ChatMessage> {
  constructor(
    eventBus: EventBus,
    readonly messageModel: MessageModel,
  ) {
    super(eventBus);
  }

  /** `snippets` are the tracking snippets of the place the reaction was given from. */
  async react(
    message: ChatMessage,
    reaction: ChatReaction,
    snippets: TrackingSnippets | null,
    source: ChatReactionSource,
  ): Promise<void> {
    await this.runAction(
      () =>
        this.messageModel.toggleReaction(message, reaction, (type) =>
          this.eventBus.fire(
            new AnalyticsEvent({ type, value: reaction.type, referrer: source, snippets }),
          ),
        ),
      "stateAndBus",
    );
  }
}

export const chatMessageReactProvider = notifierProvider(
  (ref) => new ChatMessageReactBloc(ref.read(eventBusProvider), ref.watch(messageModelProvider)),
);
