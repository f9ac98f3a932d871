/*
 * Maps each chat operation to one request under the "ai-chats" prefix and parses the JSON that
 * comes back into model types. The class adds no state of its own: threads and messages are known
 * by the ids that callers pass in. A question can be answered in two ways, as one whole message or
 * as a stream of records, and both ways post the same body to the same path. The suggestion calls
 * go out separately, so a caller can load them before or after an answer.
 */
import { provider } from "@brimora/registry";
import {
  type AiChatCreateCreativeText,
  AiChatCreateCreativeTextMessageResponse,
  AiChatCreativeSuggestionsResponse,
} from "../../model/ai-chat/ai-chat-creative-text";
import type { AIChatInitialAssistantMessageCreate } from "../../model/ai-chat/ai-chat-initial-assistant-message-create";
import { AiChatMessage } from "../../model/ai-chat/ai-chat-message";
import type { AiChatMessageCreate } from "../../model/ai-chat/ai-chat-message-create";
import { AiChatPromptMessage } from "../../model/ai-chat/ai-chat-prompt-message";
import { AiChatStreamChunk } from "../../model/ai-chat/ai-chat-stream-chunk";
import { AiChatSuggestedFeatureResponse } from "../../model/ai-chat/ai-chat-suggested-feature-response";
import { AiChatSuggestedIntentsResponse } from "../../model/ai-chat/ai-chat-suggested-intents-response";
import type { AIChatSuggestedPromptsRequest } from "../../model/ai-chat/ai-chat-suggested-prompts-request";
import {
  type AiChatSuggestedTopicRequest,
  AiChatSuggestedTopicResponse,
  suggestedTopicRequestJson,
} from "../../model/ai-chat/ai-chat-suggested-topic";
import type { AiChatMessageResponseFormatType } from "../../model/ai-chat/ai-chat-supported-actions";
import { AIChatThread } from "../../model/ai-chat/ai-chat-thread";
import { QuizRegenerateResponse } from "../../model/ai-chat/quiz-regenerate-response";
import { Folder } from "../../model/folder/folder";
import { Content, PageSection } from "../../model/page-section";
import { type ApiService, apiServiceProvider } from "../api-service";
import { BaseApi, queryString } from "../base-api";
import type { StreamedRecord } from "../streamed-records";

/** The AI tutor's chats on the edge API. */
export class AiChatApi extends BaseApi {
  /**
   * The prefix is put in front by `this.path`, so the methods below name just the segments that
   * follow it.
   */
  constructor(apiService: ApiService) {
    super(apiService, "ai-chats");
  }

  /** Invites a parent to read the student's chats; the backend mails the link. */
  async createParentAccess(parentEmail: string): Promise<void> {
    // The number that `post` resolves to is dropped, as callers need to know just that it
    // succeeded; a failure still rejects through the `await`.
    await this.apiService.post(this.path("parent-accesses"), {
      authRequired: "always",
      body: { parentEmail },
    });
  }

  /** A thread's messages, oldest first. */
  getMessages(
    threadUuid: string,
    responseFormat: AiChatMessageResponseFormatType,
  ): Promise<Content<AiChatMessage>> {
    // `unpaginated` is the text "true" and not a boolean, since query values are strings. It goes
    // with the `Content` parser below, which reads a plain list where `getThreads` reads a page.
    const query = queryString({ threadUuid, unpaginated: "true", responseFormat });
    return this.apiService.get(`${this.path("messages")}${query}`, {
      authRequired: "always",
      parser: (json) => Content.fromJson(json, AiChatMessage.fromJson),
    });
  }

  /** `onSent` is told once the question has gone out, before its answer. */
  postMessage(
    create: AiChatMessageCreate,
    options: { readonly onSent?: () => void } = {},
  ): Promise<AiChatMessage> {
    // `options` is spread in last: the default `{}` adds nothing, while a given `onSent` travels
    // on to the service.
    return this.apiService.postAndParse(this.path("messages"), AiChatMessage.fromJson, {
      authRequired: "always",
      body: create.toJson(),
      ...options,
    });
  }

  /** A creative text rewritten by the user's instruction. */
  createCreativeText(
    create: AiChatCreateCreativeText,
  ): Promise<AiChatCreateCreativeTextMessageResponse> {
    // The body carries the id of the text along with its content, and the backend refuses an id it
    // does not know. The parsed answer bears the same id, so the caller can match it to the text
    // on screen.
    return this.apiService.postAndParse(
      this.path("creative-text"),
      AiChatCreateCreativeTextMessageResponse.fromJson,
      { authRequired: "always", body: create.toJson() },
    );
  }

  /** Instructions the editor offers for a creative text, or for the answer that carries it. */
  getCreativeTextSuggestions(uuid: string): Promise<AiChatCreativeSuggestionsResponse> {
    // The id closes the path, after the fixed "suggested-modifications" segment; the same route
    // serves both kinds of id.
    return this.apiService.get(this.path("creative-text", "suggested-modifications", uuid), {
      authRequired: "always",
      parser: AiChatCreativeSuggestionsResponse.fromJson,
    });
  }

  /** One chunk or one error per line; aborting the controller ends the request. */
  postMessageStreamed(
    create: AiChatMessageCreate,
    cancelToken: AbortController,
    options: { readonly timeLimitMs?: number; readonly onSent?: () => void } = {},
  ): Promise<AsyncIterable<StreamedRecord<AiChatStreamChunk>>> {
    // `isStreamed=true` is what sets this request apart from `postMessage`, which posts to the
    // same path. Just the signal is passed on, so the caller keeps the controller and must hold on
    // to it to be able to stop. The promise gives an iterable, and the chunks are then read by
    // looping over it.
    return this.apiService.postStream(
      `${this.path("messages")}?isStreamed=true`,
      create.toJson(),
      cancelToken.signal,
      AiChatStreamChunk.fromJson,
      options,
    );
  }

  /**
   * Sent as a POST although it only fetches prompts, because the request object travels as a JSON
   * body.
   */
  getSuggestedPrompts(request: AIChatSuggestedPromptsRequest): Promise<AiChatPromptMessage> {
    return this.apiService.postAndParse(
      this.path("suggested-prompts"),
      AiChatPromptMessage.fromJson,
      { authRequired: "always", body: request.toJson() },
    );
  }

  /** The tools to offer first, chosen by the reason the user gave for using the app. */
  getSuggestedIntents(
    onboardingSurveyAppUseReason: string | null,
  ): Promise<AiChatSuggestedIntentsResponse> {
    // Null leaves the parameter out altogether, so the path ends without a query; a given reason
    // becomes the single parameter, named like the variable.
    const query =
      onboardingSurveyAppUseReason === null ? "" : queryString({ onboardingSurveyAppUseReason });
    return this.apiService.get(`${this.path("suggested-intents")}${query}`, {
      authRequired: "always",
      parser: AiChatSuggestedIntentsResponse.fromJson,
    });
  }

  /** Topics for a tool's request in the thread; `isRegenerate` asks for another set. */
  getSuggestedTopics(request: AiChatSuggestedTopicRequest): Promise<AiChatSuggestedTopicResponse> {
    // This request is serialised by a function of its model module, where the other request
    // objects bring their own `toJson`.
    return this.apiService.postAndParse(
      this.path("suggested-topics"),
      AiChatSuggestedTopicResponse.fromJson,
      { authRequired: "always", body: suggestedTopicRequestJson(request) },
    );
  }

  /**
   * The result is parsed as an `AiChatMessage`, like the answers of `postMessage` and the entries
   * of `getMessages`, so callers can treat all three alike.
   */
  createInitialAssistantMessage(
    create: AIChatInitialAssistantMessageCreate,
  ): Promise<AiChatMessage> {
    return this.apiService.postAndParse(
      this.path("initial-assistant-messages"),
      AiChatMessage.fromJson,
      { authRequired: "always", body: create.toJson() },
    );
  }

  /**
   * Paging and filters are up to the caller, whose entries become query parameters as they stand.
   * Without an argument the backend decides what the first page holds.
   */
  getThreads(query: Readonly<Record<string, string>> = {}): Promise<PageSection<AIChatThread>> {
    return this.apiService.get(`${this.path("threads")}${queryString(query)}`, {
      authRequired: "always",
      parser: (json) => PageSection.fromJson(json, AIChatThread.fromJson),
    });
  }

  getThread(threadUuid: string): Promise<AIChatThread> {
    return this.apiService.get(this.path("threads", threadUuid), {
      authRequired: "always",
      parser: AIChatThread.fromJson,
    });
  }

  /**
   * `patchAndParse` takes the body before the parser, while `postAndParse` takes the parser second
   * and the body among its options. The updated thread comes back, so the caller needs no second
   * read.
   */
  renameThread(threadUuid: string, name: string): Promise<AIChatThread> {
    return this.apiService.patchAndParse(
      this.path("threads", threadUuid),
      { name },
      AIChatThread.fromJson,
    );
  }

  /** The user's folders that hold the answer. */
  getMessageFolders(messageUuid: string): Promise<Content<Folder>> {
    // Here the id stands in the middle of the path, before "folders".
    return this.apiService.get(this.path("messages", messageUuid, "folders"), {
      authRequired: "always",
      parser: (json) => Content.fromJson(json, Folder.fromJson),
    });
  }

  /** A new question for the quiz card of an answer. */
  regenerateQuiz(messageUuid: string): Promise<QuizRegenerateResponse> {
    // A GET although it asks for something new. The id comes after the fixed segment, the other
    // way round from `getMessageFolders`.
    return this.apiService.get(this.path("messages", "regenerate-quiz", messageUuid), {
      authRequired: "always",
      parser: QuizRegenerateResponse.fromJson,
    });
  }

  /** The feature an answer marked with a promotion advertises. */
  getSuggestedFeature(messageUuid: string): Promise<AiChatSuggestedFeatureResponse> {
    return this.apiService.get(this.path("suggested-feature", messageUuid), {
      authRequired: "always",
      parser: AiChatSuggestedFeatureResponse.fromJson,
    });
  }

  /**
   * Resolves with no value once the backend has answered; a failed delete rejects, so remove the
   * thread from a list only after awaiting this.
   */
  async deleteThread(threadUuid: string): Promise<void> {
    await this.apiService.delete(this.path("threads", threadUuid), { authRequired: "always" });
  }
}

/**
 * `watch` and not `read`: when the service is rebuilt for a new base URL, this object is rebuilt
 * too and does not go on sending to the old host.
 */
export const aiChatApiProvider = provider((ref) => new AiChatApi(ref.watch(apiServiceProvider)));
