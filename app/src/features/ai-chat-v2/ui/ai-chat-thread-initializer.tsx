import { useContainer, useWatch } from "@brimora/registry";
import type { ReactNode } from "react";
import { aiChatIDProvider } from "../../../common/bloc/ai-chat/ai-chat-ui-state";
import type { AiChatContext } from "../../../common/model/ai-chat/ai-chat-context";
import type { AiChatMessageCreate } from "../../../common/model/ai-chat/ai-chat-message-create";
import { useAfterFirstFrame } from "../../../common/ui/utility/use-after-first-frame";
import { aiChatConversationStateNotifierProvider } from "../bloc/ai-chat-conversation-state-notifier";
import { aiChatThreadStateNotifierProvider } from "../bloc/ai-chat-thread-state";
import { AiChatMessageInitializer } from "./ai-chat-message-initializer";

export interface AiChatThreadInitializerProps {
  readonly messageCreate: AiChatMessageCreate | null;
  readonly chatContext: AiChatContext | null;
  readonly threadUuid: string | null;
  readonly initialAssistantMessage: string | null;
  readonly children: ReactNode;
}

/** Picks the page's thread once it is shown: a new one, the one asked for, or the one it has. */
export function AiChatThreadInitializer({
  messageCreate,
  chatContext,
  threadUuid,
  initialAssistantMessage,
  children,
}: AiChatThreadInitializerProps) {
  const container = useContainer();
  const pageId = useWatch(aiChatIDProvider);
  useAfterFirstFrame(() => {
    const threads = container.read(aiChatThreadStateNotifierProvider(pageId).notifier);
    const selected = threads.state.selectedThread.data;
    const greeting = initialAssistantMessage ?? "";
    if (threadUuid === null) {
      threads.createNewThread({ hasInitialAssistantMessage: greeting !== "" });
      if (greeting !== "") {
        const conversation = container.read(
          aiChatConversationStateNotifierProvider(pageId).notifier,
        );
        void conversation.createInitialAssistantMessage(greeting);
      }
    } else if (selected?.uuid !== threadUuid) {
      void threads.openThread(threadUuid, chatContext);
    }
  });
  return (
    <AiChatMessageInitializer messageCreate={messageCreate}>{children}</AiChatMessageInitializer>
  );
}
