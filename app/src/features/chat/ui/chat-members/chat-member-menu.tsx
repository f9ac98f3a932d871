/*
 * Opens a popover with the moderation choices for one member and carries out the one that is
 * picked. The entries are worked out first from the viewer, the member and the ban flag, then
 * paired with labels and drawn by the menu body. The body measures itself to settle its width and
 * reports the choice back; the popover is then closed and the action is tracked and sent to the
 * admin or ban notifier. Results come back through those providers' state, not through the promise
 * returned here.
 */
import type { AppLocalizations } from "@brimora/app-localizations";
import {
  argbToCss,
  elevationBoxShadow,
  showTesselPopover,
  type TesselOverlayContext,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { Fragment, useLayoutEffect, useRef, useState } from "react";
import type { AnalyticsType } from "../../../../common/model/analytics/analytics-type";
import type { UserMinimal } from "../../../../common/model/user/user-minimal";
import { chatToggleAdminProvider, chatToggleBanProvider } from "../../bloc/chat-moderation-blocs";
import type { ChatMemberType } from "../../model/chat-member-type";
import {
  type ChatMemberAction,
  chatMemberMenuEntries,
  chatMemberMenuWidth,
} from "./chat-member-menu-rules";

const MENU_ITEM_MIN_HEIGHT = 48;
// A popup menu's lift, as the toolkit draws it.
const MENU_ELEVATION = 8;

/** What the menu needs of the screen it opens over. */
export interface ChatMemberMenuContext {
  readonly overlay: TesselOverlayContext;
  readonly anchor: Element;
  readonly l10n: AppLocalizations;
  /**
   * Compared with the member's uuid, so that viewers get no menu on their own row.
   */
  readonly viewerUuid: string;
  readonly track: (type: AnalyticsType, options: { readonly value: string }) => unknown;
}

function labelOf(l10n: AppLocalizations, action: ChatMemberAction): string {
  switch (action) {
    case "makeUserAdmin":
      return l10n.chatMemberMakeAdmin;
    case "removeUserAdmin":
      return l10n.chatMemberRemoveAdmin;
    case "banUser":
      return l10n.chatMemberBanUser;
    case "unbanUser":
      return l10n.chatMemberUnbanUser;
    default:
      // Adding an action without a label fails type checking here.
      return action satisfies never;
  }
}

function ChatMemberMenuBody({
  labels,
  onChoose,
}: {
  /**
   * Pairs and not a map, since their order is the order of the entries on screen.
   */
  readonly labels: readonly (readonly [ChatMemberAction, string])[];
  readonly onChoose: (action: ChatMemberAction) => void;
}) {
  const theme = useAppTheme();
  const menuRef = useRef<HTMLDivElement>(null);
  // Null means not measured yet, which lets the first layout use max-content.
  const [width, setWidth] = useState<number | null>(null);
  // Laid out once at the widest entry's own width, then settled on the stepped width.
  useLayoutEffect(() => {
    // A layout effect runs after the DOM is built but before the browser paints, so the unstepped
    // width is never seen. If the widest entry takes 150, the menu settles on 168; if it takes
    // 400, the width becomes 280 and the label wraps. The empty dependency list means the width is
    // measured once per opening.
    const menu = menuRef.current;
    if (menu !== null) {
      setWidth(chatMemberMenuWidth(menu.getBoundingClientRect().width));
    }
  }, []);
  return (
    <div
      ref={menuRef}
      role="menu"
      style={{
        width: width ?? "max-content",
        display: "flex",
        flexDirection: "column",
        paddingBlock: 8,
      }}
    >
      {labels.map(([action, label], index) => (
        <Fragment key={action}>
          {index === 0 ? null : (
            <div
              aria-hidden="true"
              style={{ height: 1, background: argbToCss(theme.core.grayscale.quaternary) }}
            />
          )}
          <TesselTappable role="menuitem" tabIndex={0} onTap={() => onChoose(action)}>
            <span
              style={{
                ...textStyleToCss(theme.textStyles.body14),
                display: "flex",
                alignItems: "center",
                boxSizing: "border-box",
                minHeight: MENU_ITEM_MIN_HEIGHT,
                padding: "12px 16px",
                color: argbToCss(theme.core.grayscale.primary),
              }}
            >
              {label}
            </span>
          </TesselTappable>
        </Fragment>
      ))}
    </div>
  );
}

/**
 * The moderation menu of one member, hanging from their row's bottom-left corner. A choice runs without waiting for it;
 * closing the menu does nothing.
 */
export function showChatMemberMenu(
  context: ChatMemberMenuContext,
  chatUuid: string,
  viewerType: ChatMemberType,
  member: UserMinimal,
  isBanned: boolean,
): Promise<void> {
  const entries = chatMemberMenuEntries(context.viewerUuid, viewerType, member, isBanned);
  // Without entries the popover would be an empty box, so nothing opens and the caller gets a
  // promise that is already resolved.
  if (entries.length === 0) {
    return Promise.resolve();
  }
  const { container, theme } = context.overlay;
  // The notifiers are read when a choice is made, through the overlay's container, so this works
  // outside any component and without hooks. The calls are voided: a failure isn't awaited or
  // caught here, and a blocked user's toast comes from ChatMemberItemListener, which watches the
  // admin provider.
  const run = (action: ChatMemberAction) => {
    void context.track("chatMemberMenuItemClick", { value: action });
    const admin = container.read(chatToggleAdminProvider.notifier);
    const ban = container.read(chatToggleBanProvider.notifier);
    switch (action) {
      case "makeUserAdmin":
        return void admin.makeAdmin(chatUuid, member);
      case "removeUserAdmin":
        return void admin.removeAdmin(chatUuid, member);
      case "banUser":
        return void ban.banUser(chatUuid, member);
      case "unbanUser":
        return void ban.unbanUser(chatUuid, member);
      default:
        // A new action must get its own case above, or this line no longer type checks.
        return action satisfies never;
    }
  };
  // Solid, so the rows below never show through the entries.
  return showTesselPopover(context.overlay, context.anchor, {
    backgroundColor: argbToCss(theme.core.bg.solid),
    shadows: [elevationBoxShadow(MENU_ELEVATION)],
    textStyle: theme.textStyles.body14,
    placement: "bottom-start",
    // The builder receives the popover's own close function, which is how a choice made inside the
    // body can dismiss the menu around it.
    bodyBuilder: (close) => (
      <ChatMemberMenuBody
        labels={entries.map((action) => [action, labelOf(context.l10n, action)] as const)}
        onChoose={(action) => {
          // Closing comes before the action, so the menu is dismissed at once however long the
          // request takes or whether it fails.
          close();
          run(action);
        }}
      />
    ),
  });
}
