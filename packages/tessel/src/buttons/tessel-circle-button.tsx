import type { ButtonHTMLAttributes, CSSProperties, ReactNode, Ref } from "react";
import { TesselIconSizes } from "../icons/icon-sizes";
import { TesselIconTheme } from "../icons/icon-theme";
import { ButtonFrame } from "./button-frame";
import { type TesselCircleButtonKind, TesselCircleButtonType } from "./button-sizes";
import styles from "./buttons.module.css";

// The toolkit's plain button rests at elevation 2.
const DEFAULT_ELEVATION = 2;

function elevationShadow(elevation: number): string {
  return elevation <= 0 ? "none" : `0 ${elevation / 2}px ${elevation * 1.5}px rgb(0 0 0 / 0.24)`;
}

export interface TesselCircleButtonProps
  extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, "type"> {
  /** The icon, usually a `TesselIcon`. */
  icon: ReactNode;
  /** The action; without it the button is disabled. */
  onPressed?: () => void;
  /** Diameter and icon size: medium 40 with a 16 icon, small 32 with a 12 icon. */
  type: TesselCircleButtonKind;
  /** The icon colour (any CSS colour). */
  iconColor?: string;
  /** Fill. Default basic `accent`. */
  color?: string;
  /** Fill while disabled. Default grayscale `tertiary`. */
  disabledColor?: string;
  /** Shadow depth in all states. Default 2. */
  elevation?: number;
  /** Names the action for assistive technology. */
  "aria-label": string;
  ref?: Ref<HTMLButtonElement>;
}

/** A round icon button. */
export function TesselCircleButton({
  icon,
  onPressed,
  type,
  iconColor,
  color,
  disabledColor,
  elevation = DEFAULT_ELEVATION,
  style,
  ...rest
}: TesselCircleButtonProps) {
  const { radius, iconSize } = TesselCircleButtonType[type];
  const iconPixels = TesselIconSizes[iconSize];
  const variables = {
    "--tessel-button-fill": color ?? "var(--tessel-basic-accent)",
    "--tessel-button-disabled-fill": disabledColor ?? "var(--tessel-grayscale-tertiary)",
    "--tessel-button-elevation": elevationShadow(elevation),
    "--tessel-button-overlay": "#ffffff",
  } as CSSProperties;
  return (
    <ButtonFrame
      variant="circle"
      onPressed={onPressed}
      style={{ ...variables, width: radius, height: radius, ...style }}
      {...rest}
    >
      <span
        className={styles.slot}
        style={{ width: iconPixels, height: iconPixels, color: iconColor }}
      >
        <TesselIconTheme color={iconColor}>{icon}</TesselIconTheme>
      </span>
    </ButtonFrame>
  );
}
