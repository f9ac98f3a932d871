/*
 * Shows a group's members on a page of their own, with a search field above the list. The page
 * component hands the chat's uuid to a consumer that loads the chat, and only then are the app bar
 * and the body built from it. The search term lives in the notifier of the chat's members
 * provider, not in component state, so it outlasts the page unless it is cleared. Both ways out,
 * the back button and the unmount cleanup, therefore reset it.
 */
import { useContainer, useRead, useWatch } from "@brimora/registry";
import {
  TesselCommunication,
  TesselPanelHeader,
  TesselScaffold,
  TesselSearchChat,
} from "@brimora/tessel";
import { useEffect } from "react";
import type { Chat } from "../../../../common/model/chat/chat";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { hideKeyboard } from "../../../../common/ui/layout/focus-and-scroll";
import { popRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { PaginationStateConsumer } from "../../../../common/ui/state-consumer/pagination-state-consumer";
import { RefreshStateConsumer } from "../../../../common/ui/state-consumer/refresh-state-consumer";
import { chatProvider } from "../../bloc/chat-bloc";
import { chatMembersProvider } from "../../bloc/chat-members-blocs";
import type { ChatMemberType } from "../../model/chat-member-type";
import { capabilitiesOf } from "../../model/chat-member-type";
import { memberCountText } from "../chat-messages-page/chat-messages-page-rules";
import { goneChatErrorView } from "../chat-notices";
import { ChatMemberItemListener } from "./chat-member-item";
import { ChatMembersList } from "./chat-members-list";
import { useChatViewerType } from "./chat-viewer-type";

/** The list below keeps its term for the info page's list too, so leaving forgets it. */
export function ChatMembersAppBar({ chat }: { readonly chat: Chat }) {
  const container = useContainer();
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  return (
    <TesselPanelHeader
      title={memberCountText(l10n, chat.memberCount)}
      fillVariation="none"
      dismissType="back"
      dismissLabel={l10n.unknownRouteBack}
      onDismiss={() => {
        // The reset comes before the route goes. Once the term is empty, the cleanup in
        // ChatMembersPage finds nothing left to clear and does not search a second time.
        container.read(chatMembersProvider(chat.uuid).notifier).search("");
        popRoute(navigation);
      }}
    />
  );
}

/**
 * Fills only the list's area, so the search field above stays on screen and the term can still be
 * changed.
 */
function ChatMembersNoContent() {
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <TesselCommunication
      emoji="🤔"
      headline={l10n.chatMembersPageNoContent}
      description={l10n.chatMembersPageNoContentDescription}
    />
  );
}

/**
 * Keeps the search field in place and lets only the list below it scroll. The viewer's type serves
 * twice: here it settles whether rows get a menu, and it also goes on to the rows themselves.
 */
export function ChatMembersBody({
  chat,
  viewerType,
}: {
  readonly chat: Chat;
  readonly viewerType: ChatMemberType;
}) {
  const container = useContainer();
  const l10n = useWatch(appLocalizationsProvider);
  const provider = chatMembersProvider(chat.uuid);
  // Typing and clearing share this one path; clearing is a search for the empty term. No delay is
  // added here, so each change reported by the field reaches the notifier.
  const search = (term: string) => container.read(provider.notifier).search(term);
  const { canModerate } = capabilitiesOf(viewerType);
  // The minHeight of 0 lets the flex child shrink below its content's height; without it a long
  // list would stretch the column instead of scrolling inside it.
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <TesselSearchChat
        hintText={l10n.groupChatMembersPageSearchHint}
        clearLabel={l10n.closeButtonSemanticLabel}
        onChanged={search}
        onClear={() => search("")}
        onTapOutside={hideKeyboard}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <PaginationStateConsumer
          provider={provider}
          emptyBuilder={() => <ChatMembersNoContent />}
          builder={(_, members, isLastPage) => (
            <ChatMembersList
              chat={chat}
              members={members}
              isLastPage={isLastPage}
              viewerType={viewerType}
              menuEnabled={canModerate}
            />
          )}
        />
      </div>
    </div>
  );
}

/**
 * Gives the viewer type hook a component of its own. Called inside the consumer's builder
 * callback, it would run only when that callback does, which could break React's fixed order of
 * hooks.
 */
function ChatMembersLoaded({ chat }: { readonly chat: Chat }) {
  const viewerType = useChatViewerType(chat);
  return (
    <ChatMemberItemListener>
      <TesselScaffold
        appBar={<ChatMembersAppBar chat={chat} />}
        body={<ChatMembersBody chat={chat} viewerType={viewerType} />}
      />
    </ChatMemberItemListener>
  );
}

/** The chat and the viewer's standing in it, for the page. */
export function ChatMembersConsumer({ chatUuid }: { readonly chatUuid: string }) {
  return (
    <RefreshStateConsumer
      provider={chatProvider(chatUuid)}
      withScaffold
      errorBuilder={goneChatErrorView}
      builder={(_, chat) => <ChatMembersLoaded chat={chat} />}
    />
  );
}

/** Every member of a group, searched by name. */
export function ChatMembersPage({ chatUuid }: { readonly chatUuid: string }) {
  // The cleanup below is tied to this notifier: should another uuid bring a different one, the old
  // notifier's term is cleared before the effect runs for the new one.
  const holder = useRead(chatMembersProvider(chatUuid).notifier);
  // A system back leaves without the app bar's button; the term goes all the same.
  useEffect(
    () => () => {
      // The notifier may already be gone when the cleanup runs, so that is checked before its term
      // is read. An empty term needs no new search.
      if (holder.mounted && holder.term !== "") {
        holder.search("");
      }
    },
    [holder],
  );
  return <ChatMembersConsumer chatUuid={chatUuid} />;
}
