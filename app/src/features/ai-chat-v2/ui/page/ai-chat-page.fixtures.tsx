import { type Override, StateNotifier } from "@brimora/registry";
import type { ReactNode } from "react";
import { vi } from "vitest";
import type { JsonMap } from "../../../../common/app-config/app-config";
import { ActionState } from "../../../../common/bloc/action-state";
import { aiChatIDProvider } from "../../../../common/bloc/ai-chat/ai-chat-ui-state";
import { RefreshState } from "../../../../common/bloc/refresh-state";
import {
  AiChatMessage,
  PLACEHOLDER_MESSAGE_UUID,
} from "../../../../common/model/ai-chat/ai-chat-message";
import type { AiChatMessageSection } from "../../../../common/model/ai-chat/sections/ai-chat-message-section";
import { Content } from "../../../../common/model/page-section";
import { appConfigOverride } from "../../../../testing/app-config-override";
import { offlineHttpOverrides } from "../../../../testing/offline-http";
import { profileOverride } from "../../../../testing/profile-override";
import { recordingAnalytics } from "../../../../testing/recording-analytics";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { AiChatConversationState } from "../../bloc/ai-chat-conversation-state";
import {
  type AiChatConversationStateNotifier,
  aiChatConversationStateNotifierProvider,
} from "../../bloc/ai-chat-conversation-state-notifier";

export const PAGE_ID = "page-1";

/** A conversation the test sets by hand; it records what the screen asks of it. */
export class FakeConversation extends StateNotifier<AiChatConversationState> {
  readonly calls: string[] = [];

  set(changes: Parameters<AiChatConversationState["copyWith"]>[0]): void {
    this.state = this.state.copyWith(changes);
  }

  clearAnimatedMessage(): void {
    this.calls.push("clearAnimatedMessage");
    this.set({ animatedMessageUuid: () => null });
  }

  loadMessages(): Promise<void> {
    this.calls.push("loadMessages");
    return Promise.resolve();
  }

  trackAbandoned(): void {
    this.calls.push("trackAbandoned");
  }

  updateCreativeText(text: { readonly text: string }, messageUuid: string): void {
    this.calls.push(`updateCreativeText ${messageUuid}: ${text.text}`);
  }
}

export function messageOf(
  uuid: string,
  isBotMessage: boolean,
  sections: readonly AiChatMessageSection[],
  createdOn: Date = new Date(),
): AiChatMessage {
  return new AiChatMessage({
    uuid,
    sessionUuid: "s-1",
    threadUuid: "thread-1",
    createdOn,
    isBotMessage,
    messageSections: sections,
  });
}

/** A conversation whose answer `answer` has just arrived whole and is to be revealed. */
export function revealing(messages: readonly AiChatMessage[], answer: AiChatMessage) {
  return AiChatConversationState.initial(null).copyWith({
    messages: RefreshState.of(new Content([...messages, answer])),
    messageCreate: ActionState.done(answer),
    animatedMessageUuid: () => answer.uuid,
  });
}

/** A conversation waiting for the answer to its last message. */
export function awaiting(messages: readonly AiChatMessage[]) {
  return AiChatConversationState.initial(null).copyWith({
    messages: RefreshState.of(
      new Content([...messages, messageOf(PLACEHOLDER_MESSAGE_UUID, true, [])]),
    ),
    messageCreate: ActionState.running(),
  });
}

/**
 * Renders a part of the chat page over a hand-set conversation and the given remote values;
 * `tracked(type)` gives the events of a type the part tracked.
 */
export async function renderChatPart(
  ui: ReactNode,
  options: {
    readonly state?: AiChatConversationState;
    readonly config?: JsonMap;
    readonly overrides?: readonly Override[];
  } = {},
) {
  // The offline HTTP layer's storage needs real timers to open; the part under test keeps its clock.
  const fakeClock = vi.isFakeTimers();
  if (fakeClock) {
    vi.useRealTimers();
  }
  const http = await offlineHttpOverrides();
  if (fakeClock) {
    vi.useFakeTimers();
  }
  const tracking = recordingAnalytics();
  const conversation = new FakeConversation(options.state ?? AiChatConversationState.initial(null));
  const view = await renderWithRegistry(ui, {
    overrides: [
      aiChatIDProvider.overrideWithValue(PAGE_ID),
      aiChatConversationStateNotifierProvider(PAGE_ID).overrideWithValue(
        conversation as unknown as AiChatConversationStateNotifier,
      ),
      appConfigOverride(options.config ?? {}),
      ...http,
      ...tracking.overrides,
      profileOverride(null),
      ...(options.overrides ?? []),
    ],
  });
  return { ...view, conversation, tracked: tracking.ofType };
}
