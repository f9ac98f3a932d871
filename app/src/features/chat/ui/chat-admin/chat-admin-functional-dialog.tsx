/*
 * Shows the options dialog of a group: its banned users, leaving, reporting and deleting. The
 * dialog loads the chat by uuid and passes it to the content, which asks chatAdminVisibility which
 * entries this viewer gets. Leaving closes the dialog at once, while deleting waits for the answer
 * and closes on success alone. Both then unwind to the chat list, because the pages above it
 * belong to the group being left or deleted.
 */
import { useContainer, useWatch } from "@brimora/registry";
import {
  argbToCss,
  showTesselToast,
  TesselIcon,
  type TesselIcons,
  TesselLineIcons,
  TesselModalCard,
  TesselSnackbar,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
  useOptionalToastHandler,
} from "@brimora/tessel";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import type { Chat } from "../../../../common/model/chat/chat";
import { chatSnippetOf } from "../../../../common/model/chat/chat-tracking";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { popRoute, popUntilLocation, pushRoute } from "../../../../common/ui/router/app-router";
import {
  type NavigationContext,
  useNavigationContext,
} from "../../../../common/ui/router/navigation-context";
import { RefreshStateConsumer } from "../../../../common/ui/state-consumer/refresh-state-consumer";
import { ScreenTracker } from "../../../../common/ui/tracking/screen-tracker";
import { ReportCreateModal } from "../../../support-and-feedback/ui/report-create-modal";
import { chatProvider } from "../../bloc/chat-bloc";
import { chatDeleteProvider } from "../../bloc/chat-membership-blocs";
import { chatLeaveProvider } from "../../bloc/chat-moderation-blocs";
import { useChatViewerType } from "../chat-members/chat-viewer-type";
import { goneChatErrorView } from "../chat-notices";
import { ChatModalTile } from "../modals/chat-modal-tile";
import { chatAdminVisibility } from "./chat-admin-rules";

/**
 * Leave and delete unwind the page stack to this location, past the dialog and the group's pages
 * beneath it.
 */
const CHATS = "/chats";

/**
 * The uuid is encoded so that a character such as a slash stays inside its path segment: "a/b"
 * gives /chats/a%2Fb/banned-users.
 */
const bannedUsersPath = (chat: Chat) => `/chats/${encodeURIComponent(chat.uuid)}/banned-users`;

/**
 * Shared by the wide button and the tile, so both lead to the same page.
 */
function openBannedUsers(navigation: NavigationContext, chat: Chat): void {
  void pushRoute(navigation, bannedUsersPath(chat));
}

/** The way to a group's banned users, across the dialog for the group's admins. */
export function ChatAdminBlockedUserButton({ chat }: { readonly chat: Chat }) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  // The icon takes its color as a prop and the label through the style, so both get this one
  // value.
  const color = argbToCss(theme.core.grayscale.primary);
  return (
    <TesselTappable
      role="button"
      tabIndex={0}
      onTap={() => openBannedUsers(navigation, chat)}
      style={{ display: "flex", width: "100%" }}
    >
      <span
        style={{
          ...textStyleToCss(theme.textStyles.body14),
          flex: 1,
          display: "flex",
          alignItems: "center",
          gap: 8,
          // 44 high, the smallest a finger hits surely.
          padding: "10px 0",
          color,
        }}
      >
        <TesselIcon icon={TesselLineIcons.usersX} size="s24" color={color} />
        {l10n.chatFunctionalModalButtonBlockedUsers}
      </span>
    </TesselTappable>
  );
}

/** One tile of the dialog: an icon over its label, red for what ends or reports the group. */
export function ChatFunctionalMoreButton(props: {
  readonly icon: TesselIcons;
  readonly label: string;
  readonly isNegative?: boolean;
  /** Without it the tile takes no taps. */
  readonly onTap?: () => void;
}) {
  return <ChatModalTile {...props} />;
}

function ChatAdminFunctionalContent({ chat }: { readonly chat: Chat }) {
  const container = useContainer();
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  const track = useAnalytics();
  const toasts = useOptionalToastHandler();
  // Decides between the two forms of the banned users entry: the chat's admin gets the wide button
  // above the row, a moderator who is not its admin gets a tile in the row. It also decides
  // whether the delete tile appears.
  const visibility = chatAdminVisibility(useChatViewerType(chat), chat);
  // Held, so a leave or delete that outlives the dialog still ends in its holder.
  useWatch(chatLeaveProvider);
  // The flag comes from the shared delete provider, so starting a delete renders the content
  // again, this time with a tile that has no onTap.
  const isDeleting = useWatch(chatDeleteProvider).isLoading;
  // Does not wait for the answer: the request starts and the viewer is taken to the chat list at
  // once. The request must be started first, while the dialog still holds the provider.
  const leave = () => {
    void container.read(chatLeaveProvider.notifier).leaveChat(chat);
    popUntilLocation(navigation, CHATS);
  };
  // The dialog is popped before the report modal opens. The other way round, the pop would hit the
  // page on top, which would then be the report modal.
  const report = () => {
    popRoute(navigation);
    void ReportCreateModal.show(navigation, { reportType: "chat", uuid: chat.uuid });
  };
  // Waits for the answer: a refused delete keeps the group and says why.
  const deleteGroup = async () => {
    // Resolves to true when the group was deleted. The navigation and toast handler used further
    // down were taken during render, since hooks cannot be called in a callback.
    const deleted = await container.read(chatDeleteProvider.notifier).deleteChat(chat);
    void track("chatDelete", { chatSnippet: chatSnippetOf(chat) });
    if (!deleted) {
      // Stops before the unwinding and the success toast, so the dialog stays open and the tile
      // can be tapped again once the delete is no longer running.
      return;
    }
    popUntilLocation(navigation, CHATS);
    // The message comes after the unwinding, so it is shown over the chat list and not over the
    // dialog. Without a handler it is left out and the rest still happens.
    if (toasts !== undefined) {
      showTesselToast(
        toasts,
        <TesselSnackbar type="positive" message={l10n.chatMessagesDeleteComplete} />,
        { toastGravity: "bottom" },
      );
    }
  };
  return (
    <div style={{ display: "flex", flexDirection: "column", padding: "0 16px 16px" }}>
      {visibility.blockedUsersButton ? <ChatAdminBlockedUserButton chat={chat} /> : null}
      <div style={{ display: "flex", gap: 8 }}>
        {visibility.blockedUsersTile ? (
          <ChatFunctionalMoreButton
            icon={TesselLineIcons.usersX}
            label={l10n.chatFunctionalModalButtonBlockedUsers}
            onTap={() => openBannedUsers(navigation, chat)}
          />
        ) : null}
        <ChatFunctionalMoreButton
          icon={TesselLineIcons.logOut04}
          label={l10n.chatFunctionalModalButtonLeaveGroup}
          isNegative
          onTap={leave}
        />
        <ChatFunctionalMoreButton
          icon={TesselLineIcons.alertCircle}
          label={l10n.chatFunctionalModalButtonReport}
          isNegative
          onTap={report}
        />
        {visibility.deleteGroup ? (
          <ChatFunctionalMoreButton
            icon={TesselLineIcons.trash01}
            label={l10n.chatFunctionalModalButtonDeleteGroup}
            isNegative
            // The dialog stays open while the delete runs; a second one would fail as gone.
            {...(isDeleting ? {} : { onTap: () => void deleteGroup() })}
          />
        ) : null}
      </div>
    </div>
  );
}

/** What else a member can do with the group: its bans, leaving, reporting and deleting it. */
export function ChatAdminFunctionalDialog({ chatUuid }: { readonly chatUuid: string }) {
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  const track = useAnalytics();
  // The consumer wraps the card here, so no headline or close button shows until the chat is
  // loaded. A failed load goes to goneChatErrorView instead of the card.
  return (
    <ScreenTracker onScreenView={() => void track("groupChatShareModalImpression")}>
      <RefreshStateConsumer
        provider={chatProvider(chatUuid)}
        errorBuilder={goneChatErrorView}
        builder={(_, chat) => (
          <TesselModalCard
            headline={l10n.chatFunctionalModalHeadline}
            dismissLabel={l10n.closeButtonSemanticLabel}
            onDismiss={() => popRoute(navigation)}
            content={<ChatAdminFunctionalContent chat={chat} />}
          />
        )}
      />
    </ScreenTracker>
  );
}
