/*
 * Lists the chats waiting for the user's answer by handing one provider to the shared paged page,
 * which draws the title, the empty line, the rows and the loading of further pages.
 */
import { useContainer, useWatch } from "@brimora/registry";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { chatsPendingRequestsProvider } from "../../bloc/chat-list-blocs";
import { ChatItem } from "../chat-item/chat-item";
import { ChatPagedListPage } from "../chat-paged-list";

/** The message requests; an accepted one leaves the list with its reload. */
export function ChatPendingRequestsPage() {
  const container = useContainer();
  const l10n = useWatch(appLocalizationsProvider);
  // No error view is passed, so a failed load shows the default one. The notifier is read when a
  // page is asked for, not during render.
  return (
    <ChatPagedListPage
      title={l10n.chatMessagesTabMessageRequestTitle}
      noContent={l10n.chatMessagesTabMessageRequestNoContent}
      provider={chatsPendingRequestsProvider}
      onLoadMore={() => container.read(chatsPendingRequestsProvider.notifier).loadNextPage()}
      rows={(chats) =>
        chats.map((chat) => (
          <li key={chat.uuid}>
            <ChatItem chat={chat} />
          </li>
        ))
      }
    />
  );
}
