/*
 * Sorts a screen by its logical width and height and picks a value to match. Tablet detection is
 * left to `isTesselTablet`, and orientation only splits tablets further. `responsiveValue` tries
 * the narrowest class first, so a general item never hides a more specific one.
 */
import { isTesselTablet } from "@brimora/tessel";

/** The screen's size in logical (CSS) pixels. */
export interface ScreenMetrics {
  readonly width: number;
  readonly height: number;
}

const SMALL_SCREEN_MAX_HEIGHT = 750;

export const isSmallScreen = (screen: ScreenMetrics): boolean =>
  screen.height < SMALL_SCREEN_MAX_HEIGHT;

export const isTablet = (screen: ScreenMetrics): boolean => isTesselTablet(screen);

/**
 * A square screen, such as 800 by 800, is not landscape, so a square tablet counts as portrait.
 */
const isLandscape = (screen: ScreenMetrics): boolean => screen.width > screen.height;

export const isTabletPortrait = (screen: ScreenMetrics): boolean =>
  isTablet(screen) && !isLandscape(screen);

export const isTabletLandscape = (screen: ScreenMetrics): boolean =>
  isTablet(screen) && isLandscape(screen);

export interface ResponsiveItems<T> {
  readonly smallScreenItem?: T;
  readonly tabletItem?: T;
  readonly tabletLandscapeItem?: T;
  readonly tabletPortraitItem?: T;
}

/** The most specific item given for this screen, else the default. */
export function responsiveValue<T>(
  screen: ScreenMetrics,
  defaultValue: T,
  items: ResponsiveItems<T>,
): T {
  // An item left undefined falls through: a landscape tablet given just `tabletItem` gets that
  // one. A null item is returned as it is.
  if (isTabletLandscape(screen) && items.tabletLandscapeItem !== undefined) {
    return items.tabletLandscapeItem;
  }
  if (isTabletPortrait(screen) && items.tabletPortraitItem !== undefined) {
    return items.tabletPortraitItem;
  }
  if (isTablet(screen) && items.tabletItem !== undefined) {
    return items.tabletItem;
  }
  if (isSmallScreen(screen) && items.smallScreenItem !== undefined) {
    return items.smallScreenItem;
  }
  return defaultValue;
}
