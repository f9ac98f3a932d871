/*
 * Builds the menu for one message of a chat: a bar of emoji buttons above a list of actions.
 * ChatMessageContextMenu takes the row's handle and has ChatMessageActionConsumer work out whether
 * the message is the viewer's own and may be deleted. Those two answers go to messageMenuActions,
 * which turns the entries allowed by messageMenuEntries into labels, icons and tap handlers. Most
 * state is read from the registry container at render or tap time instead of being watched; only
 * the emoji bar subscribes to its texts and recent emojis.
 */
import { type ProviderContainer, useContainer, useWatch } from "@brimora/registry";
import {
  TesselButton,
  type TesselContextMenuAction,
  TesselLineIcons,
  TesselOpenContextMenu,
  TesselTappable,
  useTesselScreen,
} from "@brimora/tessel";
import type { ReactNode } from "react";
import type { ScreenTrack } from "../../../../common/analytics/use-analytics";
import { userUuidProvider } from "../../../../common/app-config/user-uuid-provider";
import { signedInAppLinksProvider } from "../../../../common/bloc/catalogue/signed-in-app-links";
import type { Chat } from "../../../../common/model/chat/chat";
import type { ChatMessage } from "../../../../common/model/chat/chat-message";
import { ChatReaction } from "../../../../common/model/chat/chat-reaction";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { clipboardProvider } from "../../../../common/service/clipboard/clipboard-provider";
import {
  shareSheetProvider,
  shareWithSheet,
} from "../../../../common/service/links/share-with-sheet";
import { profileProvider } from "../../../../common/service/profile/profile-bloc";
import { pushRoute } from "../../../../common/ui/router/app-router";
import { chatMessageDeletePath, threadRoute } from "../../../../common/ui/router/chat-locations";
import type { NavigationContext } from "../../../../common/ui/router/navigation-context";
import { ReportCreateModal } from "../../../support-and-feedback/ui/report-create-modal";
import { chatMessageDeleteProvider } from "../../bloc/chat-message-delete-bloc";
import { chatMessageReactProvider } from "../../bloc/chat-message-react-bloc";
import { recentEmojisProvider } from "../../bloc/recent-emojis";
import { ChatMessageActionModal } from "../emoji-picker/chat-message-action-modal";
import type { ChatRowsShared } from "./chat-message-rows";
import {
  type MessageMenuEntry,
  messageActionFacts,
  messageMenuEntries,
  messageShareText,
  quickReactionCount,
  quickReactions,
} from "./chat-message-rules";
import type { ChatRowHandle } from "./chat-row-handles";

/**
 * Shared by the bar's height, its corner radius (half of it, 18, which gives round ends) and the
 * line height that centres each emoji, so the three stay in step when it changes.
 */
const BAR_HEIGHT = 36;

/** The quick reactions: the user's recent emojis, then the usual ones, and "+" for all. */
export function ChatMessageContextActionSingleLine({
  onEmoji,
  onMore,
}: {
  readonly onEmoji: (emoji: string) => void;
  readonly onMore: () => void;
}) {
  // Unlike the action list below, the bar watches its providers, so a new language or a changed
  // list of recent emojis redraws it while the menu is open.
  const l10n = useWatch(appLocalizationsProvider);
  const screen = useTesselScreen();
  const recents = useWatch(recentEmojisProvider);
  // The screen decides how many emojis are offered. The result may hold the same emoji twice,
  // which is why the keys below join the emoji with its place.
  const emojis = quickReactions(recents, quickReactionCount(screen));
  return (
    <div
      role="toolbar"
      aria-label={l10n.chatMessageReactionsLabel}
      style={{
        display: "flex",
        alignItems: "center",
        height: BAR_HEIGHT,
        borderRadius: BAR_HEIGHT / 2,
        alignSelf: "center",
      }}
    >
      {emojis.map((emoji, index) => (
        <TesselTappable
          // biome-ignore lint/suspicious/noArrayIndexKey: the emoji keeps a button with its reaction; the place tells apart a default that repeats a recent one
          key={`${emoji}-${index}`}
          role="button"
          aria-label={emoji}
          hapticEvent="light"
          pressedScale={0.9}
          onTap={() => onEmoji(emoji)}
          style={{ fontSize: 24, lineHeight: `${BAR_HEIGHT}px` }}
        >
          {emoji}
        </TesselTappable>
      ))}
      <TesselButton
        type="secondary"
        size="s"
        icon={TesselLineIcons.plus}
        semanticLabel={l10n.chatMessageMoreReactionsLabel}
        onTap={onMore}
      />
    </div>
  );
}

/**
 * Looked up by the entry names that messageMenuEntries returns, so the keys must match
 * MessageMenuEntry; an entry without an icon here fails the type check in messageMenuActions.
 */
const ENTRY_ICONS = {
  reply: TesselLineIcons.flipBackward,
  share: TesselLineIcons.share01,
  copy: TesselLineIcons.copy01,
  report: TesselLineIcons.alertCircle,
  delete: TesselLineIcons.trash01,
} as const;

/**
 * Who the viewer is to the message, for its menu: its sender, and whether they may remove it.
 * Read as the menu opens; the list keeps who the viewer is current.
 */
export function ChatMessageActionConsumer({
  chat,
  message,
  builder,
}: {
  readonly chat: Chat;
  readonly message: ChatMessage;
  /**
   * Called as a plain function during this component's render, not mounted as a component of its
   * own, so it should stay free of hooks.
   */
  readonly builder: (isOwnMessage: boolean, canDelete: boolean) => ReactNode;
}) {
  // The container is read without subscribing. A profile that changes while the menu is open does
  // not by itself redraw it, and the answers stay those of the last render.
  const container = useContainer();
  // There may be no profile data yet. Both role flags then fall back to false, so a viewer gets no
  // employee or moderator rights until the profile is known.
  const profile = container.read(profileProvider).data;
  const { isOwnMessage, canDelete } = messageActionFacts(chat, message, {
    uuid: container.read(userUuidProvider) ?? "",
    isEmployee: profile?.isEmployee ?? false,
    isCommunityModerator: profile?.isCommunityModerator ?? false,
  });
  return builder(isOwnMessage, canDelete);
}

/** What the menu of one message does; read when the menu opens. */
interface MessageMenuContext {
  readonly container: ProviderContainer;
  readonly navigation: NavigationContext;
  readonly track: ScreenTrack;
  readonly chat: Chat;
  readonly message: ChatMessage;
  /**
   * Affects both which entries are listed and how the delete entry acts.
   */
  readonly isOwnMessage: boolean;
  /**
   * Only passed on to messageMenuEntries; the delete handler itself does not check it again.
   */
  readonly canDelete: boolean;
}

/**
 * Prepares a handler and a label for all five entries, then lets messageMenuEntries pick which of
 * them appear and in what order. Building a handler has no effect by itself: links, services and
 * notifiers are read from the container when an entry is tapped.
 */
function messageMenuActions(context: MessageMenuContext): TesselContextMenuAction[] {
  const { container, navigation, track, chat, message, isOwnMessage, canDelete } = context;
  // Read once for each build, so the labels and the shared text use the language in force when
  // this list was made.
  const l10n = container.read(appLocalizationsProvider);
  const share = () => {
    // Tracking is started and not awaited, here and in the other handlers, so a slow event never
    // holds up the action.
    void track("chatOptionsModalShareClick");
    const link = container.read(signedInAppLinksProvider).chatShareLink(chat.uuid, message.uuid);
    void shareWithSheet(messageShareText(l10n, message.message, link), {
      sheet: container.read(shareSheetProvider),
      screenWidth: window.innerWidth,
      // A second event, sent only when the share succeeds. A share the user opens and abandons
      // therefore leaves the click event alone.
      onSuccess: (result) => void track("groupChatLinkShare", { value: result.raw }),
    });
  };
  // Typed as a full Record, so adding a name to MessageMenuEntry does not compile until it has a
  // handler here and a label below.
  const run: Record<MessageMenuEntry, () => void> = {
    reply: () => {
      void track("chatOptionsModalReplyClick");
      // Reply has no input of its own here; it opens the thread of this message, where the answer
      // is written.
      void pushRoute(navigation, threadRoute(chat.uuid, message.uuid));
    },
    share,
    copy: () => {
      void track("chatOptionsModalCopyClick");
      void container.read(clipboardProvider).copy(message.message);
    },
    report: () => {
      void track("chatOptionsModalReportClick");
      void ReportCreateModal.show(navigation, { reportType: "chatMessage", uuid: message.uuid });
    },
    // The author deletes at once; a moderator says why first.
    delete: () => {
      // Tells the two kinds of deletion apart in analytics, following the same flag that picks the
      // branch below.
      void track("chatOptionsModalDeleteClick", {
        value: isOwnMessage ? "own_message" : "another_user_message",
      });
      // For an own message the bloc is called directly with no page in between. Otherwise only a
      // route is pushed, and nothing has been deleted when this handler returns.
      if (isOwnMessage) {
        void container.read(chatMessageDeleteProvider.notifier).delete(chat, message);
      } else {
        void pushRoute(navigation, chatMessageDeletePath(chat.uuid, message.uuid));
      }
    },
  };
  const labels: Record<MessageMenuEntry, string> = {
    reply: l10n.chatMessagesReply,
    share: l10n.chatMessagesShare,
    copy: l10n.chatsCopyChatText,
    report: l10n.chatsReportChatMessage,
    delete: l10n.chatsDeleteChatMessage,
  };
  // The order of the menu is the order of this result, not that of the records above. For a
  // message of another sender with no right to delete, for instance, it can leave out the delete
  // entry, and the delete handler is then unreachable.
  return messageMenuEntries(chat, message, isOwnMessage, canDelete).map((entry) => ({
    label: labels[entry],
    icon: ENTRY_ICONS[entry],
    onTap: run[entry],
  }));
}

/**
 * The open menu of a long-pressed bubble: quick reactions on top, then what applies to it. A
 * chat shows many bubbles and opens few menus, so the menu is made when it opens.
 */
export function ChatMessageContextMenu({
  handle,
  shared,
  onClose,
}: {
  /**
   * Carries the row's own navigation, tracking and snippets, so what is done from the menu is
   * reported with the context of the row it was opened on.
   */
  readonly handle: ChatRowHandle;
  readonly shared: ChatRowsShared;
  /**
   * Passed to the open menu as it is. The emoji bar closes the menu through the close function
   * given to headerBuilder instead.
   */
  readonly onClose: () => void;
}) {
  const { container } = shared;
  const { chat, message, navigation, track, snippets } = handle;
  return (
    <ChatMessageActionConsumer
      chat={chat}
      message={message}
      builder={(isOwnMessage, canDelete) => (
        <TesselOpenContextMenu
          actions={messageMenuActions({
            container,
            navigation,
            track,
            chat,
            message,
            isOwnMessage,
            canDelete,
          })}
          headerBuilder={(close) => (
            <ChatMessageContextActionSingleLine
              onEmoji={(emoji) => {
                // The menu is told to close before the reaction starts, so it does not wait for
                // the reaction's result.
                close();
                void container
                  .read(chatMessageReactProvider.notifier)
                  .react(message, new ChatReaction(emoji, true, 1), snippets, "chat_options_modal");
              }}
              onMore={() => {
                // Closed first here too, so the full picker is asked for after the menu has been
                // told to go. The picker gets the same chat and message, not the emoji bar's
                // state.
                close();
                void ChatMessageActionModal.show(
                  navigation,
                  container.read(appLocalizationsProvider),
                  { chat, message },
                );
              }}
            />
          )}
          onClose={onClose}
        >
          {handle.menuCopy}
        </TesselOpenContextMenu>
      )}
    />
  );
}
