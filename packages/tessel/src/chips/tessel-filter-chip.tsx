import type { ButtonHTMLAttributes, ReactNode, Ref } from "react";
import { useAppTheme } from "../theme/app-theme";
import { textStyleToCss } from "../tokens/text-style";
import { composeHandlers } from "../utils/compose-handlers";
import styles from "./chips.module.css";

export interface TesselFilterChipProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  /** The label. */
  label: ReactNode;
  /** Called on every tap; the chip's look changes only with the colours its caller passes. */
  onTap: () => void;
  /** Fill (any CSS colour). Default none. */
  backgroundColor?: string;
  /** Label colour. Default grayscale `secondary`. */
  textColor?: string;
  /** Before the label, usually a `TesselIcon`. */
  icon?: ReactNode;
  /** A 1-wide outline in this colour; none when absent. */
  borderColor?: string;
  ref?: Ref<HTMLButtonElement>;
}

/** A chip of a filter row; it keeps no selection of its own. */
export function TesselFilterChip({
  label,
  onTap,
  backgroundColor,
  textColor,
  icon,
  borderColor,
  className,
  style,
  onClick,
  type = "button",
  ...rest
}: TesselFilterChipProps) {
  const theme = useAppTheme();
  const labelStyle = textStyleToCss(theme.textStyles.label12SemiBold);
  return (
    <button
      type={type}
      className={[styles.filterChip, className].filter(Boolean).join(" ")}
      style={{
        background: backgroundColor,
        boxShadow: borderColor === undefined ? undefined : `inset 0 0 0 1px ${borderColor}`,
        color: textColor ?? labelStyle.color,
        ...style,
      }}
      onClick={composeHandlers(onClick, onTap)}
      {...rest}
    >
      <span className={styles.row}>
        {icon}
        <span
          className={styles.label}
          style={{ ...labelStyle, ...(textColor === undefined ? {} : { color: textColor }) }}
        >
          {label}
        </span>
      </span>
    </button>
  );
}
