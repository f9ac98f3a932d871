import type { ReactNode } from "react";
import type { AiChatContext } from "../../../common/model/ai-chat/ai-chat-context";
import type { AiChatMessageCreate } from "../../../common/model/ai-chat/ai-chat-message-create";
import { AIChatProviderOverrides } from "./ai-chat-provider-overrides";
import { AiChatThreadInitializer } from "./ai-chat-thread-initializer";

export interface AiChatInitializerProps {
  readonly aiChatPageId?: string | null;
  readonly messageCreate?: AiChatMessageCreate | null;
  readonly chatContext?: AiChatContext | null;
  readonly threadUuid?: string | null;
  /** The tutor's greeting of a new thread. */
  readonly initialAssistantMessage?: string | null;
  readonly children: ReactNode;
}

/** Gives a chat page its id and scope, its thread and its opening message. */
export function AiChatInitializer({
  aiChatPageId = null,
  messageCreate = null,
  chatContext = null,
  threadUuid = null,
  initialAssistantMessage = null,
  children,
}: AiChatInitializerProps) {
  return (
    <AIChatProviderOverrides
      // Another id is another page: a scope of its own.
      key={aiChatPageId ?? undefined}
      aiChatPageId={aiChatPageId}
      builder={(pageId) => (
        <AiChatThreadInitializer
          key={pageId}
          messageCreate={messageCreate}
          chatContext={chatContext}
          threadUuid={threadUuid}
          initialAssistantMessage={initialAssistantMessage}
        >
          {children}
        </AiChatThreadInitializer>
      )}
    />
  );
}
