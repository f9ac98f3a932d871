/*
 * Shows the members part of a group's info page: a heading with the count, buttons to add and
 * search members, and the list itself. The list comes in pages from chatMembersProvider.
 * ChatMembersSectionConsumer turns its state into a loader, an error view, nothing, or a
 * ChatAdminView, and that view passes the members on to ChatMembersList. The heading and the
 * buttons need just the chat, so they do not depend on the pages.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselLineIcons,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import type { Chat } from "../../../../common/model/chat/chat";
import type { UserMinimal } from "../../../../common/model/user/user-minimal";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { pushRoute } from "../../../../common/ui/router/app-router";
import { chatAddMembersPath } from "../../../../common/ui/router/chat-locations";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { PaginationStateConsumer } from "../../../../common/ui/state-consumer/pagination-state-consumer";
import { chatMembersProvider } from "../../bloc/chat-members-blocs";
import type { ChatMemberType } from "../../model/chat-member-type";
import { ChatMembersList } from "../chat-members/chat-members-list";
import { memberCountText } from "../chat-messages-page/chat-messages-page-rules";
import { chatListErrorView } from "../chat-notices";

/**
 * The number is the chat's own memberCount and not the length of the loaded list, which holds just
 * the pages fetched so far. With 120 members and a first page of 20, the heading still counts 120.
 */
export function ChatMembersSectionHeader({ chat }: { readonly chat: Chat }) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <h2
      style={{
        ...textStyleToCss(theme.textStyles.body14SemiBold),
        margin: 0,
        padding: "0 16px",
        color: argbToCss(theme.core.grayscale.primary),
      }}
    >
      {memberCountText(l10n, chat.memberCount)}
    </h2>
  );
}

/** Adding members and searching them, side by side. */
export function ChatMemberAddButton({ chat }: { readonly chat: Chat }) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  // The thin line between the buttons is decoration and hidden from screen readers. Both buttons
  // push a route and ignore what it returns.
  return (
    <div style={{ display: "flex", alignItems: "center" }}>
      <TesselButton
        type="tertiary"
        size="s"
        icon={TesselLineIcons.plus}
        label={l10n.chatAdminViewAddMemberButton}
        onTap={() => void pushRoute(navigation, chatAddMembersPath(chat.uuid))}
      />
      <span
        aria-hidden="true"
        style={{ width: 1, height: 24, background: argbToCss(theme.core.grayscale.quaternary) }}
      />
      <TesselButton
        type="tertiary"
        size="s"
        icon={TesselLineIcons.searchLg}
        label={l10n.chatAdminViewSearchMemberButton}
        onTap={() => void pushRoute(navigation, `/chats/${encodeURIComponent(chat.uuid)}/members`)}
      />
    </div>
  );
}

/**
 * What the consumer passes through to the list unchanged; members and isLastPage join it once a
 * page has loaded.
 */
interface MembersSectionProps {
  readonly chat: Chat;
  /**
   * Who is looking, not the type of the members listed.
   */
  readonly viewerType: ChatMemberType;
  /**
   * Decided by the caller and handed down to the list as it is.
   */
  readonly menuEnabled: boolean;
}

/** The loaded members, each once, and the next page when the list's end comes into view. */
export function ChatAdminView({
  chat,
  viewerType,
  menuEnabled,
  members,
  isLastPage,
}: MembersSectionProps & {
  readonly members: readonly UserMinimal[];
  /**
   * Tells the list whether there is a further page to ask for; it must come from the same state as
   * the members, or the list could stop early or ask past the end.
   */
  readonly isLastPage: boolean;
}) {
  // The padding keeps the last row off the bottom edge of the page.
  return (
    <div style={{ paddingBottom: 24 }}>
      <ChatMembersList
        chat={chat}
        members={members}
        isLastPage={isLastPage}
        viewerType={viewerType}
        menuEnabled={menuEnabled}
      />
    </div>
  );
}

/** The shared loader while the first page loads; nothing when there are no members. */
export function ChatMembersSectionConsumer(props: MembersSectionProps) {
  // The provider is chosen by uuid, so another chat gets its own list. The empty case draws a bare
  // div in place of the consumer's own empty view, and an error view is built for this chat.
  return (
    <PaginationStateConsumer
      provider={chatMembersProvider(props.chat.uuid)}
      emptyBuilder={() => <div />}
      errorBuilder={chatListErrorView(props.chat)}
      centerEmpty={false}
      builder={(_, members, isLastPage) => (
        <ChatAdminView {...props} members={members} isLastPage={isLastPage} />
      )}
    />
  );
}
