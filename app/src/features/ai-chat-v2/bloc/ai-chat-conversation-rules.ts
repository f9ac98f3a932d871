/*
 * Makes the decisions of a chat conversation that need no state: what goes out with a send, how
 * long a stream may stay quiet, and what a message list or an edited message becomes. The
 * functions work from their arguments and leave them unchanged, returning a new value or, where
 * nothing has to change, the object they were given. Timeouts come from the app configuration, and
 * so does the prompt count of a new thread.
 */
import type { AppConfig } from "../../../common/app-config/app-config";
import type { AiChatContext } from "../../../common/model/ai-chat/ai-chat-context";
import type { AiChatCreativeText } from "../../../common/model/ai-chat/ai-chat-creative-text";
import {
  AiChatMessage,
  PLACEHOLDER_MESSAGE_UUID,
} from "../../../common/model/ai-chat/ai-chat-message";
import type { AiChatMessageCreate } from "../../../common/model/ai-chat/ai-chat-message-create";
import {
  AiChatCreativeTextSection,
  CreativeTextResponse,
} from "../../../common/model/ai-chat/sections/ai-chat-creative-text-section";
import type { AiChatMessageSectionType } from "../../../common/model/ai-chat/sections/ai-chat-message-section-type";
import type { AiChatCurrentThread } from "../model/ai-chat-current-thread";

const FOLLOW_UP_PROMPT_COUNT = 3;
/**
 * Stands for the branches of streamTimeoutSeconds, with "text" for its default. A type that gets
 * its own branch there must be added here too, or the longest timeout can come out too short.
 */
const STREAM_TIMEOUT_TYPES = ["mockExam", "practiceSet", "creativeText", "text"] as const;

export function withoutPlaceholder(messages: readonly AiChatMessage[]): AiChatMessage[] {
  return messages.filter((message) => message.uuid !== PLACEHOLDER_MESSAGE_UUID);
}

/** The message's own context with the thread's filled in, the thread's winning. */
export function contextForSend(
  create: AiChatMessageCreate,
  thread: AiChatCurrentThread,
): AiChatContext | null {
  if (create.chatContext === null) {
    return thread.context;
  }
  // The direction matters: fields of merge's argument replace those of its receiver, so swapping
  // the two would let the message override the thread.
  return thread.context === null ? create.chatContext : create.chatContext.merge(thread.context);
}

/** Seconds a stream may stay quiet once its first message carries a section of the type. */
export function streamTimeoutSeconds(config: AppConfig, type: AiChatMessageSectionType): number {
  switch (type) {
    case "mockExam":
      return config.aiChatStreamMockExamTimeout;
    case "practiceSet":
      return config.aiChatStreamPracticeSetTimeout;
    case "creativeText":
      return config.aiChatStreamCreativeTextTimeout;
    default:
      return config.aiChatStreamDefaultTimeout;
  }
}

export function longestStreamTimeoutSeconds(config: AppConfig): number {
  // With 120 for mock exams, 30 for practice sets and 10 for the other two, this gives 120.
  return Math.max(...STREAM_TIMEOUT_TYPES.map((type) => streamTimeoutSeconds(config, type)));
}

/** How many prompts to ask for; none when the backend is to choose. */
export function promptCountFor(config: AppConfig, isNewThread: boolean): number | null {
  if (!config.enableSuggestedPromptRequestedNumberParameter) {
    return null;
  }
  return isNewThread
    ? config.suggestedPromptRequestedNumberParameterVirelHomeNewThread
    : FOLLOW_UP_PROMPT_COUNT;
}

/** The message with the edited text in place of the creative-text section it came from. */
export function withCreativeText(message: AiChatMessage, text: AiChatCreativeText): AiChatMessage {
  const index = message.messageSections.findIndex(
    (section) =>
      section instanceof AiChatCreativeTextSection &&
      section.creativeText.creativeTextUuid === text.uuid,
  );
  // Without a match findIndex gives -1, and reading index -1 of an array gives undefined, so the
  // check below covers that case.
  const held = message.messageSections[index];
  if (held === undefined) {
    return message;
  }
  const sections = [...message.messageSections];
  // The section keeps its own uuid, so it is still the same section of the message; its title and
  // text are new.
  sections[index] = new AiChatCreativeTextSection(
    held.uuid,
    new CreativeTextResponse(text.title, text.text, text.uuid, []),
  );
  return new AiChatMessage({ ...message, messageSections: sections });
}
