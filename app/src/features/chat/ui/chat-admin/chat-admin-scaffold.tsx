/*
 * Builds the info page of one chat, from the provider that loads the chat down to the header, the
 * add button and the member list. ChatAdminConsumer settles which Chat to show, ChatAdminLoaded
 * works out the viewer's member type for it, and the tracking wrapper puts the chat's snippet
 * around the scaffold. The same Chat object then travels down as a prop, so a new provider value
 * redraws the page. What the content offers is decided by chatAdminVisibility, while the app bar
 * reads the admin flag itself.
 */
import { useWatch } from "@brimora/registry";
import {
  TesselButton,
  TesselDivider,
  TesselLineIcons,
  TesselPanelHeader,
  TesselScaffold,
  TesselTabletContainerNonScrolling,
} from "@brimora/tessel";
import type { ReactNode } from "react";
import { TrackingSnippetsProvider } from "../../../../common/analytics/tracking-snippets-provider";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import type { Chat } from "../../../../common/model/chat/chat";
import { chatSnippetOf } from "../../../../common/model/chat/chat-tracking";
import { TrackingSnippets } from "../../../../common/model/tracking/tracking-snippets";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { popRoute, pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { RefreshStateConsumer } from "../../../../common/ui/state-consumer/refresh-state-consumer";
import { ScreenTracker } from "../../../../common/ui/tracking/screen-tracker";
import { chatProvider } from "../../bloc/chat-bloc";
import type { ChatMemberType } from "../../model/chat-member-type";
import { ChatMemberItemListener } from "../chat-members/chat-member-item";
import { useChatViewerType } from "../chat-members/chat-viewer-type";
import { goneChatErrorView } from "../chat-notices";
import { ChatHeaderSection } from "./chat-admin-header";
import {
  ChatMemberAddButton,
  ChatMembersSectionConsumer,
  ChatMembersSectionHeader,
} from "./chat-admin-members-section";
import { chatAdminVisibility } from "./chat-admin-rules";

/**
 * A bare number in a React style becomes pixels; this is the space left under the last member row.
 */
const BOTTOM_INSET = 20;

/**
 * The edit button depends on chat.isAdmin directly, the same flag chatAdminVisibility returns as
 * settingsButton. A change to who may edit must be made in both places.
 */
export function ChatAdminAppBar({ chat }: { readonly chat: Chat }) {
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  return (
    <TesselPanelHeader
      fillVariation="none"
      dismissType="back"
      dismissLabel={l10n.unknownRouteBack}
      onDismiss={() => popRoute(navigation)}
      trailing={
        chat.isAdmin
          ? [
              <TesselButton
                key="settings"
                type="secondary"
                size="m"
                icon={TesselLineIcons.settings02}
                semanticLabel={l10n.groupChatEditPageTitle}
                onTap={() =>
                  void pushRoute(navigation, `/chats/${encodeURIComponent(chat.uuid)}/edit`)
                }
              />,
            ]
          : []
      }
    />
  );
}

export function ChatAdminContent({
  chat,
  viewerType,
}: {
  readonly chat: Chat;
  readonly viewerType: ChatMemberType;
}) {
  // A plain member of a private chat gets addMembers as true && (false || false), so no add
  // button; in a chat that is not private the same member gets true && (true || false) and sees
  // it.
  const visibility = chatAdminVisibility(viewerType, chat);
  return (
    <ChatMemberItemListener>
      <ChatHeaderSection chat={chat} visibility={visibility} />
      {visibility.functionRow ? (
        <>
          <TesselDivider />
          <div style={{ height: 16 }} />
        </>
      ) : null}
      <ChatMembersSectionHeader chat={chat} />
      {visibility.addMembers ? <ChatMemberAddButton chat={chat} /> : null}
      <ChatMembersSectionConsumer
        chat={chat}
        viewerType={viewerType}
        menuEnabled={visibility.memberMenu}
      />
    </ChatMemberItemListener>
  );
}

/** The app bar over a list that always scrolls, so a pull works on a short one too. */
export function ChatAdminScaffold({
  chat,
  viewerType,
}: {
  readonly chat: Chat;
  readonly viewerType: ChatMemberType;
}) {
  return (
    <TesselScaffold
      appBar={<ChatAdminAppBar chat={chat} />}
      body={
        <div style={{ height: "100%", overflowY: "scroll", paddingBottom: BOTTOM_INSET }}>
          <TesselTabletContainerNonScrolling
            child={<ChatAdminContent chat={chat} viewerType={viewerType} />}
          />
        </div>
      }
    />
  );
}

export function ChatAdminImpressionTracker({ children }: { readonly children: ReactNode }) {
  const track = useAnalytics();
  return (
    <ScreenTracker onScreenView={() => void track("chatAdminPageImpression")}>
      {children}
    </ScreenTracker>
  );
}

/**
 * The tracker has to be a component below the provider: useAnalytics runs inside it, and a
 * component cannot read a context that it provides itself.
 */
export function ChatAdminTrackingWrapper({
  chat,
  children,
}: {
  readonly chat: Chat;
  readonly children: ReactNode;
}) {
  return (
    <TrackingSnippetsProvider snippets={new TrackingSnippets({ chatSnippet: chatSnippetOf(chat) })}>
      <ChatAdminImpressionTracker>{children}</ChatAdminImpressionTracker>
    </TrackingSnippetsProvider>
  );
}

/**
 * This is its own component because useChatViewerType needs a chat that is not null. Calling the
 * hook after the null check in ChatAdminConsumer would make it conditional, which React forbids.
 */
function ChatAdminLoaded({ chat }: { readonly chat: Chat }) {
  const viewerType = useChatViewerType(chat);
  return (
    <ChatAdminTrackingWrapper chat={chat}>
      <ChatAdminScaffold chat={chat} viewerType={viewerType} />
    </ChatAdminTrackingWrapper>
  );
}

/** The loaded chat; the one the route brought while it loads; the error view when it fails. */
export function ChatAdminConsumer({
  chatUuid,
  routeChat,
}: {
  readonly chatUuid: string;
  readonly routeChat: Chat | null;
}) {
  const state = useWatch(chatProvider(chatUuid));
  // Data wins even when an exception is set beside it, so a state that still holds a chat keeps
  // the page up. Without data, the route's chat stands in only as long as there is no exception;
  // after a failure it is dropped and the error view below can show.
  const chat = state.data ?? (state.exception === null ? routeChat : null);
  if (chat !== null) {
    return <ChatAdminLoaded chat={chat} />;
  }
  // Reached without a chat to show: still loading with none from the route, or failed. It watches
  // the same provider as above, so both paths follow one load.
  return (
    <RefreshStateConsumer
      provider={chatProvider(chatUuid)}
      withScaffold
      errorBuilder={goneChatErrorView}
      builder={(_, loaded) => <ChatAdminLoaded chat={loaded} />}
    />
  );
}
