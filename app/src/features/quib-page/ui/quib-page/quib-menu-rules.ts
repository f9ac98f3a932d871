import type { QuibPageMode } from "../../../../common/bloc/quib/quib-page-state";

/** Past this share of the height a drag opens the whole menu. */
export const EXPAND_THRESHOLD = 0.75;
/** Below this part of the collapsed size a drag leaves the reader in fullscreen. */
export const FULLSCREEN_FACTOR = 0.9;
export const MENU_HEADER_HEIGHT = 220;
/** The tablet's side menu starts below the app bar and keeps this far from the edge. */
export const SIDE_MENU_MAX_WIDTH = 400;
export const SIDE_MENU_MARGIN = 16;

/** The mode a sheet size asks for, or null when the current mode already fits. */
export function modeForSheetSize(
  size: number,
  collapsedFraction: number,
  mode: QuibPageMode,
): QuibPageMode | null {
  if (size > EXPAND_THRESHOLD) {
    return mode === "menuExpanded" ? null : "menuExpanded";
  }
  if (size < FULLSCREEN_FACTOR * collapsedFraction) {
    return mode === "fullscreen" ? null : "fullscreen";
  }
  return mode === "overview" ? null : "overview";
}

export interface SheetTarget {
  readonly size: number;
  readonly durationMs: number;
}

/** Where the sheet goes when the mode changes from elsewhere, and how fast. */
export function sheetTargetFor(mode: QuibPageMode, collapsedFraction: number): SheetTarget {
  switch (mode) {
    case "menuExpanded":
      return { size: 1, durationMs: 300 };
    case "fullscreen":
      return { size: 0, durationMs: 200 };
    case "overview":
      return { size: collapsedFraction, durationMs: 200 };
    default:
      return mode satisfies never;
  }
}

/** The menu's collapsed height as a share of the height the sheet has; 0 before layout. */
export function collapsedFractionOf(collapsedHeight: number, availableHeight: number): number {
  if (!(availableHeight > 0)) {
    return 0;
  }
  return Math.min(1, collapsedHeight / availableHeight);
}
