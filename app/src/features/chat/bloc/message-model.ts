import { provider } from "@brimora/registry";
import { directionalPageQuery } from "../../../common/bloc/directional-pagination-state-bloc";
import { CustomException } from "../../../common/exception/custom-exception";
import { isNullOrEmpty } from "../../../common/extension/string-x";
import { BaseModel } from "../../../common/model/base-model";
import type { Chat } from "../../../common/model/chat/chat";
import type { ChatMessage } from "../../../common/model/chat/chat-message";
import { ChatReaction } from "../../../common/model/chat/chat-reaction";
import type { PageSection } from "../../../common/model/page-section";
import type { ValueStream } from "../../../common/util/value-stream";
import { type ChatMessageApi, chatMessageApiProvider } from "../api/chat-message-api";
import { ChatIsGoneException, chatMessagesRefusalOf } from "../exceptions";
import type { ChatMessageCreate } from "../model/chat-message-create";
import type { ChatMessageDelete } from "../model/chat-message-delete";
import type { ChatMessageFilterType } from "../model/chat-type";
import { type ChatModel, chatModelProvider } from "./chat-model";

/** Where a page's newest message stands: the start of a page sent newest first, else the end. */
export type NewestPlace = "start" | "end";

/** Given a loaded page, where new messages join it, or null when they belong to no loaded page. */
export type NewMessagePlacement = (page: PageSection<ChatMessage>) => NewestPlace | null;

const NO_NEW_MESSAGES: NewMessagePlacement = () => null;
const NEWEST_PAGE_QUERY = directionalPageQuery("", "up");

export type ReactionAnalyticsType = "chatReactionAdd" | "chatReactionRemove";

/** The reactions after the user toggled one emoji, and whether the user now gives it. */
export function toggledReactions(
  reactions: readonly ChatReaction[],
  type: string,
): { readonly reactions: readonly ChatReaction[]; readonly added: boolean } {
  const existing = reactions.find((reaction) => reaction.type === type);
  if (existing === undefined) {
    return { reactions: [...reactions, new ChatReaction(type, true, 1)], added: true };
  }
  const replaced = (next: ChatReaction | null) =>
    reactions.flatMap((reaction) =>
      reaction === existing ? (next === null ? [] : [next]) : [reaction],
    );
  if (!existing.hasReacted) {
    return {
      reactions: replaced(existing.copyWith({ hasReacted: true, count: existing.count + 1 })),
      added: true,
    };
  }
  return {
    reactions: replaced(
      existing.count <= 1
        ? null
        : existing.copyWith({ hasReacted: false, count: existing.count - 1 }),
    ),
    added: false,
  };
}

const isTopLevel = (message: ChatMessage) => isNullOrEmpty(message.parentUuid);

/** The cache of messages; like the chat cache it keeps none, it only reaches open lists. */
export class MessageModel extends BaseModel<string, ChatMessage> {
  constructor(
    readonly api: ChatMessageApi,
    readonly chatModel: ChatModel,
  ) {
    super();
  }

  /**
   * A new message outside a thread goes first in its chat's open lists. Any copy shown already
   * leaves first, so the channel's echo of a sent message replaces it instead of doubling it.
   */
  applyNewMessage(message: ChatMessage): void {
    if (!isTopLevel(message)) {
      return;
    }
    this.remove(message);
    // Each open list knows where its newest place is, if it has one.
    this.add(message, { position: "specificPosition" });
  }

  /**
   * One page of a chat's messages; only that chat's messages outside threads enter or leave. A
   * new message joins the page only where `newMessages` places it, so it shows once.
   */
  watchMessages(
    chatUuid: string,
    pageQuery: string,
    filter: ChatMessageFilterType,
    newMessages: NewMessagePlacement = NO_NEW_MESSAGES,
  ): ValueStream<PageSection<ChatMessage>> {
    const ofChat = (message: ChatMessage) => message.chatUuid === chatUuid && isTopLevel(message);
    let place: NewestPlace | null = null;
    const load = async () => {
      const page = await this.#aboutChat(
        chatUuid,
        this.api.getMessages(chatUuid, pageQuery, filter),
      );
      place = newMessages(page);
      return page;
    };
    return this.watchContent(load, {
      shouldAddValue: (message) => ofChat(message) && place !== null,
      shouldRemoveValue: ofChat,
      customAdd: (current, [uuid, message]) => {
        const others = [...current].filter(([key]) => key !== uuid);
        return new Map(
          place === "end" ? [...others, [uuid, message]] : [[uuid, message], ...others],
        );
      },
    });
  }

  /**
   * Toggles the user's reaction at once in every list, then sends it; the backend's message
   * replaces the guess, or, when the request fails, the message as it was comes back silently.
   */
  async toggleReaction(
    message: ChatMessage,
    reaction: ChatReaction,
    track: (type: ReactionAnalyticsType) => void,
  ): Promise<ChatMessage> {
    const toggle = toggledReactions(message.reactions, reaction.type);
    track(toggle.added ? "chatReactionAdd" : "chatReactionRemove");
    this.publishUpdate(message.copyWith({ reactions: toggle.reactions }));
    try {
      const answer = await this.api.react(
        message.chatUuid,
        message.uuid,
        new ChatReaction(reaction.type, toggle.added, 1),
      );
      this.publishUpdate(answer);
      return answer;
    } catch (error) {
      this.publishUpdate(message);
      // The chips going back is the answer to a refused reaction; only faults go further.
      if (error instanceof CustomException) {
        return message;
      }
      throw error;
    }
  }

  /**
   * Posts a new message; only the backend's answer enters the caches. A top-level message moves
   * its chat up with it as the last message; a reply changes no cache here.
   */
  async send(chat: Chat, create: ChatMessageCreate): Promise<ChatMessage> {
    const message = await this.#aboutChat(chat.uuid, this.api.createMessage(chat.uuid, create));
    if (isTopLevel(message)) {
      this.chatModel.bringToTop(chat);
      this.chatModel.setLastMessage(chat, message);
      this.applyNewMessage(message);
    }
    return message;
  }

  /**
   * Brings the chat's messages newer than `since` into its open lists, oldest first, as the
   * channel would have: for what was sent while the channel was not subscribed.
   */
  async catchUp(chatUuid: string, filter: ChatMessageFilterType, since: Date): Promise<void> {
    const newestPage = await this.#aboutChat(
      chatUuid,
      this.api.getMessages(chatUuid, NEWEST_PAGE_QUERY, filter),
    );
    const missed = newestPage.content
      .filter((message) => message.createdOn > since)
      .sort((a, b) => a.createdOn.getTime() - b.createdOn.getTime());
    for (const message of missed) {
      this.applyNewMessage(message);
    }
  }

  /**
   * Shows the message deleted, in its place, once the backend deleted it: as the other members
   * and a reload see it. A chat that showed it last shows it deleted there too.
   */
  async delete(chat: Chat, message: ChatMessage, reason: ChatMessageDelete | null = null) {
    await this.api.deleteMessage(chat.uuid, message.uuid, reason);
    const deleted = message.copyWith({ isDeleted: true });
    this.publishUpdate(deleted);
    if (chat.lastMessage?.uuid === message.uuid) {
      this.chatModel.setLastMessage(chat, deleted);
    }
  }

  getMessage(chatUuid: string, messageUuid: string): Promise<ChatMessage> {
    return this.api.getMessage(chatUuid, messageUuid);
  }

  /** A request about the chat's messages; one refused as the chat is gone takes it out of the lists. */
  async #aboutChat<T>(chatUuid: string, request: Promise<T>): Promise<T> {
    try {
      return await request;
    } catch (error) {
      const refusal = chatMessagesRefusalOf(error);
      if (refusal instanceof ChatIsGoneException) {
        this.chatModel.removeById(chatUuid);
      }
      throw refusal;
    }
  }

  /** Found messages change only by a new search; listed ones still take updates. */
  watchMessageSearch(
    chatUuid: string,
    pageQuery: string,
    query: string,
  ): ValueStream<PageSection<ChatMessage>> {
    return this.watchContent(() => this.api.searchMessages(chatUuid, pageQuery, query), {
      shouldAddValue: () => false,
      shouldRemoveValue: () => false,
    });
  }

  /** The replies to one message; only replies to that message in that chat enter or leave. */
  watchThreadMessages(
    chatUuid: string,
    parentUuid: string,
    pageQuery: string,
  ): ValueStream<PageSection<ChatMessage>> {
    const ofThread = (message: ChatMessage) =>
      message.chatUuid === chatUuid && message.parentUuid === parentUuid;
    const load = () =>
      this.#aboutChat(chatUuid, this.api.getThreadMessages(chatUuid, parentUuid, pageQuery));
    return this.watchContent(load, {
      shouldAddValue: ofThread,
      shouldRemoveValue: ofThread,
    });
  }
}

export const messageModelProvider = provider(
  (ref) => new MessageModel(ref.watch(chatMessageApiProvider), ref.watch(chatModelProvider)),
);
