/*
 * Holds the fixed dimensions of a pill for each size and works out its side paddings. The size
 * names form a tuple from which the size type is derived, and the metrics table is keyed by that
 * type, so a new name does not compile until it has its own row.
 */
import type { TesselIconSize } from "../icons/icon-sizes";
import type { InterTextStyleSlot } from "../tokens/tessel-text-styles";

export const TESSEL_PILL_SIZES = ["xs", "s", "m", "l"] as const;
/** Height, text style, icon size and paddings of a `TesselPill`, small to large. */
export type TesselPillSize = (typeof TESSEL_PILL_SIZES)[number];

export interface TesselPillMetrics {
  readonly height: number;
  readonly labelStyle: InterTextStyleSlot;
  /**
   * Picks the slot's `semiBold` variant for the label, unless the pill is given its own
   * `textStyle`.
   */
  readonly semiBold: boolean;
  readonly iconSize: TesselIconSize;
  /**
   * Replaces `leftPadding` when there is an icon; for `xs` and `l` both are equal, so an icon
   * shifts nothing there.
   */
  readonly leftPaddingWithIcon: number;
  readonly leftPadding: number;
  readonly rightPadding: number;
}

export const TESSEL_PILL_METRICS: Readonly<Record<TesselPillSize, TesselPillMetrics>> = {
  xs: {
    height: 20,
    labelStyle: "captionS",
    semiBold: false,
    iconSize: "s12",
    leftPaddingWithIcon: 6,
    leftPadding: 6,
    rightPadding: 6,
  },
  s: {
    height: 28,
    labelStyle: "captionM",
    semiBold: true,
    iconSize: "s16",
    leftPaddingWithIcon: 8,
    leftPadding: 10,
    rightPadding: 10,
  },
  m: {
    height: 36,
    labelStyle: "bodyS",
    semiBold: true,
    iconSize: "s20",
    leftPaddingWithIcon: 8,
    leftPadding: 12,
    rightPadding: 12,
  },
  l: {
    height: 44,
    labelStyle: "headlineXs",
    semiBold: true,
    iconSize: "s20",
    leftPaddingWithIcon: 16,
    leftPadding: 16,
    rightPadding: 16,
  },
};

/** Left and right padding; only `icon` narrows the left side, not leading or trailing parts. */
export function pillPadding(size: TesselPillSize, hasIcon: boolean) {
  const metrics = TESSEL_PILL_METRICS[size];
  return {
    left: hasIcon ? metrics.leftPaddingWithIcon : metrics.leftPadding,
    right: metrics.rightPadding,
  };
}
