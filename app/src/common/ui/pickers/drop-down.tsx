import {
  argbToCss,
  TesselIcon,
  TesselLineIcons,
  TesselTappable,
  type TextStyle,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import {
  FloatingPortal,
  offset,
  useDismiss,
  useFloating,
  useInteractions,
} from "@floating-ui/react";
import { type ReactNode, useState } from "react";
import { isSmallScreen } from "../layout/screen-classes";
import { useScreenMetrics } from "../layout/use-screen-metrics";
import styles from "./drop-down.module.css";

// The menu continues the button's box: it starts 36 below the button's top.
const MENU_OFFSET = 36;
const BUTTON_HEIGHT = 40;

export interface DropDownProps {
  /** Builds the open menu; `width` is the button's measured width, `close` closes the menu. */
  menuBuilder: (width: number | null, close: () => void) => ReactNode;
  /** Text on the button. */
  label: string;
  /** Whether the owner regards the menu as open; decides the button's look and what a tap does. */
  isActive: boolean;
  /** Asks the owner to flip `isActive`; the owner must flip it on every call. */
  onToggle: () => void;
  /** Style of the label. Default: the theme's body style. */
  style?: TextStyle;
}

/** A button that opens a menu in a layer under it; a tap outside the menu closes it. */
export function DropDown({ menuBuilder, label, isActive, onToggle, style }: DropDownProps) {
  const [open, setOpen] = useState(false);
  const [width, setWidth] = useState<number | null>(null);
  const { refs, floatingStyles, context } = useFloating({
    open,
    placement: "bottom-start",
    // The offset counts from the button's bottom edge.
    middleware: [offset(({ rects }) => MENU_OFFSET - rects.reference.height)],
    onOpenChange: (next) => {
      if (!next) {
        removeOverlay();
      }
    },
  });
  const dismiss = useDismiss(context, { outsidePress: true, escapeKey: true });
  const { getFloatingProps } = useInteractions([dismiss]);

  // The owner flips its flag after this frame, as the menu opens or closes.
  const askToggle = () => queueMicrotask(onToggle);
  const removeOverlay = () => {
    askToggle();
    setOpen(false);
  };
  const toggle = () => {
    if (isActive) {
      removeOverlay();
      return;
    }
    askToggle();
    setWidth(refs.domReference.current?.getBoundingClientRect().width ?? null);
    setOpen(true);
  };

  return (
    <>
      <div ref={refs.setReference}>
        <DropDownMenuButton onTap={toggle} open={isActive} style={style}>
          {label}
        </DropDownMenuButton>
      </div>
      {open ? (
        <FloatingPortal>
          <div
            ref={refs.setFloating}
            className={styles.menu}
            style={floatingStyles}
            {...getFloatingProps()}
          >
            {menuBuilder(width, toggle)}
          </div>
        </FloatingPortal>
      ) : null}
    </>
  );
}

export interface DropDownMenuButtonProps {
  onTap: () => void;
  /** The label text. */
  children: string;
  /** Whether the menu under the button is open. */
  open: boolean;
  style?: TextStyle | undefined;
}

export function DropDownMenuButton({ onTap, children, open, style }: DropDownMenuButtonProps) {
  const theme = useAppTheme();
  return (
    <TesselTappable
      onTap={onTap}
      scaleOnPress={false}
      aria-expanded={open}
      aria-haspopup="menu"
      className={styles.button}
      data-state={open ? "open" : "closed"}
      style={{
        height: BUTTON_HEIGHT,
        borderColor: argbToCss(theme.core.grayscale.quaternary),
        color: argbToCss(theme.core.grayscale.primary),
      }}
    >
      <span className={styles.label} style={textStyleToCss(style ?? theme.textStyles.bodyM)}>
        {children}
      </span>
      <TesselIcon
        icon={open ? TesselLineIcons.chevronUp : TesselLineIcons.chevronDown}
        size="s16"
      />
    </TesselTappable>
  );
}

export interface DropDownMenuItemProps {
  label: string;
  /** Called with the negation of `selected`. */
  onTap: (select: boolean) => void;
  selected: boolean;
}

export function DropDownMenuItem({ label, onTap, selected }: DropDownMenuItemProps) {
  const theme = useAppTheme();
  const small = isSmallScreen(useScreenMetrics());
  return (
    <TesselTappable
      role="menuitemradio"
      aria-checked={selected}
      onTap={() => onTap(!selected)}
      scaleOnPress={false}
      className={styles.item}
      style={textStyleToCss(small ? theme.textStyles.bodyS : theme.textStyles.bodyM)}
    >
      {label}
    </TesselTappable>
  );
}
