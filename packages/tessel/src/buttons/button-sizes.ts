/*
 * Gives the buttons their dimensions and defaults: a size name picks a height and, through a
 * second table, a text style slot of the theme.
 */
import type { TesselTextStyleSlot } from "../tokens/tessel-text-styles";

export const TesselButtonSizeType = Object.freeze({
  big: { height: 60, borderRadius: 16, leadingIconSize: 16 },
  medium: { height: 52, borderRadius: 16, leadingIconSize: 16 },
  small: { height: 36, borderRadius: 16, leadingIconSize: 12 },
});
export type TesselButtonSizeTypeName = keyof typeof TesselButtonSizeType;

/**
 * Typed as a `Record` over the keys of `TesselButtonSizeType`, so adding a size without naming its
 * label style fails to compile.
 */
export const BUTTON_LABEL_STYLES: Readonly<Record<TesselButtonSizeTypeName, TesselTextStyleSlot>> =
  {
    big: "title18SemiBold",
    medium: "body16SemiBold",
    small: "body14SemiBold",
  };

/** `radius` is the button's diameter. */
export const TesselCircleButtonType = Object.freeze({
  medium: { radius: 40, iconSize: "s16" },
  small: { radius: 32, iconSize: "s12" },
} as const);
export type TesselCircleButtonKind = keyof typeof TesselCircleButtonType;

export const DEFAULT_BUTTON_MAX_WIDTH = 400;
export const BUTTON_RADIUS = 16;
export const BUTTON_GAP = 12;
export const DEFAULT_LEADING_SIZE = 12;
