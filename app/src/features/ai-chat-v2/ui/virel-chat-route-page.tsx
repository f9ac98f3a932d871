/*
 * Draws the chat page inside the initializer that receives the page id, thread and opening
 * message, while the page itself gets just the entry details. Both are lazy, so rendering suspends
 * until their modules arrive and needs a Suspense boundary above it.
 */
import { lazy } from "react";
import type { AiChatContext } from "../../../common/model/ai-chat/ai-chat-context";
import type { AiChatMessageCreate } from "../../../common/model/ai-chat/ai-chat-message-create";

/**
 * `lazy` expects a module with a default export, so the named export is mapped to one.
 */
const AiChatInitializer = lazy(() =>
  import("./ai-chat-initializer").then((module) => ({
    default: module.AiChatInitializer,
  })),
);

const VirelChatPage = lazy(() =>
  import("./page/virel-chat-page").then((module) => ({
    default: module.VirelChatPage,
  })),
);

export interface VirelChatRouteProps {
  readonly aiChatPageId: string;
  readonly messageCreate: AiChatMessageCreate | null;
  readonly chatContext: AiChatContext | null;
  readonly threadUuid: string | null;
  readonly initialAssistantMessage: string | null;
  readonly entrypoint: string | null;
  readonly onboardingSurveyIntent: string | null;
  readonly isLegacyRoute: boolean;
}

/** Both chat routes' page in its scope; the chat and its formula typesetting load with it. */
export function VirelChatRoutePage(props: VirelChatRouteProps) {
  // The page is a child, so its import starts from here once the initializer has loaded and
  // renders its children.
  return (
    <AiChatInitializer
      aiChatPageId={props.aiChatPageId}
      messageCreate={props.messageCreate}
      chatContext={props.chatContext}
      threadUuid={props.threadUuid}
      initialAssistantMessage={props.initialAssistantMessage}
    >
      <VirelChatPage
        entrypoint={props.entrypoint}
        onboardingSurveyIntent={props.onboardingSurveyIntent}
        isLegacyRoute={props.isLegacyRoute}
      />
    </AiChatInitializer>
  );
}
