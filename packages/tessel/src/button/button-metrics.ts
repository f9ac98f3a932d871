import type { TesselIconSize } from "../icons/icon-sizes";
import type { InterTextStyleSlot } from "../tokens/tessel-text-styles";

export const TESSEL_BUTTON_TYPES = [
  "primary",
  "primaryTransparent",
  "secondary",
  "tertiary",
] as const;
/** The colour scheme of a `TesselButton`. */
export type TesselButtonType = (typeof TESSEL_BUTTON_TYPES)[number];

export const TESSEL_BUTTON_SIZES = ["s", "m", "l", "xl"] as const;
/** Height, label style, icon size and paddings of a `TesselButton`, small to large. */
export type TesselButtonSize = (typeof TESSEL_BUTTON_SIZES)[number];

/** Side of the label on which the icon stands. */
export type TesselButtonIconSlot = "left" | "right";

export interface TesselButtonMetrics {
  readonly height: number;
  /** Inter style, drawn semi-bold. */
  readonly labelStyle: InterTextStyleSlot;
  readonly iconSize: TesselIconSize;
  readonly loaderSize: number;
  readonly outerPadding: number;
  /** Padding on a side that has the icon or a leading/trailing component. */
  readonly tightPadding: number;
}

export const TESSEL_BUTTON_METRICS: Readonly<Record<TesselButtonSize, TesselButtonMetrics>> = {
  s: {
    height: 28,
    labelStyle: "bodyS",
    iconSize: "s16",
    loaderSize: 20,
    outerPadding: 10,
    tightPadding: 8,
  },
  m: {
    height: 36,
    labelStyle: "bodyS",
    iconSize: "s20",
    loaderSize: 24,
    outerPadding: 12,
    tightPadding: 8,
  },
  l: {
    height: 44,
    labelStyle: "headlineXs",
    iconSize: "s24",
    loaderSize: 24,
    outerPadding: 16,
    tightPadding: 12,
  },
  xl: {
    height: 52,
    labelStyle: "headlineXs",
    iconSize: "s24",
    loaderSize: 24,
    outerPadding: 16,
    tightPadding: 12,
  },
};

export const BUTTON_CONTENT_GAP = 4;

export interface ButtonPaddingInput {
  readonly size: TesselButtonSize;
  readonly hasLabel: boolean;
  readonly hasIcon: boolean;
  readonly iconSlot: TesselButtonIconSlot;
  readonly hasLeading: boolean;
  readonly hasTrailing: boolean;
}

/** Side paddings of the content row, or "square" for an icon-only button. */
export function buttonPadding(
  input: ButtonPaddingInput,
): { readonly left: number; readonly right: number } | "square" {
  const { outerPadding, tightPadding } = TESSEL_BUTTON_METRICS[input.size];
  if (!input.hasLabel && input.hasIcon && !input.hasLeading && !input.hasTrailing) {
    return "square";
  }
  const iconLeft = input.hasIcon && input.iconSlot === "left";
  const iconRight = input.hasIcon && input.iconSlot === "right";
  return {
    left: input.hasLeading || iconLeft ? tightPadding : outerPadding,
    right: input.hasTrailing || iconRight ? tightPadding : outerPadding,
  };
}
