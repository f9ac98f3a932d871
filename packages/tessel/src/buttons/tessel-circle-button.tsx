import type { ButtonHTMLAttributes, CSSProperties, ReactNode, Ref } from "react";
import { TesselIconSizes } from "../icons/icon-sizes";
import { TesselIconTheme } from "../icons/icon-theme";
import { elevationShadow } from "../tokens/shadows";
import { ButtonFrame } from "./button-frame";
import { type TesselCircleButtonKind, TesselCircleButtonType } from "./button-sizes";
import styles from "./buttons.module.css";

// The toolkit's plain button lifts as it is engaged: resting, hovered or focused, pressed.
const DEFAULT_ELEVATIONS = { rest: 2, hover: 4, pressed: 8 } as const;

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
  /** Shadow depth in every enabled state. Default 2 at rest, 4 hovered or focused, 8 pressed. */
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
  elevation,
  style,
  ...rest
}: TesselCircleButtonProps) {
  const { radius, iconSize } = TesselCircleButtonType[type];
  const iconPixels = TesselIconSizes[iconSize];
  const variables = {
    "--tessel-button-fill": color ?? "var(--tessel-basic-accent)",
    "--tessel-button-disabled-fill": disabledColor ?? "var(--tessel-grayscale-tertiary)",
    "--tessel-button-elevation": elevationShadow(elevation ?? DEFAULT_ELEVATIONS.rest),
    "--tessel-button-hover-elevation": elevationShadow(elevation ?? DEFAULT_ELEVATIONS.hover),
    "--tessel-button-pressed-elevation": elevationShadow(elevation ?? DEFAULT_ELEVATIONS.pressed),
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
