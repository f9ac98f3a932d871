import type { Chat } from "../../../../common/model/chat/chat";
import {
  chatAttachmentPreviewRoute,
  chatRoute,
  chatSelectRoute,
} from "../../../../common/ui/router/chat-locations";

/** The navigation and tracking the flow needs, so it runs without a screen. */
export interface ShareChatInChatDeps {
  readonly push: <T>(location: string, extra?: Chat) => Promise<T | null>;
  /** Closes the page on top: the add-members modal once the flow is over. */
  readonly pop: () => void;
  readonly trackShared: (chatUuid: string) => void;
}

/**
 * Shares the chat into another one: the picker without this chat, then the preview that sends
 * the card. Only a sent card lands in the picked chat; any other end just closes the modal.
 */
export async function shareChatInChat(chat: Chat, deps: ShareChatInChatDeps): Promise<void> {
  const picked = await deps.push<Chat>(chatSelectRoute({ chatUuid: chat.uuid }));
  if (picked === null) {
    deps.pop();
    return;
  }
  const sent = await deps.push<boolean>(
    chatAttachmentPreviewRoute(picked.uuid, { sharedChatUuid: chat.uuid }),
  );
  if (sent !== true) {
    deps.pop();
    return;
  }
  deps.trackShared(chat.uuid);
  deps.pop();
  void deps.push(chatRoute(picked.uuid, "chatShareComplete"), picked);
}
