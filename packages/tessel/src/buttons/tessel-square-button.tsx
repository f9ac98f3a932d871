import type { ButtonHTMLAttributes, ReactNode, Ref } from "react";
import { ButtonFrame } from "./button-frame";
import styles from "./buttons.module.css";

export interface TesselSquareButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  /** The icon, drawn in grayscale `secondary`. */
  icon: ReactNode;
  /** The action; without it the button is disabled. */
  onPressed?: () => void;
  /** Names the action for assistive technology. */
  "aria-label": string;
  ref?: Ref<HTMLButtonElement>;
}

/** A 60 by 60 icon button on the accent fill. */
export function TesselSquareButton({ icon, onPressed, ...rest }: TesselSquareButtonProps) {
  return (
    <ButtonFrame variant="square" onPressed={onPressed} {...rest}>
      <span className={styles.slot}>{icon}</span>
    </ButtonFrame>
  );
}
