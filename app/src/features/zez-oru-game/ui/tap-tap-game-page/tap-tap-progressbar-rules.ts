import type { Argb } from "@brimora/tessel";
import type { GameStatus } from "../../model/game-status";

export const TIME_BAR_COLORS = {
  green: 0xff12b76a,
  yellow: 0xfffdb022,
  orange: 0xfff97316,
  red: 0xfff04438,
} as const satisfies Record<string, Argb>;

/** The bar's share and colour: whole seconds left over the whole seconds of the full time. */
export function timeBarFill(status: GameStatus): { readonly ratio: number; readonly color: Argb } {
  const full = status.wholeSecondsOfMaxDuration;
  const ratio = full <= 0 ? 0 : Math.max(0, status.wholeSecondsRemaining) / full;
  const color =
    ratio > 0.66
      ? TIME_BAR_COLORS.green
      : ratio > 0.33
        ? TIME_BAR_COLORS.yellow
        : ratio > 0.15
          ? TIME_BAR_COLORS.orange
          : TIME_BAR_COLORS.red;
  return { ratio, color };
}
