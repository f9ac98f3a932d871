import { useContainer, useWatch } from "@brimora/registry";
import { TesselNoContentElement, TesselPanelHeader, TesselScaffold } from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { LoadMoreWhenVisible } from "../../../../common/ui/lists/load-more-when-visible";
import { popRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { PaginationStateConsumer } from "../../../../common/ui/state-consumer/pagination-state-consumer";
import { chatsPendingRequestsProvider } from "../../bloc/chat-list-blocs";
import { ChatItem } from "../chat-item/chat-item";

/** The message requests; an accepted one leaves the list with its reload. */
export function ChatPendingRequestsPage() {
  const container = useContainer();
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  return (
    <TesselScaffold
      appBar={
        <TesselPanelHeader
          title={l10n.chatMessagesTabMessageRequestTitle}
          fillVariation="none"
          dismissType="back"
          dismissLabel={l10n.unknownRouteBack}
          onDismiss={() => popRoute(navigation)}
        />
      }
      body={
        <div style={{ height: "100%", overflowY: "auto" }}>
          <PaginationStateConsumer
            provider={chatsPendingRequestsProvider}
            emptyBuilder={() => (
              <TesselNoContentElement title={l10n.chatMessagesTabMessageRequestNoContent} />
            )}
            builder={(_, chats, isLastPage) => (
              <>
                <ul
                  aria-label={l10n.chatMessagesTabMessageRequestTitle}
                  style={{ listStyle: "none", margin: 0, padding: 0 }}
                >
                  {chats.map((chat) => (
                    <li key={chat.uuid}>
                      <ChatItem chat={chat} />
                    </li>
                  ))}
                </ul>
                {isLastPage ? null : (
                  <LoadMoreWhenVisible
                    key={`more-${chats.length}`}
                    onLoadMore={() =>
                      container.read(chatsPendingRequestsProvider.notifier).loadNextPage()
                    }
                  />
                )}
              </>
            )}
          />
        </div>
      }
    />
  );
}
