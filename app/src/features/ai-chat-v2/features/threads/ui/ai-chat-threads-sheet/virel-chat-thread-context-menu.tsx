import {
  AppTheme,
  argbToCss,
  TesselIcon,
  type TesselIcons,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { type KeyboardEvent, useEffect, useRef } from "react";
import { createPortal } from "react-dom";
import styles from "./virel-chat-thread-context-menu.module.css";

/** Over the sheets, which stand in their own layers above the page. */
const MENU_LAYER = 10_000;
const MENU_LEFT = 12;

export interface VirelChatThreadContextMenuItemProps {
  readonly action: () => void;
  readonly icon: TesselIcons;
  readonly label: string;
  readonly destructive: boolean;
}

/**
 * One entry: the label filling the row, the icon after it, both in the text colour; a
 * destructive one in red. A fixed white icon vanished on the light theme's white card.
 */
export function VirelChatThreadContextMenuItem({
  action,
  icon,
  label,
  destructive,
}: VirelChatThreadContextMenuItemProps) {
  const theme = useAppTheme();
  const color = destructive
    ? argbToCss(theme.accents.red.content)
    : argbToCss(theme.core.grayscale.primary);
  return (
    <button
      type="button"
      role="menuitem"
      className={styles.item}
      style={{ color }}
      onClick={(event) => {
        event.stopPropagation();
        action();
      }}
    >
      <span className={styles.label} style={{ ...textStyleToCss(theme.textStyles.bodyS), color }}>
        {label}
      </span>
      <TesselIcon icon={icon} size="s16" color={color} />
    </button>
  );
}

/** Moves the focus between the entries with the arrow keys, wrapping at the ends. */
function moveFocus(menu: HTMLElement, event: KeyboardEvent<HTMLElement>): void {
  const items = [...menu.querySelectorAll<HTMLElement>('[role="menuitem"]')];
  const current = items.indexOf(document.activeElement as HTMLElement);
  const step = event.key === "ArrowDown" ? 1 : event.key === "ArrowUp" ? -1 : 0;
  if (step === 0 || items.length === 0) {
    return;
  }
  event.preventDefault();
  items[(current + step + items.length) % items.length]?.focus();
}

/** A point on screen, CSS pixels from the viewport's top-left corner. */
export interface MenuPosition {
  readonly x: number;
  readonly y: number;
}

/**
 * The menu of a long-pressed thread, 12 from the screen's left edge with its top at the
 * position's y (the thread's bottom edge), over a transparent layer that closes it on a tap.
 */
export function VirelChatThreadContextMenu({
  position,
  onDismiss,
  entries,
}: {
  readonly position: MenuPosition;
  readonly onDismiss: () => void;
  readonly entries: readonly VirelChatThreadContextMenuItemProps[];
}) {
  const theme = useAppTheme();
  const menu = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    menu.current?.querySelector<HTMLElement>('[role="menuitem"]')?.focus();
  }, []);
  return createPortal(
    // The portal leaves the theme scope's element, so it opens its own.
    <AppTheme data={theme}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the layer only catches taps outside the menu; Escape closes it from the keyboard */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: Escape on the menu closes it */}
      <div
        className={styles.layer}
        data-testid="virel-chat-thread-context-menu-layer"
        style={{ zIndex: MENU_LAYER }}
        onClick={onDismiss}
      >
        <div
          ref={menu}
          role="menu"
          className={styles.menu}
          style={{
            top: position.y,
            left: MENU_LEFT,
            background: argbToCss(theme.core.bg.solid),
          }}
          onKeyDown={(event) => {
            if (event.key === "Escape") {
              event.preventDefault();
              onDismiss();
              return;
            }
            if (menu.current !== null) {
              moveFocus(menu.current, event);
            }
          }}
        >
          {entries.map((entry, index) => (
            <div key={entry.label} className={styles.entry}>
              {index > 0 ? (
                <div
                  aria-hidden="true"
                  className={styles.divider}
                  style={{ background: argbToCss(theme.core.grayscale.quaternary) }}
                />
              ) : null}
              <VirelChatThreadContextMenuItem {...entry} />
            </div>
          ))}
        </div>
      </div>
    </AppTheme>,
    document.body,
  );
}
