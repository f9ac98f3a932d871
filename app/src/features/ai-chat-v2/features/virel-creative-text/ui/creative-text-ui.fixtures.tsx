/*
 * Test support for the creative-text screens: a fake API, a builder for conversation states and a
 * render helper. The helper puts the fake in place of the real API and returns it with the render
 * result and the navigator, so a test can look at the requests sent and release a rewrite when it
 * chooses.
 */
import type { ReactNode } from "react";
import { type AiChatApi, aiChatApiProvider } from "../../../../../common/api/ai-chat/ai-chat-api";
import { RefreshState } from "../../../../../common/bloc/refresh-state";
import {
  type AiChatCreateCreativeText,
  AiChatCreateCreativeTextMessageResponse,
  AiChatCreativeSuggestionsResponse,
} from "../../../../../common/model/ai-chat/ai-chat-creative-text";
import { AiChatMessage } from "../../../../../common/model/ai-chat/ai-chat-message";
import { Content } from "../../../../../common/model/page-section";
import { recordingNavigator } from "../../../../../testing/recording-navigator";
import { AiChatConversationState } from "../../../bloc/ai-chat-conversation-state";
import { renderChatPart } from "../../../ui/page/ai-chat-page.fixtures";

/** A rewrite the test answers when it wants to; every request is kept. */
export class HeldRewrites {
  readonly sent: AiChatCreateCreativeText[] = [];
  #answer: ((text: string) => void) | null = null;

  readonly api = {
    // Resolves without being held, so suggestions appear by themselves and just the rewrites wait
    // for the test.
    getCreativeTextSuggestions: () =>
      Promise.resolve(new AiChatCreativeSuggestionsResponse(["Make it shorter", "Add an example"])),
    createCreativeText: (create: AiChatCreateCreativeText) => {
      this.sent.push(create);
      return new Promise<AiChatCreateCreativeTextMessageResponse>((resolve) => {
        // One slot for the resolver: a second request replaces the first one's, so answer then
        // reaches the newer request.
        this.#answer = (text) =>
          resolve(
            new AiChatCreateCreativeTextMessageResponse(
              create.currentText.title,
              text,
              create.currentText.uuid,
            ),
          );
      });
    },
  } as unknown as AiChatApi;

  answer(text: string): void {
    // Does nothing before the first request. The title and uuid in the response echo that request;
    // the text is the test's.
    this.#answer?.(text);
  }
}

export function conversationWith(messages: readonly Record<string, unknown>[]) {
  // Each message's own fields are spread last and so win over the defaults; uuid and sections have
  // no default and come from the test.
  return AiChatConversationState.initial(null).copyWith({
    messages: RefreshState.of(
      new Content(
        messages.map((json) =>
          AiChatMessage.fromJson({
            sessionUuid: "s",
            createdOn: "2026-12-01T10:00:00Z",
            isBotMessage: true,
            ...json,
          }),
        ),
      ),
    ),
  });
}

export async function renderEditor(
  ui: ReactNode,
  options: {
    readonly state?: AiChatConversationState;
    /** Without a navigator the page counts as the top one. Default true. */
    readonly withNavigator?: boolean;
  } = {},
) {
  const rewrites = new HeldRewrites();
  const navigator = recordingNavigator();
  const wrapped = options.withNavigator === false ? ui : navigator.wrap(ui);
  const part = await renderChatPart(wrapped, {
    ...(options.state === undefined ? {} : { state: options.state }),
    overrides: [aiChatApiProvider.overrideWithValue(rewrites.api)],
  });
  return { ...part, rewrites, navigator };
}
