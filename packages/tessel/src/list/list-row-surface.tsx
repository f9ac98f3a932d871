import {
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
  useEffect,
  useRef,
} from "react";
import styles from "./list.module.css";

const LONG_PRESS_MS = 500;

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
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const longPressed = useRef(false);
  useEffect(() => () => clearTimeout(timer.current), []);
  const reacts = onTap !== undefined || onLongPress !== undefined;
  const cancel = () => clearTimeout(timer.current);
  const handlers = reacts
    ? {
        onPointerDown: () => {
          longPressed.current = false;
          if (onLongPress === undefined) return;
          timer.current = setTimeout(() => {
            longPressed.current = true;
            onLongPress();
          }, LONG_PRESS_MS);
        },
        onPointerUp: cancel,
        onPointerLeave: cancel,
        onPointerCancel: cancel,
        onClick: (event: MouseEvent<HTMLDivElement>) => {
          // The press that ended a long press is not a tap as well.
          if (longPressed.current || event.defaultPrevented) return;
          onTap?.();
        },
        onKeyDown: (event: KeyboardEvent<HTMLDivElement>) => {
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
