/*
 * Draws the two shapes an option can take: a full row with an optional trailing control, and a
 * button with just an icon and a label. Both hold no state, take their colours from the theme and
 * wrap the same tappable. They differ in how they become disabled: the row has a flag besides its
 * handler, while the button goes by the missing handler alone.
 */
import {
  argbToCss,
  TesselIcon,
  type TesselIcons,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import type { ReactNode } from "react";
import styles from "./quib-option-tile.module.css";

export interface QuibOptionTileProps {
  readonly label: string;
  readonly icon: TesselIcons;
  readonly iconColor?: string;
  /**
   * Drawn after the label and possibly a control of its own. isDisabled does not reach it, so the
   * caller has to disable it separately, as the status option does with its toggle.
   */
  readonly trailing?: ReactNode;
  /** Default false: a disabled tile ignores taps and turns grey. */
  readonly isDisabled?: boolean;
  readonly onTap?: () => void;
}

/** One row of the options card. */
export function QuibOptionTile({
  label,
  icon,
  iconColor,
  trailing,
  isDisabled = false,
  onTap,
}: QuibOptionTileProps) {
  const theme = useAppTheme();
  const disabledGrey = argbToCss(theme.core.grayscale.tertiary);
  // A row without a handler is not greyed; it only becomes a group that takes no taps. The status
  // row relies on this and leaves the tap to its toggle.
  const tappable = !isDisabled && onTap !== undefined;
  return (
    <TesselTappable
      onTap={tappable ? onTap : undefined}
      hapticEvent="light"
      pressedScale={0.9}
      role={tappable ? "button" : "group"}
      aria-label={label}
      aria-disabled={isDisabled ? true : undefined}
      className={styles.tile}
      style={{
        ...textStyleToCss(theme.textStyles.bodyS),
        background: argbToCss(theme.core.bg.base),
        color: isDisabled ? disabledGrey : undefined,
      }}
    >
      <TesselIcon icon={icon} size="s20" color={isDisabled ? disabledGrey : iconColor} />
      <span className={styles.label}>{label}</span>
      {trailing}
    </TesselTappable>
  );
}

export interface QuibOptionButtonProps {
  readonly label: string;
  readonly icon: TesselIcons;
  readonly color?: string;
  /** Without it the button is disabled. */
  readonly onTap?: () => void;
}

/** One of the two large buttons at the foot of the author's options. */
export function QuibOptionButton({ label, icon, color, onTap }: QuibOptionButtonProps) {
  const theme = useAppTheme();
  // A missing handler wins over the colour: a red button without onTap is drawn in tertiary grey,
  // while an enabled one without a colour gets secondary grey.
  const paint =
    onTap === undefined
      ? argbToCss(theme.core.grayscale.tertiary)
      : (color ?? argbToCss(theme.core.grayscale.secondary));
  return (
    <TesselTappable
      onTap={onTap}
      hapticEvent="light"
      pressedScale={0.9}
      role="button"
      aria-label={label}
      aria-disabled={onTap === undefined ? true : undefined}
      className={styles.button}
      style={{
        ...textStyleToCss(theme.textStyles.bodyS),
        fontWeight: 600,
        background: argbToCss(theme.core.bg.base),
        color: paint,
      }}
    >
      <TesselIcon icon={icon} size="s20" color={paint} />
      <span>{label}</span>
    </TesselTappable>
  );
}
