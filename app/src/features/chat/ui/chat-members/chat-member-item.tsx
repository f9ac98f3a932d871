/*
 * Draws one row of a chat's member list, and holds the label, menu key and menu context helpers
 * that such rows need. A row resolves its label from the member and the signed-in user, opens the
 * profile on a tap and, where enabled, hands its own element to the moderation menu. The menu's
 * admin changes report back through chatToggleAdminProvider and not through the row, so the
 * listener component watches that provider and shows the toast for a blocked user. The listener
 * has to be mounted around the rows for that toast to appear.
 */
import type { AppLocalizations } from "@brimora/app-localizations";
import { useListen, useWatch } from "@brimora/registry";
import {
  argbToCss,
  showTesselToast,
  TesselIcon,
  TesselLineIcons,
  TesselSnackbar,
  textStyleToCss,
  useAppTheme,
  useLongPress,
  useOptionalToastHandler,
  useTesselOverlayContext,
} from "@brimora/tessel";
import { type KeyboardEvent, type ReactNode, useRef } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { userUuidProvider } from "../../../../common/app-config/user-uuid-provider";
import { profilePath } from "../../../../common/model/user/profile-page-referrer";
import type { UserMinimal } from "../../../../common/model/user/user-minimal";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { isCurrentUserProvider } from "../../../../common/service/profile/profile-entries";
import { UserProfilePicture } from "../../../../common/ui/people/user-profile-picture";
import { pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { chatToggleAdminProvider } from "../../bloc/chat-moderation-blocs";
import type { ChatMemberType } from "../../model/chat-member-type";
import { type ChatMemberMenuContext, showChatMemberMenu } from "./chat-member-menu";

const PICTURE_SIZE = 44;
const BLOCKED_TOAST_MS = 2000;

/** "You" for the signed-in user, else the name, else the user name, else nothing. */
export function chatMemberLabel(
  l10n: AppLocalizations,
  member: Pick<UserMinimal, "name" | "username">,
  isCurrentUser: boolean,
): string {
  // Comes first, so the signed-in user reads as "You" even when their name is set.
  if (isCurrentUser) {
    return l10n.chatMessagesGroupChatYou;
  }
  // Trimming decides just whether the name is blank; the name itself is returned as stored. A name
  // of two spaces with the user name "ann.lee" gives "ann.lee", while " Ann " keeps its spaces.
  if ((member.name ?? "").trim() !== "") {
    return member.name ?? "";
  }
  // A user name of blanks alone becomes an empty string, so the caller gets a string in every case
  // and needs no null check.
  return (member.username ?? "").trim() === "" ? "" : (member.username ?? "");
}

/** The menu's context menu key or Shift+F10, as a long press for the keyboard. */
export function isMenuKey(event: KeyboardEvent): boolean {
  return event.key === "ContextMenu" || (event.shiftKey && event.key === "F10");
}

/** What a row needs to open the moderation menu below itself. */
export function useChatMemberMenuContext(): (anchor: Element) => ChatMemberMenuContext {
  // The hooks run during render, as React requires, and the returned function can then be called
  // later from an event handler. The anchor comes in at that moment because the row's element
  // doesn't exist yet during the first render.
  const overlay = useTesselOverlayContext();
  const l10n = useWatch(appLocalizationsProvider);
  const viewerUuid = useWatch(userUuidProvider) ?? "";
  const track = useAnalytics();
  return (anchor) => ({ overlay, anchor, l10n, viewerUuid, track });
}

export interface ChatMemberItemProps {
  readonly member: UserMinimal;
  readonly chatUuid: string;
  readonly isAdmin: boolean;
  /**
   * False keeps openMenu from doing anything, whichever gesture asks for it. True still gives no
   * menu on the viewer's own row, since chatMemberMenuEntries returns no entries there.
   */
  readonly menuEnabled: boolean;
  readonly viewerType: ChatMemberType;
}

/** One member: a tap opens the profile, a long press the moderation menu where it applies. */
export function ChatMemberItem({
  member,
  chatUuid,
  isAdmin,
  menuEnabled,
  viewerType,
}: ChatMemberItemProps) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  const isCurrentUser = useWatch(isCurrentUserProvider(member.uuid));
  const menuContext = useChatMemberMenuContext();
  const row = useRef<HTMLDivElement>(null);
  const openMenu = () => {
    if (menuEnabled && row.current !== null) {
      // The final false says the member isn't banned, so the menu offers the ban and any admin
      // change the viewer type allows. The promise is dropped, as the row has nothing to do once
      // the menu closes.
      void showChatMemberMenu(menuContext(row.current), chatUuid, viewerType, member, false);
    }
  };
  const longPress = useLongPress(openMenu);
  const label = chatMemberLabel(l10n, member, isCurrentUser);
  const openProfile = () => void pushRoute(navigation, profilePath("chatMember", member));
  // The picture and the button are siblings, so the picture can take its own taps without nesting
  // one control in another. The button announces a menu just where one can open: it needs
  // menuEnabled and a member other than the signed-in user.
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the row's own button takes focus and the tap; this only hears its menu key, long press and context menu.
    <div
      ref={row}
      {...longPress}
      onContextMenu={(event) => {
        // Cancelled even when menuEnabled is false, so a right click on such a row shows no menu
        // at all.
        event.preventDefault();
        openMenu();
      }}
      style={{
        display: "flex",
        alignItems: "center",
        gap: 12,
        padding: "0 16px",
        userSelect: "none",
        WebkitTouchCallout: "none",
      }}
    >
      <UserProfilePicture user={member} size={PICTURE_SIZE} clickable referrer="chatMember" />
      <button
        type="button"
        aria-haspopup={menuEnabled && !isCurrentUser ? "menu" : undefined}
        onClick={openProfile}
        onKeyDown={(event) => {
          // Other keys pass through, so Enter and Space still click the button and open the
          // profile.
          if (isMenuKey(event)) {
            event.preventDefault();
            openMenu();
          }
        }}
        style={{
          flex: 1,
          minWidth: 0,
          display: "flex",
          alignItems: "center",
          gap: 12,
          background: "none",
          border: "none",
          padding: 0,
          cursor: "pointer",
          textAlign: "start",
        }}
      >
        <span
          style={{
            ...textStyleToCss(theme.textStyles.body14),
            flex: 1,
            minWidth: 0,
            overflowWrap: "anywhere",
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
            color: argbToCss(theme.core.grayscale.primary),
          }}
        >
          {label}
        </span>
        {isAdmin ? (
          <span
            style={{
              ...textStyleToCss(theme.textStyles.body14SemiBold),
              color: argbToCss(theme.core.grayscale.secondary),
            }}
          >
            {l10n.groupChatAdminPageGroupAdmin}
          </span>
        ) : null}
        <TesselIcon
          icon={TesselLineIcons.chevronRight}
          size="s24"
          color={argbToCss(theme.core.grayscale.secondary)}
        />
      </button>
    </div>
  );
}

/** Naming a blocked user admin fails with its own toast; other failures show through the root. */
export function ChatMemberItemListener({ children }: { readonly children: ReactNode }) {
  const l10n = useWatch(appLocalizationsProvider);
  const toasts = useOptionalToastHandler();
  // Runs on changes of the provider's state and not on render, so a toast is shown once per
  // failure. Comparing with the previous exception matters because a later state may still carry
  // the same exception object, and without the check that state would show the toast again.
  useListen(chatToggleAdminProvider, (previous, next) => {
    const failure = next.exception;
    if (
      failure !== null &&
      failure !== previous?.exception &&
      failure.exceptionType === "userBlocked" &&
      toasts !== undefined
    ) {
      // Reached only with a toast handler at hand; without one the failure passes silently here.
      showTesselToast(
        toasts,
        <TesselSnackbar type="negative" message={l10n.chatMemberToggleAdminOnUserBlocked} />,
        { toastGravity: "bottom", duration: BLOCKED_TOAST_MS },
      );
    }
  });
  // Returns the children without a wrapper element, so the listener can go around list content
  // without changing its layout.
  return children;
}
