import type { ButtonHTMLAttributes, Ref } from "react";
import { buttonState } from "../button/button-state";
import { composeHandlers } from "../utils/compose-handlers";
import styles from "./buttons.module.css";

/** The looks of the native buttons; the first three have rounded superellipse corners. */
export type ButtonFrameVariant = "primary" | "secondary" | "text" | "circle" | "square" | "appBar";

const ROUNDED: ReadonlySet<ButtonFrameVariant> = new Set(["primary", "secondary", "text"]);
const VARIANT_CLASS: Readonly<Record<ButtonFrameVariant, string | undefined>> = {
  primary: styles.primary,
  secondary: styles.secondary,
  text: styles.text,
  circle: styles.circle,
  square: styles.square,
  appBar: styles.iconButton,
};

export interface ButtonFrameProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  /** Which of the buttons' looks the frame takes. */
  variant: ButtonFrameVariant;
  /** The action; without it the button is disabled. */
  onPressed: (() => void) | undefined;
  ref?: Ref<HTMLButtonElement> | undefined;
}

/**
 * The native button under the labelled and icon buttons: disabled without an action, its state
 * in `data-state` as `TesselButton` shows it, the caller's click handler first.
 */
export function ButtonFrame({
  variant,
  onPressed,
  className,
  onClick,
  type = "button",
  ...rest
}: ButtonFrameProps) {
  return (
    <button
      type={type}
      disabled={onPressed === undefined}
      data-state={buttonState(onPressed !== undefined)}
      className={[
        styles.button,
        ROUNDED.has(variant) ? styles.roundedSuperellipse : undefined,
        VARIANT_CLASS[variant],
        className,
      ]
        .filter(Boolean)
        .join(" ")}
      onClick={composeHandlers(onClick, () => onPressed?.())}
      {...rest}
    />
  );
}
