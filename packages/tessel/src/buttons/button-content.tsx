import type { CSSProperties, ReactNode } from "react";
import { BUTTON_GAP } from "./button-sizes";
import styles from "./buttons.module.css";

/** A square that scales its content down to fit, beside a button's label. */
export function ButtonSlot({ size, children }: { size: number; children: ReactNode }) {
  return (
    <span className={styles.slot} style={{ width: size, height: size }}>
      {children}
    </span>
  );
}

export interface ButtonRowProps {
  leading?: ReactNode;
  leadingSize: number;
  trailing?: ReactNode;
  trailingSize?: number;
  label: ReactNode;
  labelStyle?: CSSProperties;
  /** "max" fills the button's width; "min" is as small as the content. */
  mainAxisSize?: "min" | "max";
  /** Without it a long label wraps within the button's height. */
  oneLine?: boolean;
}

/** Leading slot, label and trailing slot with the buttons' gap of 12. */
export function ButtonRow({
  leading,
  leadingSize,
  trailing,
  trailingSize = leadingSize,
  label,
  labelStyle,
  mainAxisSize = "min",
  oneLine = false,
}: ButtonRowProps) {
  return (
    <span
      className={[styles.row, mainAxisSize === "max" ? styles.rowMax : undefined]
        .filter(Boolean)
        .join(" ")}
      style={{ gap: BUTTON_GAP }}
    >
      {leading === undefined ? null : <ButtonSlot size={leadingSize}>{leading}</ButtonSlot>}
      <span
        className={oneLine ? `${styles.label} ${styles.oneLine}` : styles.label}
        style={labelStyle}
      >
        {label}
      </span>
      {trailing === undefined ? null : <ButtonSlot size={trailingSize}>{trailing}</ButtonSlot>}
    </span>
  );
}
