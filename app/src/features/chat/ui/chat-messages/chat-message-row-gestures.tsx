import {
  argbToCss,
  isContextMenuKey,
  TesselIcon,
  TesselLineIcons,
  tesselHapticsProvider,
  useAppTheme,
  useLongPress,
} from "@brimora/tessel";
import { useDrag } from "@use-gesture/react";
import {
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
  type SyntheticEvent,
  useEffect,
  useRef,
  useState,
} from "react";
import { createPortal, flushSync } from "react-dom";
import styles from "./chat-message-bubble.module.css";
import { ChatMessageContextMenu } from "./chat-message-context-menu";
import type { ChatRowsShared } from "./chat-message-rows";
import { type ChatRowHandle, MENU_ANCHOR_ATTRIBUTE, SWIPE_ROW_ATTRIBUTE } from "./chat-row-handles";

const SWIPE_THRESHOLD = 0.3;

/** Tells when a drag newly passes the reply threshold; moving back and past again counts again. */
export class SwipeReplyThreshold {
  #past = false;

  /** True when this update reaches the threshold and the one before did not. */
  update(moved: number, rowWidth: number, last: boolean): boolean {
    const reached = rowWidth > 0 && moved >= rowWidth * SWIPE_THRESHOLD;
    const crossed = reached && !this.#past;
    this.#past = reached && !last;
    return crossed;
  }
}

interface Swipe {
  readonly handle: ChatRowHandle;
  readonly row: HTMLElement;
  readonly threshold: SwipeReplyThreshold;
}

interface OpenMenu {
  readonly handle: ChatRowHandle;
  readonly anchor: HTMLElement;
}

/** The bubble follows the finger at once; let go, it springs back by its class's transition. */
function showOffset(row: HTMLElement, offset: number): void {
  const swiped = row.firstElementChild;
  if (!(swiped instanceof HTMLElement)) {
    return;
  }
  swiped.style.transform = offset === 0 ? "" : `translateX(${offset}px)`;
  swiped.style.transition = offset === 0 ? "" : "none";
}

// What starts a drag, and the click its end would swallow: outside a swipeable row the drag
// hears neither, so a press there starts none and a tap there is never taken for a drag's end.
const SWIPE_ROW_ONLY = new Set([
  "onPointerDown",
  "onTouchStart",
  "onMouseDown",
  "onKeyDown",
  "onClickCapture",
]);

/**
 * Whether the drag hears touch events alone: with `pointer.touch`, a browser that has them drags
 * by them, so a mouse's press there starts no drag, and its click ends none.
 */
const DRAGS_BY_TOUCH = typeof window !== "undefined" && "ontouchstart" in window;

/**
 * One handler for all the bubbles of a list: a long press, a right click or the menu key on a
 * bubble opens its menu, and swiping a bubble towards the end past a third of the row replies
 * in its thread, each new crossing in a drag counting again. Rows carry no handlers of their own.
 */
export function ChatMessageRowGestures({
  shared,
  children,
}: {
  readonly shared: ChatRowsShared;
  readonly children: ReactNode;
}) {
  const { handles, container } = shared;
  const theme = useAppTheme();
  const [menu, setMenu] = useState<OpenMenu | null>(null);
  const [swiping, setSwiping] = useState<HTMLElement | null>(null);
  const pressed = useRef<OpenMenu | null>(null);
  const pressedBy = useRef<string | null>(null);

  const open = (next: OpenMenu) => {
    if (menu !== null) return;
    container.read(tesselHapticsProvider).play("light");
    setMenu(next);
  };
  // Synchronously, so whatever the action does next happens with the menu gone.
  const close = () => flushSync(() => setMenu(null));
  const longPress = useLongPress(() => {
    if (pressed.current !== null) open(pressed.current);
  });
  const menuAt = (target: EventTarget | null): OpenMenu | null => {
    const at = handles.at(target, MENU_ANCHOR_ATTRIBUTE);
    return at === null || at.handle.menuCopy === null
      ? null
      : { handle: at.handle, anchor: at.element };
  };

  const drag = useDrag(
    ({ first, event, movement: [x], last, memo }) => {
      let swipe = memo as Swipe | null | undefined;
      if (first) {
        const at = handles.at(event.target, SWIPE_ROW_ATTRIBUTE);
        swipe =
          at?.handle.onSwipe == null
            ? null
            : { handle: at.handle, row: at.element, threshold: new SwipeReplyThreshold() };
      }
      if (swipe == null) {
        return null;
      }
      const moved = Math.max(0, x);
      if (swipe.threshold.update(moved, swipe.row.clientWidth, last)) {
        void swipe.handle.track("chatThreadSwipeReply", {
          value: swipe.handle.isOwn ? "own message" : "other message",
        });
        swipe.handle.onSwipe?.();
      }
      showOffset(swipe.row, last ? 0 : moved);
      setSwiping(last || moved === 0 ? null : swipe.row);
      return swipe;
    },
    { axis: "x", filterTaps: true, pointer: { touch: true } },
  );
  const dragHandlers = Object.fromEntries(
    Object.entries(drag() as Record<string, (event: SyntheticEvent) => void>).map(
      ([name, handler]) => [
        name,
        SWIPE_ROW_ONLY.has(name)
          ? (event: SyntheticEvent) => {
              // Left alone, the drag would take a mouse's click for the end of a drag it never
              // saw and swallow it: a picture clicked in a touch-enabled browser would not open.
              const unheard =
                name === "onClickCapture" && DRAGS_BY_TOUCH && pressedBy.current !== "touch";
              if (!unheard && handles.at(event.target, SWIPE_ROW_ATTRIBUTE) !== null) {
                handler(event);
              }
            }
          : handler,
      ],
    ),
  );

  // The pressed bubble stays in its place, unseen, while its copy shows in the menu.
  useEffect(() => {
    if (menu === null) return;
    const { anchor } = menu;
    anchor.style.opacity = "0";
    return () => {
      anchor.style.opacity = "";
    };
  }, [menu]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    pressedBy.current = event.pointerType;
    pressed.current = menuAt(event.target);
    if (pressed.current !== null) longPress.onPointerDown(event);
  };
  const onContextMenu = (event: MouseEvent<HTMLDivElement>) => {
    const at = menuAt(event.target);
    if (at === null) return;
    event.preventDefault();
    open(at);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (!isContextMenuKey(event)) return;
    const at = menuAt(event.target);
    if (at === null) return;
    event.preventDefault();
    open(at);
  };
  const own: Record<string, (event: never) => void> = {
    onPointerDown,
    onPointerMove: longPress.onPointerMove,
    onPointerUp: longPress.onPointerUp,
    onPointerCancel: longPress.onPointerCancel,
    onContextMenu,
    onKeyDown,
  };
  const listeners: Record<string, (event: SyntheticEvent) => void> = { ...dragHandlers };
  for (const [name, handler] of Object.entries(own)) {
    const first = listeners[name];
    listeners[name] = (event) => {
      first?.(event);
      (handler as (event: SyntheticEvent) => void)(event);
    };
  }

  return (
    // It hears the presses and keys of the bubbles inside, which carry their own roles.
    <div className={styles.rows} {...listeners}>
      {children}
      {swiping === null
        ? null
        : createPortal(
            <span aria-hidden="true" className={styles.replyIcon}>
              <TesselIcon
                icon={TesselLineIcons.flipBackward}
                size="s20"
                color={argbToCss(theme.core.grayscale.secondary)}
              />
            </span>,
            swiping,
          )}
      {menu === null ? null : (
        <ChatMessageContextMenu handle={menu.handle} shared={shared} onClose={close} />
      )}
    </div>
  );
}
