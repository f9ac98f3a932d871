import { isTabletLandscape } from "./screen-classes";
import { useScreenMetrics } from "./use-screen-metrics";

/** The bottom bar's height above the bottom inset, CSS pixels. */
export const BAR_HEIGHT = 60;

/**
 * The room a tab's page keeps free under it for the bottom bar: none where the tabs stand in
 * the rail at the left.
 */
export function useBottomBarInset(): string {
  return isTabletLandscape(useScreenMetrics())
    ? "0px"
    : `calc(${BAR_HEIGHT}px + env(safe-area-inset-bottom, 0px))`;
}
