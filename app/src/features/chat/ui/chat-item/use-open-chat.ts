import { useContainer } from "@brimora/registry";
import type { Chat } from "../../../../common/model/chat/chat";
import { pushRoute } from "../../../../common/ui/router/app-router";
import { chatRoute } from "../../../../common/ui/router/chat-locations";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { usePrefetchRoute } from "../../../../common/ui/router/use-prefetch-route";
import { loadChatMessagesAhead } from "../../bloc/messages-bloc";

/**
 * Opens a chat of a list of chats: its page's code loads while the row shows, and a tap asks for
 * its newest messages, then pushes the page in the next task. The request takes several
 * microtasks to leave, and the page's render, started in the same task, would hold them up.
 */
export function useOpenChat(chat: Chat): () => void {
  const navigation = useNavigationContext();
  const container = useContainer();
  const location = chatRoute(chat.uuid, "chats");
  usePrefetchRoute(location);
  return () => {
    loadChatMessagesAhead(container, chat.uuid);
    setTimeout(() => void pushRoute(navigation, location, { extra: chat }), 0);
  };
}
