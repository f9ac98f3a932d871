import type { ButtonHTMLAttributes, Ref } from "react";
import { composeHandlers } from "../utils/compose-handlers";
import styles from "./buttons.module.css";

export interface ButtonFrameProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  /** Which of the buttons' looks the frame takes. */
  variant: "primary" | "secondary" | "text";
  /** The action; without it the button is disabled. */
  onPressed: (() => void) | undefined;
  ref?: Ref<HTMLButtonElement> | undefined;
}

/** The native button under the labelled buttons: disabled without an action, caller's click first. */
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
      data-state={onPressed === undefined ? "disabled" : "enabled"}
      className={[styles.button, styles.roundedSuperellipse, styles[variant], className].join(" ")}
      onClick={composeHandlers(onClick, () => onPressed?.())}
      {...rest}
    />
  );
}
