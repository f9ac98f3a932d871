import { ProviderScope, useListen } from "@brimora/registry";
import { type ReactNode, useState } from "react";
import {
  aiChatIDProvider,
  aiChatUIStateNotifierProvider,
} from "../../../common/bloc/ai-chat/ai-chat-ui-state";
import { aiChatConversationStateNotifierProvider } from "../bloc/ai-chat-conversation-state-notifier";
import { aiChatThreadStateNotifierProvider } from "../bloc/ai-chat-thread-state";

const keep = () => {};

export interface AIChatProviderOverridesProps {
  /** The page id; a new random one when not given. Fixed once the scope is first built. */
  readonly aiChatPageId?: string | null;
  readonly builder: (aiChatPageId: string) => ReactNode;
}

/**
 * The scope of one chat page: every per-page holder below is keyed by its page id, and the
 * page's threads, conversation and interface flags live as long as the scope.
 */
export function AIChatProviderOverrides({ aiChatPageId, builder }: AIChatProviderOverridesProps) {
  const [pageId] = useState(() => aiChatPageId ?? crypto.randomUUID());
  useListen(aiChatThreadStateNotifierProvider(pageId), keep);
  useListen(aiChatConversationStateNotifierProvider(pageId), keep);
  useListen(aiChatUIStateNotifierProvider(pageId), keep);
  const [overrides] = useState(() => [aiChatIDProvider.overrideWithValue(pageId)]);
  return <ProviderScope overrides={overrides}>{builder(pageId)}</ProviderScope>;
}
