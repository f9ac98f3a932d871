import { useRead } from "@brimora/registry";
import {
  FloatingFocusManager,
  FloatingOverlay,
  FloatingPortal,
  useDismiss,
  useFloating,
  useInteractions,
  useListNavigation,
} from "@floating-ui/react";
import {
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
  useRef,
  useState,
} from "react";
import { flushSync } from "react-dom";
import { TesselDivider } from "../communication/tessel-divider";
import { tesselHapticsProvider } from "../haptics/tessel-haptics";
import type { TesselIcons } from "../icons/icon-set";
import { TesselIcon } from "../icons/tessel-icon";
import { TesselTappable } from "../tappable/tessel-tappable";
import { AppTheme, useAppTheme } from "../theme/app-theme";
import { argbToCss } from "../tokens/color";
import { textStyleToCss } from "../tokens/text-style";
import styles from "./context-menu.module.css";
import { useLongPress } from "./use-long-press";

const DIM_COLOR = "#00000080";
const TILE_PRESSED_SCALE = 0.95;

/** One entry of a context menu. */
export interface TesselContextMenuAction {
  readonly label: string;
  /** A line or solid icon. */
  readonly icon: TesselIcons;
  readonly onTap: () => void;
}

/** One action: icon and label, 44 high; a tap closes the menu first, then runs the action. */
export function TesselContextMenuActionTile({
  action,
  onSelected,
  ref,
  ...itemProps
}: {
  action: TesselContextMenuAction;
  onSelected: () => void;
  ref?: (element: HTMLDivElement | null) => void;
} & Record<string, unknown>) {
  const theme = useAppTheme();
  return (
    <TesselTappable
      {...itemProps}
      ref={ref}
      role="menuitem"
      onTap={onSelected}
      hapticEvent="light"
      pressedScale={TILE_PRESSED_SCALE}
      className={styles.tile}
    >
      <TesselIcon icon={action.icon} size="s20" />
      <span
        style={{
          ...textStyleToCss(theme.textStyles.bodyS),
          color: argbToCss(theme.core.grayscale.primary),
        }}
      >
        {action.label}
      </span>
    </TesselTappable>
  );
}

/** The box of actions, dividers between them. */
export function TesselContextMenuActions({
  orientation,
  children,
}: {
  orientation?: "vertical" | "horizontal";
  children: ReactNode[];
}) {
  const theme = useAppTheme();
  return (
    <div
      role="menu"
      aria-orientation={orientation}
      className={styles.actions}
      style={{ background: argbToCss(theme.core.bg.solid) }}
    >
      {children.flatMap((tile, index) =>
        index === 0
          ? [tile]
          : [
              <div key={`divider-${index}`} className={styles.divider} aria-hidden="true">
                <TesselDivider />
              </div>,
              tile,
            ],
      )}
    </div>
  );
}

/** Header, the pressed component again (not reacting to touches), and the actions. */
export function TesselContextMenuLayout({
  header,
  copy,
  actions,
}: {
  header: ReactNode;
  copy: ReactNode;
  actions: ReactNode;
}) {
  return (
    <>
      {header}
      <div
        data-part="context-menu-copy"
        className={styles.copy}
        aria-hidden="true"
        onClick={(event) => event.stopPropagation()}
      >
        <div style={{ pointerEvents: "none" }} inert>
          {copy}
        </div>
      </div>
      {actions}
    </>
  );
}

/** The dim layer over the whole screen, catching every touch; a tap on it closes the menu. */
export function TesselContextMenuOverlay({
  onClose,
  children,
}: {
  onClose: () => void;
  children: ReactNode;
}) {
  return (
    <FloatingOverlay
      lockScroll
      data-part="context-menu-overlay"
      className={styles.overlay}
      style={{ background: DIM_COLOR }}
      onClick={onClose}
    >
      {children}
    </FloatingOverlay>
  );
}

export interface TesselContextMenuProps {
  /** Above the pressed component; it gets the function that closes the menu. */
  headerBuilder?: (close: () => void) => ReactNode;
  /**
   * Top to bottom; none shows no actions box. A function is called as the menu opens, so a list
   * of many pressable items makes no menu until one is pressed.
   */
  actions: readonly TesselContextMenuAction[] | (() => readonly TesselContextMenuAction[]);
  /** What can be long-pressed. */
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
}

/** The keys that open a context menu: the menu key, and Shift+F10. */
export function isContextMenuKey(event: KeyboardEvent<HTMLElement>): boolean {
  return event.key === "ContextMenu" || (event.key === "F10" && event.shiftKey);
}

/**
 * A long-press menu: the screen dims, the pressed component shows again in the middle between an
 * optional header and its actions. A right click or the menu key opens it as well. Until it
 * opens, only the pressable anchor exists.
 */
export function TesselContextMenu({
  headerBuilder,
  actions,
  children,
  className,
  style,
}: TesselContextMenuProps) {
  const haptics = useRead(tesselHapticsProvider);
  const [expanded, setExpanded] = useState(false);

  const close = () => {
    // Synchronously, so whatever the action does next happens with the menu gone.
    flushSync(() => setExpanded(false));
  };
  const open = () => {
    if (expanded) return;
    haptics.play("light");
    setExpanded(true);
  };
  const longPress = useLongPress(open);

  const onContextMenu = (event: MouseEvent<HTMLDivElement>) => {
    event.preventDefault();
    open();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (!isContextMenuKey(event)) return;
    event.preventDefault();
    open();
  };

  return (
    <>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: it hears the presses and keys of the child, which carries its own role */}
      <div
        data-part="context-menu-anchor"
        className={[styles.anchor, className].filter(Boolean).join(" ")}
        style={{ ...style, opacity: expanded ? 0 : 1 }}
        onContextMenu={onContextMenu}
        onKeyDown={onKeyDown}
        {...longPress}
      >
        {children}
      </div>
      {expanded ? (
        <TesselOpenContextMenu
          headerBuilder={headerBuilder}
          actions={typeof actions === "function" ? actions() : actions}
          onClose={close}
        >
          {children}
        </TesselOpenContextMenu>
      ) : null}
    </>
  );
}

/**
 * The open menu over the dimmed screen, with the keyboard's way through its actions. A list of
 * many pressable items opens it from one handler for all of them, with `children` as the copy
 * of the pressed item.
 */
export function TesselOpenContextMenu({
  headerBuilder,
  actions,
  onClose,
  children,
}: {
  headerBuilder: ((close: () => void) => ReactNode) | undefined;
  actions: readonly TesselContextMenuAction[];
  onClose: () => void;
  children: ReactNode;
}) {
  const theme = useAppTheme();
  const [activeIndex, setActiveIndex] = useState<number | null>(null);
  const items = useRef<(HTMLElement | null)[]>([]);
  const firstItem = useRef<HTMLElement | null>(null);
  const { refs, context } = useFloating({
    open: true,
    onOpenChange: (next) => {
      if (!next) onClose();
    },
  });
  const dismiss = useDismiss(context, { outsidePress: false });
  const navigation = useListNavigation(context, {
    listRef: items,
    activeIndex,
    onNavigate: setActiveIndex,
    loop: true,
  });
  const { getFloatingProps, getItemProps } = useInteractions([dismiss, navigation]);
  // The keys are heard on the whole layout; the orientation belongs to the menu inside it.
  const { "aria-orientation": orientation, ...floatingProps } = getFloatingProps() as Record<
    string,
    unknown
  > & { "aria-orientation"?: "vertical" | "horizontal" };

  const header = headerBuilder?.(onClose) ?? null;
  const tiles = actions.map((action, index) => (
    <TesselContextMenuActionTile
      key={action.label}
      action={action}
      {...getItemProps({
        ref: (element: HTMLElement | null) => {
          items.current[index] = element;
          if (index === 0) firstItem.current = element;
        },
      })}
      onSelected={() => {
        onClose();
        action.onTap();
      }}
    />
  ));

  return (
    <FloatingPortal>
      <AppTheme data={theme}>
        <TesselContextMenuOverlay onClose={onClose}>
          <FloatingFocusManager
            context={context}
            initialFocus={tiles.length === 0 ? 0 : firstItem}
            returnFocus
          >
            <div ref={refs.setFloating} className={styles.layout} {...floatingProps}>
              <TesselContextMenuLayout
                header={header}
                copy={children}
                actions={
                  tiles.length === 0 ? null : (
                    <TesselContextMenuActions orientation={orientation}>
                      {tiles}
                    </TesselContextMenuActions>
                  )
                }
              />
            </div>
          </FloatingFocusManager>
        </TesselContextMenuOverlay>
      </AppTheme>
    </FloatingPortal>
  );
}
