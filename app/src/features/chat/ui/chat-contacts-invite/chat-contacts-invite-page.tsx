/*
 * Takes the user from opening an invitation to the contact list, in stages. The page shows a
 * loader while the loading flag is up, then hands over to a consumer that reads the chat and, if a
 * message is named, to a second one that reads the message. Whichever is missing leads to the
 * failure view with its retry; otherwise the invite text is built and shown inside the tracking
 * wrapper. The flag and the consumers watch the same providers with the same keys, so what was
 * waited for is what is read.
 */
import { useContainer, useWatch } from "@brimora/registry";
import { TesselPanelHeader, TesselScaffold } from "@brimora/tessel";
import type { ReactNode } from "react";
import { signedInAppLinksProvider } from "../../../../common/bloc/catalogue/signed-in-app-links";
import type { CustomException } from "../../../../common/exception/custom-exception";
import { isNotNullOrEmpty } from "../../../../common/extension/string-x";
import type { Chat } from "../../../../common/model/chat/chat";
import type { ChatMessage } from "../../../../common/model/chat/chat-message";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { ContactsInvitePage } from "../../../../common/ui/contacts-invite/contacts-invite-page";
import { ErrorRetryWidget } from "../../../../common/ui/loading/error-retry-widget";
import { LoadingWidget } from "../../../../common/ui/loading/loading-indicator";
import { popRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { chatProvider } from "../../bloc/chat-bloc";
import { singleChatMessageProvider } from "../../bloc/messages-bloc";
import { ChatMessageItemTrackingSnippetHandler } from "../chat-messages/chat-message-item-tracking";
import { ChatTrackingSnippets } from "../chat-messages-page/chat-messages-page-handlers";
import { chatContactsInviteLoadingStateProvider } from "./chat-contacts-invite-loading";
import { chatContactsInviteText } from "./chat-contacts-invite-rules";

const LOADER_SIZE = 36;

/**
 * Chooses the tracking by what the invitation is about. The message handler receives the chat too,
 * so an invitation to a message still reports its chat.
 */
export function ChatContactsTrackingWrapper({
  chat,
  message,
  children,
}: {
  readonly chat: Chat;
  readonly message: ChatMessage | null;
  readonly children: ReactNode;
}) {
  return message === null ? (
    <ChatTrackingSnippets chat={chat}>{children}</ChatTrackingSnippets>
  ) : (
    <ChatMessageItemTrackingSnippetHandler chat={chat} message={message}>
      {children}
    </ChatMessageItemTrackingSnippetHandler>
  );
}

/**
 * Reached only with a loaded chat. A null message means that the chat itself is the subject, which
 * changes both the text and the tracking; a chat without a name is passed on with an empty one.
 */
function ChatContactsInviteView({
  chat,
  message,
}: {
  readonly chat: Chat;
  readonly message: ChatMessage | null;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const links = useWatch(signedInAppLinksProvider);
  return (
    <ChatContactsTrackingWrapper chat={chat} message={message}>
      <ContactsInvitePage
        name={chat.name ?? ""}
        message={chatContactsInviteText(l10n, links, chat, message)}
      />
    </ChatContactsTrackingWrapper>
  );
}

/** Nothing to invite to: the name or the message never came. A retry asks for both again. */
function ChatContactsInviteFailure({
  chatUuid,
  chatMessageUuid,
  failure,
}: {
  readonly chatUuid: string;
  readonly chatMessageUuid: string | null;
  /**
   * When null, the body stays empty, but the header is still drawn so that the user can go back.
   */
  readonly failure: CustomException | null;
}) {
  const container = useContainer();
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  // Reads the notifiers at the moment of the tap. The refresh promises are not awaited: the
  // results come back through the providers that the consumers watch.
  const retry = () => {
    void container.read(chatProvider(chatUuid).notifier).refresh();
    if (chatMessageUuid !== null) {
      // Has to hold the same two ids as the key watched by the message consumer, or another entry
      // of the family would be refreshed.
      const args = { chatUuid, messageUuid: chatMessageUuid };
      void container.read(singleChatMessageProvider(args).notifier).refresh();
    }
  };
  return (
    <TesselScaffold
      appBar={
        <TesselPanelHeader
          fillVariation="none"
          dismissType="back"
          dismissLabel={l10n.unknownRouteBack}
          onDismiss={() => popRoute(navigation)}
        />
      }
      body={failure === null ? null : <ErrorRetryWidget exception={failure} onRetry={retry} />}
    />
  );
}

/**
 * A component of its own because the provider needs a message id and a hook cannot be called
 * conditionally; the parent mounts it only when there is one.
 */
function ChatContactsMessageInviteConsumer({
  chat,
  chatMessageUuid,
}: {
  readonly chat: Chat;
  readonly chatMessageUuid: string;
}) {
  const state = useWatch(
    singleChatMessageProvider({ chatUuid: chat.uuid, messageUuid: chatMessageUuid }),
  );
  // Decides by the data and not by the exception, so a message that is present is shown even if
  // the state also carries a failure.
  if (state.data === null) {
    return (
      <ChatContactsInviteFailure
        chatUuid={chat.uuid}
        chatMessageUuid={chatMessageUuid}
        failure={state.exception}
      />
    );
  }
  return <ChatContactsInviteView chat={chat} message={state.data} />;
}

/** The invitation once the chat, and the message when one is named, are in. */
export function ChatContactsInviteConsumer({
  chatUuid,
  chatMessageUuid,
}: {
  readonly chatUuid: string;
  readonly chatMessageUuid: string | null;
}) {
  const state = useWatch(chatProvider(chatUuid));
  // The chat is settled before the message is looked at. The message id is still handed to the
  // failure view, so that one retry covers both.
  if (state.data === null) {
    return (
      <ChatContactsInviteFailure
        chatUuid={chatUuid}
        chatMessageUuid={chatMessageUuid}
        failure={state.exception}
      />
    );
  }
  return chatMessageUuid === null ? (
    <ChatContactsInviteView chat={state.data} message={null} />
  ) : (
    <ChatContactsMessageInviteConsumer chat={state.data} chatMessageUuid={chatMessageUuid} />
  );
}

/** Invites phone contacts to a group, or to one of its messages. */
export function ChatContactsInvitePage({
  chatUuid,
  chatMessageUuid,
  pollUuid,
}: {
  readonly chatUuid: string;
  readonly chatMessageUuid: string | null;
  /**
   * Goes into the loading key and nowhere else on this page.
   */
  readonly pollUuid: string | null;
}) {
  // An empty id is treated like none, which makes the page invite to the chat. The loading flag
  // and the consumer must both get this cleaned value, or the flag could wait for a message that
  // the consumer never reads.
  const messageUuid = isNotNullOrEmpty(chatMessageUuid) ? chatMessageUuid : null;
  const isLoading = useWatch(
    chatContactsInviteLoadingStateProvider({ chatMessageUuid: messageUuid, chatUuid, pollUuid }),
  );
  // Stands after the hooks, so their order is the same whether or not the page is loading.
  if (isLoading) {
    return (
      <TesselScaffold
        body={
          <div style={{ display: "flex", flex: 1, alignItems: "center", justifyContent: "center" }}>
            <LoadingWidget size={LOADER_SIZE} />
          </div>
        }
      />
    );
  }
  return <ChatContactsInviteConsumer chatUuid={chatUuid} chatMessageUuid={messageUuid} />;
}
