import {
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
  useRef,
} from "react";
import { useLongPress } from "../context-menu/use-long-press";
import styles from "./list.module.css";

export interface ListRowSurfaceProps {
  onTap?: () => void;
  onLongPress?: () => void;
  /** Whether the row is its own keyboard stop; rows whose control is one leave it to the control. */
  focusable: boolean;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}

/** The pressable area of a row or tile: press overlay, long press, keyboard, no text selection. */
export function ListRowSurface({
  onTap,
  onLongPress,
  focusable,
  className,
  style,
  children,
}: ListRowSurfaceProps) {
  // Whether the present press has made its long press already, by our hold time or the screen's.
  const longPressed = useRef(false);
  const longPressOnce = () => {
    if (longPressed.current) return;
    longPressed.current = true;
    onLongPress?.();
  };
  const longPress = useLongPress(longPressOnce);
  const reacts = onTap !== undefined || onLongPress !== undefined;
  const handlers = reacts
    ? {
        ...(onLongPress === undefined
          ? {}
          : {
              ...longPress,
              onPointerDown: (event: PointerEvent<HTMLDivElement>) => {
                longPressed.current = false;
                longPress.onPointerDown(event);
              },
              onPointerLeave: longPress.onPointerCancel,
              // A touch screen's own long press, sent at its own hold time, then cancels the
              // touch; it is the row's long press as well, as are a right click and the menu key.
              onContextMenu: (event: MouseEvent<HTMLDivElement>) => {
                event.preventDefault();
                longPressOnce();
              },
            }),
        // The click that ends a long press never comes here: the long press swallows it.
        onClick: (event: MouseEvent<HTMLDivElement>) => {
          if (!event.defaultPrevented) onTap?.();
        },
        onKeyDown: (event: KeyboardEvent<HTMLDivElement>) => {
          // A key starts afresh, so the menu key makes a long press after a finger's.
          longPressed.current = false;
          if (event.target !== event.currentTarget) return;
          if (event.key === "Enter" || event.key === " ") {
            event.preventDefault();
            onTap?.();
          }
        },
      }
    : {};
  return (
    <div
      role={reacts && focusable ? "button" : undefined}
      tabIndex={reacts && focusable ? 0 : undefined}
      data-reacts={reacts ? "" : undefined}
      className={[styles.surface, className].filter(Boolean).join(" ")}
      style={style}
      {...handlers}
    >
      {children}
    </div>
  );
}

/** Keeps taps on a row's own control from also counting as taps on the row. */
export function ListRowControl({ children }: { children: ReactNode }) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: only stops the click reaching the row; the control inside is the interactive part
    // biome-ignore lint/a11y/useKeyWithClickEvents: keys reach the control itself, never the row
    <span className={styles.control} onClick={(event) => event.preventDefault()}>
      {children}
    </span>
  );
}
