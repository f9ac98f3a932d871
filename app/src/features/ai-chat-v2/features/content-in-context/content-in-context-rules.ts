import type { AiChatMessage } from "../../../../common/model/ai-chat/ai-chat-message";
import {
  AI_CHAT_REFERRERS,
  type AiChatReferrer,
} from "../../../../common/model/analytics/referrers";

/** What the sheet's conversation is doing, as far as the sheet's layout depends on it. */
export interface ContentInContextInputs {
  readonly threadName: string | null;
  readonly loadedMessageCount: number;
  readonly isSending: boolean;
  readonly isWaitingForInitialChunk: boolean;
  readonly streamAiChat: boolean;
}

export interface ContentInContextLayout {
  /** The box with the header and the latest answer. */
  readonly expanded: boolean;
  readonly showPrompts: boolean;
  readonly showHeader: boolean;
}

/**
 * Before the first answer only the input and the prompts float over the screen; the box opens
 * once the thread has a name, or with streaming as soon as the first chunk is in.
 */
export function contentInContextLayout(inputs: ContentInContextInputs): ContentInContextLayout {
  const named = inputs.threadName !== null && inputs.threadName !== "";
  if (!inputs.streamAiChat) {
    return { expanded: named, showPrompts: !named && !inputs.isSending, showHeader: named };
  }
  if (named) {
    return { expanded: true, showPrompts: false, showHeader: true };
  }
  const expanded = !inputs.isWaitingForInitialChunk && inputs.loadedMessageCount > 0;
  return { expanded, showPrompts: inputs.loadedMessageCount === 0, showHeader: expanded };
}

/** The newest answer of the tutor, none while a reply is still pending. */
export function latestAnswer(
  messages: readonly AiChatMessage[],
  isReplyPending: boolean,
): AiChatMessage | null {
  if (isReplyPending) {
    return null;
  }
  return messages.findLast((message) => message.isBotMessage) ?? null;
}

/** The referrer a text names, `unknown` when it names none. */
export function aiChatReferrerOf(text: string | null | undefined): AiChatReferrer {
  return AI_CHAT_REFERRERS.find((referrer) => referrer === text) ?? "unknown";
}
