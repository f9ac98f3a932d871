/*
 * Offers two ways to bring people into a group, as tiles in a modal card: sending the chat into
 * another one, or copying its link. The modal takes a uuid, and the consumer inside it turns that
 * into a loaded Chat, which both tiles receive as a prop. The share tile hands its navigation and
 * tracking to shareChatInChat, which also decides when the modal closes. The copy tile runs its
 * whole flow here and closes the modal itself.
 */
import { useContainer, useWatch } from "@brimora/registry";
import {
  showTesselToast,
  type TesselIcons,
  TesselLineIcons,
  TesselModalCard,
  TesselSnackbar,
  useOptionalToastHandler,
} from "@brimora/tessel";
import type { ReactNode } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { signedInAppLinksProvider } from "../../../../common/bloc/catalogue/signed-in-app-links";
import { eventBusProvider } from "../../../../common/event-bus/event-bus";
import { UnknownException } from "../../../../common/exception/request-exceptions";
import type { Chat } from "../../../../common/model/chat/chat";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { clipboardProvider } from "../../../../common/service/clipboard/clipboard-provider";
import { popRoute, pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { RefreshStateConsumer } from "../../../../common/ui/state-consumer/refresh-state-consumer";
import { ScreenTracker } from "../../../../common/ui/tracking/screen-tracker";
import { chatProvider } from "../../bloc/chat-bloc";
import { ChatModalTile } from "../modals/chat-modal-tile";
import { shareChatInChat } from "./share-chat-in-chat";

/** One tile of the modal: an icon over its label. */
export function ChatAddMembersButton(props: {
  readonly icon: TesselIcons;
  readonly label: string;
  readonly onTap: () => void;
}) {
  return <ChatModalTile {...props} />;
}

/**
 * Binds the flow in shareChatInChat to the real router and analytics; the tile holds no state of
 * its own.
 */
export function ChatAddMembersShareInChatButton({ chat }: { readonly chat: Chat }) {
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  const track = useAnalytics();
  const share = () =>
    shareChatInChat(chat, {
      // A push without a chat passes no options at all, instead of an options object whose extra
      // is undefined.
      push: (location, extra) =>
        pushRoute(navigation, location, extra === undefined ? undefined : { extra }),
      pop: () => popRoute(navigation),
      // Tracking is not awaited, so a slow analytics call cannot hold back the closing of the
      // modal.
      trackShared: (uuid) => void track("groupChatInAppShare", { value: uuid }),
    });
  return (
    <ChatAddMembersButton
      icon={TesselLineIcons.share01}
      label={l10n.chatAddMembersModalShareInChat}
      onTap={() => void share()}
    />
  );
}

/** Copies the group's link; a refused clipboard keeps the modal open with the failure shown. */
export function ChatAddMembersCopyLinkButton({ chat }: { readonly chat: Chat }) {
  const container = useContainer();
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  const links = useWatch(signedInAppLinksProvider);
  const toasts = useOptionalToastHandler();
  // The order matters: the copy must succeed before the toast claims it did, and the modal closes
  // last.
  const copy = async () => {
    const link = links.chatShareLink(chat.uuid);
    try {
      await container.read(clipboardProvider).copy(link);
    } catch (error) {
      // What was thrown may be anything, so it is turned into a string for the exception, and the
      // stack goes along where a real Error carries one, otherwise null.
      container
        .read(eventBusProvider)
        .fireException(
          new UnknownException(String(error)),
          error instanceof Error ? (error.stack ?? null) : null,
        );
      // Leaving here skips both the success toast and the pop, so the user can tap again.
      return;
    }
    // Without a toast handler above this tile the link is still copied and the modal still closes,
    // just without a message.
    if (toasts !== undefined) {
      showTesselToast(
        toasts,
        <TesselSnackbar
          type="positive"
          message={l10n.chatAddMembersModalLinkCopiedSuccessMessage(link)}
        />,
        { toastGravity: "bottom" },
      );
    }
    popRoute(navigation);
  };
  return (
    <ChatAddMembersButton
      icon={TesselLineIcons.copy01}
      label={l10n.chatAddMembersModalCopyLink}
      onTap={() => void copy()}
    />
  );
}

/** The modal's content once its chat is in. */
export function AddMembersChatConsumer({
  chatUuid,
  builder,
}: {
  readonly chatUuid: string;
  /**
   * Called with the loaded chat, so what it builds needs no loading or missing case.
   */
  readonly builder: (chat: Chat) => ReactNode;
}) {
  return (
    <RefreshStateConsumer provider={chatProvider(chatUuid)} builder={(_, chat) => builder(chat)} />
  );
}

/** Brings people into a group: share it in another chat, or copy its link. */
export function ChatAddMembersModal({ chatUuid }: { readonly chatUuid: string }) {
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  const track = useAnalytics();
  // The card wraps the consumer and not the other way round, so its headline and close button are
  // there before the chat is, and the modal can be dismissed while it loads.
  return (
    <ScreenTracker onScreenView={() => void track("groupChatShareModalImpression")}>
      <TesselModalCard
        headline={l10n.chatAddMembersModalTitle}
        dismissLabel={l10n.closeButtonSemanticLabel}
        onDismiss={() => popRoute(navigation)}
        content={
          <AddMembersChatConsumer
            chatUuid={chatUuid}
            builder={(chat) => (
              <div style={{ display: "flex", gap: 8, padding: "0 12px 12px" }}>
                <ChatAddMembersShareInChatButton chat={chat} />
                <ChatAddMembersCopyLinkButton chat={chat} />
              </div>
            )}
          />
        }
      />
    </ScreenTracker>
  );
}
