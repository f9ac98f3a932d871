import type { ButtonHTMLAttributes, ReactNode, Ref } from "react";
import { useAppTheme } from "../theme/app-theme";
import { argbToCss, withOpacity } from "../tokens/color";
import { textStyleToCss } from "../tokens/text-style";
import { composeHandlers } from "../utils/compose-handlers";
import styles from "./chips.module.css";

const OUTLINE_WIDTH = 2;
const DISABLED_FILL_OPACITY = 0.15;

export interface TesselButtonChipProps
  extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, "color"> {
  /** The label, usually a text. */
  children: ReactNode;
  /** The action; without it the chip is disabled. */
  onPressed?: () => void;
  /** Fill, or the outline when `outlined` (any CSS colour). Default basic `accent`. */
  color?: string;
  /** Label colour. Default white. */
  textColor?: string;
  /** After the label, in a 12 square. */
  trailing?: ReactNode;
  /** Before the label, in a 12 square. */
  leading?: ReactNode;
  /** Transparent fill with a 2-wide outline in `color`. Default false. */
  outlined?: boolean;
  ref?: Ref<HTMLButtonElement>;
}

/** A small filled or outlined action chip, at least 52 by 32. */
export function TesselButtonChip({
  children,
  onPressed,
  color,
  textColor = "#FFFFFF",
  trailing,
  leading,
  outlined = false,
  className,
  style,
  onClick,
  type = "button",
  ...rest
}: TesselButtonChipProps) {
  const theme = useAppTheme();
  const paint = color ?? argbToCss(theme.basic.accent);
  const disabled = onPressed === undefined;
  // The disabled fill stands for every chip, the outlined one too.
  const background = disabled
    ? argbToCss(withOpacity(theme.basic.accent, DISABLED_FILL_OPACITY))
    : outlined
      ? "transparent"
      : paint;
  return (
    <button
      type={type}
      disabled={disabled}
      className={[styles.buttonChip, className].filter(Boolean).join(" ")}
      style={{
        background,
        color: textColor,
        boxShadow: outlined ? `inset 0 0 0 ${OUTLINE_WIDTH}px ${paint}` : undefined,
        ...style,
      }}
      onClick={composeHandlers(onClick, () => onPressed?.())}
      {...rest}
    >
      <span className={styles.row}>
        {leading === undefined ? null : <span className={styles.slot}>{leading}</span>}
        <span
          className={styles.label}
          style={{ ...textStyleToCss(theme.textStyles.body14SemiBold), color: textColor }}
        >
          {children}
        </span>
        {trailing === undefined ? null : <span className={styles.slot}>{trailing}</span>}
      </span>
    </button>
  );
}
