/*
 * Shows the paged list of users banned from one chat and lets a viewer open a profile or the
 * moderation menu from a row. The page watches the chat to learn the viewer's type and hands that
 * type to the rows, which pass it on when the menu opens. Long press, context menu and keyboard
 * all end in the same openMenu, with the row's element as the anchor. Loading, errors and the
 * empty text are left to the shared paged list page.
 */
import { useContainer, useWatch } from "@brimora/registry";
import { argbToCss, TesselListSingleLine, useAppTheme, useLongPress } from "@brimora/tessel";
import { useRef } from "react";
import { profilePath } from "../../../../common/model/user/profile-page-referrer";
import type { UserMinimal } from "../../../../common/model/user/user-minimal";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { UserProfilePicture } from "../../../../common/ui/people/user-profile-picture";
import { pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { chatProvider } from "../../bloc/chat-bloc";
import { chatBannedUsersProvider } from "../../bloc/chat-members-blocs";
import type { ChatMemberType } from "../../model/chat-member-type";
import { goneChatErrorView } from "../chat-notices";
import { ChatPagedListPage } from "../chat-paged-list";
import { isMenuKey, useChatMemberMenuContext } from "./chat-member-item";
import { showChatMemberMenu } from "./chat-member-menu";
import { useChatViewerType } from "./chat-viewer-type";

const PICTURE_SIZE = 32;

/**
 * The ref stays on the outer div because the menu is placed against that element, not against the
 * button inside it.
 */
function ChatBannedUserRow({
  chatUuid,
  user,
  viewerType,
}: {
  readonly chatUuid: string;
  readonly user: UserMinimal;
  readonly viewerType: ChatMemberType;
}) {
  const navigation = useNavigationContext();
  const menuContext = useChatMemberMenuContext();
  const row = useRef<HTMLDivElement>(null);
  const openMenu = () => {
    // The ref is null until the row is mounted and again after it is removed, so a late press on a
    // vanished row does nothing. The final true marks the user as banned, which cuts the menu down
    // to the single unban entry, whatever the viewer's type.
    if (row.current !== null) {
      void showChatMemberMenu(menuContext(row.current), chatUuid, viewerType, user, true);
    }
  };
  const longPress = useLongPress(openMenu);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the row's own button takes focus and the tap; this only hears its menu key, long press and context menu.
    <div
      ref={row}
      {...longPress}
      onKeyDown={(event) => {
        if (isMenuKey(event)) {
          // Stops the browser from handling the same key itself, so its own menu doesn't come up
          // beside this one.
          event.preventDefault();
          openMenu();
        }
      }}
      onContextMenu={(event) => {
        // Suppresses the browser's context menu, which a right click would otherwise open over the
        // moderation menu.
        event.preventDefault();
        openMenu();
      }}
      style={{
        display: "flex",
        alignItems: "center",
        userSelect: "none",
        WebkitTouchCallout: "none",
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <TesselListSingleLine
          title={user.name ?? ""}
          leading={<UserProfilePicture user={user} size={PICTURE_SIZE} />}
          leadingSize={PICTURE_SIZE}
          showChevron
          onTap={() => void pushRoute(navigation, profilePath("chat", user))}
        />
      </div>
    </div>
  );
}

/** The users banned from a group; a long press lifts a ban. */
export function ChatBannedUsersPage({ chatUuid }: { readonly chatUuid: string }) {
  const container = useContainer();
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  // Data may be absent while the chat is not loaded; useChatViewerType takes it as it is and still
  // gives the rows a type.
  const chat = useWatch(chatProvider(chatUuid)).data;
  const viewerType = useChatViewerType(chat);
  // The list and the load-more call must use this same provider, since the next page has to land
  // in the state that the list shows.
  const provider = chatBannedUsersProvider(chatUuid);
  // Rows are keyed by user uuid, so lifting a ban removes that row without handing its element and
  // press state to its neighbour. The line between rows is a top border left off at index 0: three
  // users give two lines.
  return (
    <ChatPagedListPage
      title={l10n.groupChatBannedUsersPageTitle}
      noContent={l10n.groupChatBannedUsersPageNoContent}
      provider={provider}
      errorBuilder={goneChatErrorView}
      onLoadMore={() => container.read(provider.notifier).loadNextPage()}
      rows={(users) =>
        users.map((user, index) => (
          <li
            key={user.uuid}
            style={
              index === 0
                ? undefined
                : { borderTop: `1px solid ${argbToCss(theme.core.grayscale.quaternary)}` }
            }
          >
            <ChatBannedUserRow chatUuid={chatUuid} user={user} viewerType={viewerType} />
          </li>
        ))
      }
    />
  );
}
