/*
 * Draws one pill-shaped button for the form's choices. It keeps no state: the caller passes
 * isSelected and changes it in response to onTap, and the same flag drives the colours and
 * aria-pressed.
 */
import { argbToCss, textStyleToCss, useAppTheme } from "@brimora/tessel";
import type { CSSProperties, ReactNode } from "react";
import styles from "./quib-create-form.module.css";

/**
 * Opaque ARGB values, alpha first: ff, then red ba, green d4 and blue fc. They must go through
 * argbToCss, as CSS would read the digits in another order.
 */
const SELECTED_LIGHT = 0xffbad4fc;
const SELECTED_DARK = 0xff030e1a;

/** A rounded choice of the document form. */
export function QuibCreateSelectionChip({
  label,
  isSelected,
  onTap,
  margin,
  minimumSize,
  trailing,
}: {
  readonly label: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
  readonly margin?: CSSProperties["margin"];
  /**
   * Left out, both sizes become undefined, which React omits from the style, so the stylesheet's
   * own values stand.
   */
  readonly minimumSize?: { readonly width: number; readonly height: number };
  /**
   * Sits inside the button, so a tap on it counts as a tap on the chip.
   */
  readonly trailing?: ReactNode;
}) {
  const theme = useAppTheme();
  return (
    <button
      type="button"
      className={styles.chip}
      aria-pressed={isSelected}
      onClick={onTap}
      style={{
        ...textStyleToCss(theme.textStyles.bodyS),
        margin,
        minWidth: minimumSize?.width,
        minHeight: minimumSize?.height,
        borderColor: argbToCss(theme.core.grayscale.quaternary),
        color: argbToCss(isSelected ? theme.accents.blue.base : theme.core.grayscale.primary),
        background: isSelected
          ? argbToCss(theme.isLight ? SELECTED_LIGHT : SELECTED_DARK)
          : "transparent",
      }}
    >
      <span className={styles.chipLabel}>{label}</span>
      {trailing}
    </button>
  );
}
