import { provider } from "@brimora/registry";
import { apiServiceProvider } from "../../../common/api/api-service";
import { BaseApi, pagedQueryString, pathOf } from "../../../common/api/base-api";
import { readableAnswer } from "../../../common/api/readable-answer";
import { ChatMessage } from "../../../common/model/chat/chat-message";
import type { ChatReaction } from "../../../common/model/chat/chat-reaction";
import type { JsonObject } from "../../../common/model/json";
import { PageSection } from "../../../common/model/page-section";
import type { ChatMessageDelete } from "../model/chat-message-delete";
import type { ChatMessageFilterType } from "../model/chat-type";

const pageOfMessages = readableAnswer("message page", (json) =>
  PageSection.fromJson(json, ChatMessage.fromJson),
);

/** Names a send, so the backend stores a repeat of it once and answers it as stored. */
export const IDEMPOTENCY_KEY_HEADER = "Idempotency-Key";

/** The body of a new message and the id its send goes by. */
export interface ChatMessageCreateBody {
  readonly uuid: string;
  toJson(): JsonObject;
}

/** The query flag of each filter; the unfiltered list also carries join and removal notices. */
const FILTER_FLAG: Readonly<Record<ChatMessageFilterType, string>> = {
  all: "includeJoinsAndRemoval",
  onlyQuestions: "onlyQuestions",
  onlyOwnMessages: "onlyOwnMessages",
  onlyOpenQuestions: "onlyOpenQuestions",
};

/** The messages of a chat; as in `ChatsApi`, a refused path segment fails the call. */
export class ChatMessageApi extends BaseApi {
  readonly parser = readableAnswer("message", ChatMessage.fromJson);

  /** An empty cursor asks for the newest page. */
  async getMessages(
    chatUuid: string,
    pageQuery: string,
    filter: ChatMessageFilterType,
  ): Promise<PageSection<ChatMessage>> {
    const query = pagedQueryString(pageQuery, { [FILTER_FLAG[filter]]: "true" });
    return this.apiService.get(`${messagesOf(chatUuid)}${query}`, { parser: pageOfMessages });
  }

  async getMessage(chatUuid: string, messageUuid: string): Promise<ChatMessage> {
    return this.apiService.get(messagesOf(chatUuid, messageUuid), { parser: this.parser });
  }

  async createMessage(chatUuid: string, create: ChatMessageCreateBody): Promise<ChatMessage> {
    return this.apiService.postAndParse(messagesOf(chatUuid), this.parser, {
      body: create.toJson(),
      headers: { [IDEMPOTENCY_KEY_HEADER]: create.uuid },
    });
  }

  async react(chatUuid: string, messageUuid: string, reaction: ChatReaction): Promise<ChatMessage> {
    return this.apiService.patchAndParse(
      messagesOf(chatUuid, messageUuid, "reactions"),
      reaction.toJson(),
      this.parser,
    );
  }

  /** Never files a report; without a reason the request has no body. */
  async deleteMessage(
    chatUuid: string,
    messageUuid: string,
    reason: ChatMessageDelete | null = null,
  ): Promise<number> {
    return this.apiService.delete(`${messagesOf(chatUuid, messageUuid)}?createReport=false`, {
      body: reason?.toJson() ?? null,
      encodeJson: true,
    });
  }

  async searchMessages(
    chatUuid: string,
    pageQuery: string,
    query: string,
  ): Promise<PageSection<ChatMessage>> {
    const search = pagedQueryString(pageQuery, { query });
    return this.apiService.get(`${messagesOf(chatUuid, "search")}${search}`, {
      parser: pageOfMessages,
    });
  }

  async getThreadMessages(
    chatUuid: string,
    parentUuid: string,
    pageQuery: string,
  ): Promise<PageSection<ChatMessage>> {
    const path = messagesOf(chatUuid, parentUuid, "thread-messages");
    return this.apiService.get(`${path}${pagedQueryString(pageQuery, {})}`, {
      parser: pageOfMessages,
    });
  }
}

function messagesOf(chatUuid: string, ...rest: readonly string[]): string {
  return pathOf("chats", chatUuid, "messages", ...rest);
}

export const chatMessageApiProvider = provider(
  (ref) => new ChatMessageApi(ref.watch(apiServiceProvider)),
);
