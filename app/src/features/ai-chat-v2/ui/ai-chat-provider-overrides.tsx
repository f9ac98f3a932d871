import { type ProviderContainer, ProviderScope, useContainer, useListen } from "@brimora/registry";
import { type ReactNode, useEffect, useState } from "react";
import {
  aiChatIDProvider,
  aiChatUIStateNotifierProvider,
} from "../../../common/bloc/ai-chat/ai-chat-ui-state";
import { aiChatConversationStateNotifierProvider } from "../bloc/ai-chat-conversation-state-notifier";
import { aiChatThreadStateNotifierProvider } from "../bloc/ai-chat-thread-state";
import { aiScanStateNotifierProvider } from "../features/scan/bloc/ai-scan-state-notifier";
import { aIChatVoiceMessageStateNotifierProvider } from "../features/voice-messages/ai-chat-voice-message-state";

const keep = () => {};

/**
 * How long a replaced page's holders wait for the page that takes over its id, such as the
 * sheet expanded into the full page: the old route unmounts before the new one, which may load
 * lazily first.
 */
export const HAND_OVER_MS = 5_000;

const handOvers = new Map<string, () => void>();
const expectedHandOvers = new Set<string>();

/** Called before a page's route is replaced by one that takes over its id. */
export function expectHandOver(pageId: string): void {
  expectedHandOvers.add(pageId);
}

/** Keeps a leaving page's holders until a page with its id mounts, or the wait ends. */
function holdForHandOver(container: ProviderContainer, pageId: string): void {
  const holds = [
    container.listen(aiChatThreadStateNotifierProvider(pageId), keep),
    container.listen(aiChatConversationStateNotifierProvider(pageId), keep),
    container.listen(aiChatUIStateNotifierProvider(pageId), keep),
    container.listen(aIChatVoiceMessageStateNotifierProvider(pageId), keep),
    container.listen(aiScanStateNotifierProvider(pageId), keep),
  ];
  let timer: ReturnType<typeof setTimeout> | undefined;
  const release = () => {
    clearTimeout(timer);
    if (handOvers.get(pageId) === release) {
      handOvers.delete(pageId);
    }
    for (const hold of holds) {
      hold.close();
    }
  };
  handOvers.get(pageId)?.();
  handOvers.set(pageId, release);
  timer = setTimeout(release, HAND_OVER_MS);
}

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
  const container = useContainer();
  const [pageId] = useState(() => aiChatPageId ?? crypto.randomUUID());
  useListen(aiChatThreadStateNotifierProvider(pageId), keep);
  useListen(aiChatConversationStateNotifierProvider(pageId), keep);
  useListen(aiChatUIStateNotifierProvider(pageId), keep);
  useEffect(() => {
    container.read(aiChatThreadStateNotifierProvider(pageId).notifier).startLoading();
    // This page holds them now; a hand-over waiting for it can end.
    handOvers.get(pageId)?.();
    return () => {
      if (expectedHandOvers.delete(pageId)) {
        holdForHandOver(container, pageId);
      }
    };
  }, [container, pageId]);
  const [overrides] = useState(() => [aiChatIDProvider.overrideWithValue(pageId)]);
  return <ProviderScope overrides={overrides}>{builder(pageId)}</ProviderScope>;
}
