/*
 * Sends a chat page's opening message from an effect, after the page is mounted, and renders its
 * children unchanged. The page id comes from the surrounding scope, so this must sit inside one.
 */
import { useContainer, useWatch } from "@brimora/registry";
import { type ReactNode, useEffect, useRef } from "react";
import { useTrackingSnippets } from "../../../common/analytics/tracking-snippets-provider";
import { aiChatIDProvider } from "../../../common/bloc/ai-chat/ai-chat-ui-state";
import type { AiChatMessageCreate } from "../../../common/model/ai-chat/ai-chat-message-create";
import { TrackingSnippets } from "../../../common/model/tracking/tracking-snippets";
import { sendOpeningMessageOnce } from "../bloc/ai-chat-page-start";

/** Sends the message the page was opened with, once. */
export function AiChatMessageInitializer({
  messageCreate,
  children,
}: {
  readonly messageCreate: AiChatMessageCreate | null;
  readonly children: ReactNode;
}) {
  const container = useContainer();
  const pageId = useWatch(aiChatIDProvider);
  const snippets = useTrackingSnippets();
  // The same object is passed on each run of the effect, so a rerun caused by new snippets can
  // still tell that the message went out.
  const sent = useRef({ done: false });
  useEffect(() => {
    if (messageCreate === null) {
      return undefined;
    }
    return sendOpeningMessageOnce(
      container,
      pageId,
      messageCreate,
      snippets ?? new TrackingSnippets(),
      sent.current,
    );
  }, [container, pageId, messageCreate, snippets]);
  return children;
}
