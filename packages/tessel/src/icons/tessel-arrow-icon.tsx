import { TesselIcon, type TesselIconProps } from "./tessel-icon";
import { TesselLegacyIcons } from "./tessel-legacy-icons";

export const ARROW_TYPES = {
  chevron: TesselLegacyIcons.arrowChevron,
  tail: TesselLegacyIcons.arrowWithTail,
} as const;
export type ArrowType = keyof typeof ARROW_TYPES;

// The arrow drawings point right; each direction is that many clockwise quarter turns away.
const QUARTER_TURNS = { right: 0, down: 1, left: 2, up: 3 } as const;
export type ArrowDirection = keyof typeof QUARTER_TURNS;

export interface TesselArrowIconProps extends Omit<TesselIconProps, "icon" | "quarterTurns"> {
  /** Where the arrow points. Default `"right"`. */
  direction?: ArrowDirection;
  /** Chevron or arrow with a tail. Default `"chevron"`. */
  type?: ArrowType;
}

/** An arrow icon turned to point in `direction`. */
export function TesselArrowIcon({
  direction = "right",
  type = "chevron",
  ...rest
}: TesselArrowIconProps) {
  return <TesselIcon icon={ARROW_TYPES[type]} quarterTurns={QUARTER_TURNS[direction]} {...rest} />;
}

export const CLOSE_TYPES = {
  outline: TesselLegacyIcons.closeOutline,
  roundFilled: TesselLegacyIcons.closeRoundFilled,
} as const;
export type CloseType = keyof typeof CLOSE_TYPES;

export interface TesselCloseIconProps extends Omit<TesselIconProps, "icon" | "quarterTurns"> {
  /** Plain cross or cross in a filled circle. Default `"outline"`. */
  type?: CloseType;
}

/** A close (cross) icon. */
export function TesselCloseIcon({ type = "outline", ...rest }: TesselCloseIconProps) {
  return <TesselIcon icon={CLOSE_TYPES[type]} {...rest} />;
}
