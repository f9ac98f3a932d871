import { ActionState } from "../../../common/bloc/action-state";
import { RefreshState } from "../../../common/bloc/refresh-state";
import type { AiChatMessage } from "../../../common/model/ai-chat/ai-chat-message";
import type { AiChatPromptMessage } from "../../../common/model/ai-chat/ai-chat-prompt-message";
import { Content } from "../../../common/model/page-section";
import { sameFields } from "../../../common/util/same-value";
import type { AiChatMessageSendFailure } from "../exceptions";
import type { AiChatCurrentThread } from "../model/ai-chat-current-thread";

const FIELDS = [
  "messages",
  "messageCreate",
  "animatedMessageUuid",
  "suggestedPrompts",
  "sessionUuid",
  "currentThread",
  "isWaitingForInitialChunk",
  "didTrackAbandoned",
  "sendFailures",
] as const;

/** One chat page's conversation: the thread's messages, the send in progress and the prompts. */
export class AiChatConversationState {
  constructor(
    readonly messages: RefreshState<Content<AiChatMessage>>,
    /** Loading while an answer is awaited; its data is the last completed answer. */
    readonly messageCreate: ActionState<AiChatMessage>,
    /** The answer being revealed, streamed in or typed out. */
    readonly animatedMessageUuid: string | null,
    readonly suggestedPrompts: RefreshState<AiChatPromptMessage>,
    /** New for every build; sent with every message of this conversation. */
    readonly sessionUuid: string,
    readonly currentThread: AiChatCurrentThread | null,
    readonly isWaitingForInitialChunk: boolean,
    readonly didTrackAbandoned: boolean,
    /** The user's questions shown in the list that did not go out, oldest first. */
    readonly sendFailures: readonly AiChatMessageSendFailure[] = [],
  ) {}

  static initial(currentThread: AiChatCurrentThread | null): AiChatConversationState {
    const startsEmpty = currentThread === null || currentThread.isNew !== false;
    return new AiChatConversationState(
      startsEmpty ? RefreshState.of(new Content<AiChatMessage>([])) : RefreshState.loading(),
      ActionState.idle(),
      null,
      RefreshState.loading(),
      crypto.randomUUID(),
      currentThread,
      false,
      false,
    );
  }

  /** The loaded messages, or none while they load or after they failed. */
  get loadedMessages(): readonly AiChatMessage[] | null {
    return this.messages.data?.items ?? null;
  }

  /** The session is kept; `animatedMessageUuid` is a getter so a copy can clear it. */
  copyWith(changes: {
    readonly messages?: RefreshState<Content<AiChatMessage>>;
    readonly messageCreate?: ActionState<AiChatMessage>;
    readonly animatedMessageUuid?: () => string | null;
    readonly suggestedPrompts?: RefreshState<AiChatPromptMessage>;
    readonly currentThread?: AiChatCurrentThread | null;
    readonly isWaitingForInitialChunk?: boolean;
    readonly didTrackAbandoned?: boolean;
    readonly sendFailures?: readonly AiChatMessageSendFailure[];
  }): AiChatConversationState {
    return new AiChatConversationState(
      changes.messages ?? this.messages,
      changes.messageCreate ?? this.messageCreate,
      changes.animatedMessageUuid === undefined
        ? this.animatedMessageUuid
        : changes.animatedMessageUuid(),
      changes.suggestedPrompts ?? this.suggestedPrompts,
      this.sessionUuid,
      changes.currentThread === undefined ? this.currentThread : changes.currentThread,
      changes.isWaitingForInitialChunk ?? this.isWaitingForInitialChunk,
      changes.didTrackAbandoned ?? this.didTrackAbandoned,
      changes.sendFailures ?? this.sendFailures,
    );
  }

  /** Why the question with this uuid did not go out; null for one that went out. */
  sendFailureOf(messageUuid: string): AiChatMessageSendFailure | null {
    return this.sendFailures.find((failure) => failure.messageUuid === messageUuid) ?? null;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AiChatConversationState &&
      sameFields<AiChatConversationState>(this, other, FIELDS)
    );
  }
}
