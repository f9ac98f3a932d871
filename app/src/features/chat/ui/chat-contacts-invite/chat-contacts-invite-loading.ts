import { provider } from "@brimora/registry";
import { chatProvider } from "../../bloc/chat-bloc";
import { singleChatMessageProvider } from "../../bloc/messages-bloc";

/** What the invite page was opened for; the poll takes part in the key only. */
export interface ChatContactsInviteKey {
  readonly chatMessageUuid: string | null;
  readonly chatUuid: string;
  readonly pollUuid: string | null;
}

/** True while the chat, or the message the page was opened for, is still loading. */
export const chatContactsInviteLoadingStateProvider = provider.autoDispose.family(
  (ref, key: ChatContactsInviteKey) => {
    const chatLoading = ref.watch(chatProvider(key.chatUuid)).isLoading;
    if (key.chatMessageUuid === null) {
      return chatLoading;
    }
    const message = ref.watch(
      singleChatMessageProvider({ chatUuid: key.chatUuid, messageUuid: key.chatMessageUuid }),
    );
    return chatLoading || message.isLoading;
  },
);
