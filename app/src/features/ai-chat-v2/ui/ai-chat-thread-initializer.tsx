/*
 * Starts the thread of the surrounding chat page and passes the message to create on to the
 * message initializer. The page id is read from aiChatIDProvider, so this has to render inside the
 * scope that overrides it with the page's id.
 */
import { useContainer, useWatch } from "@brimora/registry";
import type { ReactNode } from "react";
import { aiChatIDProvider } from "../../../common/bloc/ai-chat/ai-chat-ui-state";
import type { AiChatContext } from "../../../common/model/ai-chat/ai-chat-context";
import type { AiChatMessageCreate } from "../../../common/model/ai-chat/ai-chat-message-create";
import { useAfterFirstFrame } from "../../../common/ui/utility/use-after-first-frame";
import { initializeThread } from "../bloc/ai-chat-page-start";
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
  // Runs after the first frame, while the children below render at once. They must therefore cope
  // with a page whose thread has not been picked yet.
  useAfterFirstFrame(() =>
    initializeThread(container, pageId, { threadUuid, chatContext, initialAssistantMessage }),
  );
  return (
    <AiChatMessageInitializer messageCreate={messageCreate}>{children}</AiChatMessageInitializer>
  );
}
