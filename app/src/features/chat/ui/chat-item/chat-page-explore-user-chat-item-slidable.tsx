/*
 * Lets a chat row be swiped sideways to reveal a pin or a mute button, and offers the same two
 * actions in a menu. The row's position comes from two states: drag while a gesture runs, and
 * open, the side left showing, once it has ended. Releasing a drag turns the first into the second
 * through openSideAfterDrag. Two refs carry what happened between pointer down and click, so the
 * click can be passed to the row, swallowed or used to close a pane.
 */
import { useContainer, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselIcon,
  TesselLegacyIcons,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useDrag } from "@use-gesture/react";
import { type KeyboardEvent, type ReactNode, useEffect, useRef, useState } from "react";
import type { Chat } from "../../../../common/model/chat/chat";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { isTablet } from "../../../../common/ui/layout/screen-classes";
import { useScreenMetrics } from "../../../../common/ui/layout/use-screen-metrics";
import { chatMuteProvider, chatTogglePinProvider } from "../../bloc/chat-row-action-blocs";
import styles from "./chat-item.module.css";

const PIN_COLOR = 0xff367e39;
const MUTE_COLOR = 0xff424242;
const PANE_FRACTION_TABLET = 0.15;
/**
 * A share of the row's width: on a 400px row the phone pane is 100px wide, the tablet one 60px.
 */
const PANE_FRACTION_PHONE = 0.25;

type OpenSide = "none" | "pin" | "mute";

/** Which side a released drag leaves open: past half a pane it opens, else it closes. */
export function openSideAfterDrag(offset: number, paneWidth: number): OpenSide {
  // With a 100px pane, 51 opens pin, -51 opens mute, and exactly 50 either way closes. A width of
  // 0 with no offset gives "none".
  if (offset > paneWidth / 2) {
    return "pin";
  }
  return offset < -paneWidth / 2 ? "mute" : "none";
}

/**
 * Notifiers are read when an action runs, so the row does not subscribe to their state. The
 * promises are dropped here; results reach the user through whoever listens to the providers.
 */
function useRowActions(chat: Chat) {
  const container = useContainer();
  return {
    togglePin: () => void container.read(chatTogglePinProvider(chat.uuid).notifier).togglePin(chat),
    toggleMute: () => void container.read(chatMuteProvider(chat.uuid).notifier).toggleMute(chat),
  };
}

/** The same two actions from the keyboard, for anyone who does not swipe. */
function ChatItemActionsMenu({ chat }: { readonly chat: Chat }) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const actions = useRowActions(chat);
  const [isOpen, setOpen] = useState(false);
  const menu = useRef<HTMLDivElement>(null);
  const button = useRef<HTMLButtonElement>(null);
  // Focus can move only after the menu has been rendered, hence an effect rather than the button's
  // click handler.
  useEffect(() => {
    if (isOpen) {
      menu.current?.querySelector("button")?.focus();
    }
  }, [isOpen]);
  // Returns focus to the button, as the focused item is about to be removed and focus would
  // otherwise be lost.
  const close = () => {
    setOpen(false);
    button.current?.focus();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === "Escape") {
      // Keeps the key from components further up, which might close something larger on Escape.
      event.stopPropagation();
      close();
    }
  };
  const run = (action: () => void) => {
    action();
    close();
  };
  const itemStyle = {
    ...textStyleToCss(theme.textStyles.bodyM),
    color: argbToCss(theme.core.grayscale.primary),
  };
  return (
    <>
      <button
        ref={button}
        type="button"
        className={styles.actionsButton}
        aria-haspopup="menu"
        aria-expanded={isOpen}
        aria-label={l10n.chatItemActionsButton}
        onClick={() => setOpen((open) => !open)}
        style={{ background: argbToCss(theme.core.bg.subtle), border: "none", borderRadius: 8 }}
      >
        <TesselIcon icon={TesselLegacyIcons.pinOutline} size="s16" />
      </button>
      {isOpen ? (
        <div
          ref={menu}
          role="menu"
          aria-label={l10n.chatItemActionsButton}
          className={styles.menu}
          onKeyDown={onKeyDown}
          onBlur={(event) => {
            // relatedTarget is the element gaining focus. Moving between the two items stays
            // inside and keeps the menu; leaving it, or losing focus to nothing (null), closes it.
            if (!menu.current?.contains(event.relatedTarget as Node | null)) {
              setOpen(false);
            }
          }}
          style={{ background: argbToCss(theme.core.bg.subtle) }}
        >
          <button
            type="button"
            role="menuitem"
            className={styles.menuItem}
            style={itemStyle}
            onClick={() => run(actions.togglePin)}
          >
            {chat.isPinned ? l10n.chatItemUnpinAction : l10n.chatItemPinAction}
          </button>
          <button
            type="button"
            role="menuitem"
            className={styles.menuItem}
            style={itemStyle}
            onClick={() => run(actions.toggleMute)}
          >
            {chat.isChatMuted ? l10n.chatItemUnmuteAction : l10n.chatItemMuteAction}
          </button>
        </div>
      ) : null}
    </>
  );
}

/**
 * Swiping towards the end shows pin, towards the start mute; the pane follows the row like a
 * drawer and closes after its action or a tap anywhere else. Off, the row shows as it is.
 */
export function ChatPageExploreUserChatItemSlidable({
  chat,
  enabled = true,
  children,
}: {
  readonly chat: Chat;
  /** Default true. */
  readonly enabled?: boolean;
  readonly children: ReactNode;
}) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const actions = useRowActions(chat);
  const tablet = isTablet(useScreenMetrics());
  const row = useRef<HTMLDivElement>(null);
  const [open, setOpen] = useState<OpenSide>("none");
  // Null between gestures. A number, even 0, overrides the resting offset, so the row follows the
  // pointer.
  const [drag, setDrag] = useState<number | null>(null);
  // Refs, because they are written and read within one pointer sequence and must not wait for, or
  // cause, a render.
  const dragged = useRef(false);
  const wasOpen = useRef(false);
  const fraction = tablet ? PANE_FRACTION_TABLET : PANE_FRACTION_PHONE;
  // Still 0 on the first render, before the element exists; that does no harm, as no side is open
  // then and the width is used only for an offset other than 0.
  const paneWidth = (row.current?.clientWidth ?? 0) * fraction;
  const restingOffset = open === "pin" ? paneWidth : open === "mute" ? -paneWidth : 0;
  const offset = drag ?? restingOffset;

  // Listens on the document only while a pane is open. Presses inside the row are ignored here,
  // because closing on them would hide a pane button before its click; the content's click handler
  // deals with taps on the row.
  useEffect(() => {
    if (open === "none") {
      return;
    }
    const closeOutside = (event: PointerEvent) => {
      if (!row.current?.contains(event.target as Node | null)) {
        setOpen("none");
      }
    };
    document.addEventListener("pointerdown", closeOutside);
    return () => document.removeEventListener("pointerdown", closeOutside);
  }, [open]);

  // Locked to the horizontal axis, so a vertical scroll does not move the row.
  const bind = useDrag(
    ({ movement: [x], first, last, memo }) => {
      // Measured now: the row has its width only once it is laid out.
      const pane = (row.current?.clientWidth ?? 0) * fraction;
      // The movement counts from the start of the gesture, so the offset at that moment is kept in
      // memo and added each time. From a mute pane open at -100, a movement of 30 gives -70; one
      // of -30 is clamped back to -100.
      const start = first ? restingOffset : (memo as number);
      const moved = Math.max(-pane, Math.min(pane, start + x));
      // Up to 4px counts as an unsteady tap and leaves the following click alone.
      if (Math.abs(x) > 4) {
        dragged.current = true;
      }
      if (last) {
        // A tap ends a gesture that changed nothing: set again, the same state still rendered
        // the row once more in the task that opens its chat.
        const side = openSideAfterDrag(moved, pane);
        if (side !== open) {
          setOpen(side);
        }
        // Hands the position back to the resting offset of the side just chosen.
        if (drag !== null) {
          setDrag(null);
        }
      } else {
        setDrag(moved);
      }
      // The returned value becomes memo for the next event of this gesture.
      return start;
    },
    { axis: "x", filterTaps: true, enabled },
  );

  // Comes after the hooks, since React needs the same hooks in the same order when enabled
  // changes.
  if (!enabled) {
    return children;
  }
  const act = (action: () => void) => {
    action();
    setOpen("none");
  };
  // Keeps the pane's inner edge on the row's edge. With a width of 100 and an offset of 40, the
  // left pane sits at -60 and shows 40px; at an offset of -40 the right one sits at +60.
  const paneStyle = (color: number, side: "left" | "right") => ({
    width: paneWidth,
    [side]: 0,
    background: argbToCss(color),
    transform:
      side === "left"
        ? `translateX(${offset - paneWidth}px)`
        : `translateX(${offset + paneWidth}px)`,
  });
  // A pane is rendered only while the row is moved to its side, so a covered button cannot take
  // keyboard focus. The menu stands outside the draggable content, so its clicks do not pass
  // through the handlers that may swallow them.
  return (
    <div ref={row} className={styles.slidable}>
      {offset > 0 ? (
        <div className={styles.pane} style={paneStyle(PIN_COLOR, "left")}>
          <button
            type="button"
            className={styles.paneAction}
            style={{ background: "none" }}
            aria-label={chat.isPinned ? l10n.chatItemUnpinAction : l10n.chatItemPinAction}
            onClick={() => act(actions.togglePin)}
          >
            <TesselIcon
              icon={chat.isPinned ? TesselLegacyIcons.unpinOutline : TesselLegacyIcons.pinOutline}
              size="s24"
              color="#FFFFFF"
            />
          </button>
        </div>
      ) : null}
      {offset < 0 ? (
        <div className={styles.pane} style={paneStyle(MUTE_COLOR, "right")}>
          <button
            type="button"
            className={styles.paneAction}
            style={{ background: "none" }}
            aria-label={chat.isChatMuted ? l10n.chatItemUnmuteAction : l10n.chatItemMuteAction}
            onClick={() => act(actions.toggleMute)}
          >
            <TesselIcon
              icon={
                chat.isChatMuted ? TesselLegacyIcons.bellOutline : TesselLegacyIcons.bellMuteOutline
              }
              size="s24"
              color="#FFFFFF"
            />
          </button>
        </div>
      ) : null}
      <div
        {...bind()}
        className={styles.content}
        data-dragging={drag !== null}
        style={{ transform: `translateX(${offset}px)`, background: argbToCss(theme.core.bg.base) }}
        onPointerDownCapture={() => {
          dragged.current = false;
          // Remembered at pointer down, because the gesture may change open before the click
          // arrives.
          wasOpen.current = open !== "none";
        }}
        onClickCapture={(event) => {
          // The click that ends a drag opens no chat; a tap on a row whose pane was open closes it.
          if (dragged.current || wasOpen.current) {
            // Runs in the capture phase, so the row's own tap handler beneath never sees the
            // click.
            event.preventDefault();
            event.stopPropagation();
          }
          // After a drag the release has already chosen the side, so only a tap closes it here.
          if (!dragged.current && wasOpen.current) {
            setOpen("none");
          }
          // Cleared for clicks that come without a pointer down, such as from the keyboard, which
          // would otherwise be judged by the previous gesture.
          dragged.current = false;
          wasOpen.current = false;
        }}
      >
        {children}
      </div>
      <ChatItemActionsMenu chat={chat} />
    </div>
  );
}
