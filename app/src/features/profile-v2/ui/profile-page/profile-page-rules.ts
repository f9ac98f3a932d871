import type { Folder } from "../../../../common/model/folder/folder";
import { maxWidthGridLayout } from "../../../../common/ui/layout/fixed-height-grid-layout";

/** The app bar is fully opaque after this much scrolling. */
export const APP_BAR_FADE_DISTANCE = 50;
/** The tab bar's top corners stay round until the page has scrolled this far. */
export const TAB_BAR_ROUND_UNTIL = 620;

export interface AppBarFade {
  /** Of the solid background and the bottom line. */
  readonly opacity: number;
  /** From 0 (half-black buttons) to 1 (the subtle tint). */
  readonly tint: number;
}

export function appBarFade(scrollOffset: number): AppBarFade {
  const t = Math.min(Math.max(scrollOffset / APP_BAR_FADE_DISTANCE, 0), 1);
  return { opacity: t, tint: t };
}

/** Whether the content count opens the author's Quib list. */
export function opensContentList(quibCount: number, totalQuibCount: number, isOwn: boolean) {
  return quibCount >= 1 || (isOwn && totalQuibCount >= 1);
}

export const QUIB_GRID = {
  minItemWidth: 170,
  itemHeight: 216,
  mainAxisSpacing: 8,
  crossAxisSpacing: 8,
};

/** The author's list page's tiles are at most as wide as the profile tab's are at least. */
export const quiberQuibTiles = (width: number) =>
  maxWidthGridLayout(width, { ...QUIB_GRID, maxItemWidth: QUIB_GRID.minItemWidth });

/** One folder that nobody saved is no more than the folder every user starts with. */
export function showsNoFolders(folders: readonly Pick<Folder, "saveCount">[]): boolean {
  return folders.length === 0 || (folders.length === 1 && folders[0]?.saveCount === 0);
}

/** Each channel of `from` moved towards `to` by t (0..1), alpha included. */
export function blendArgb(from: number, to: number, t: number): number {
  const channel = (shift: number) => {
    const a = (from >>> shift) & 0xff;
    const b = (to >>> shift) & 0xff;
    return Math.round(a + (b - a) * t) << shift;
  };
  return (channel(24) | channel(16) | channel(8) | channel(0)) >>> 0;
}

/** Black at half opacity: the buttons over the banner. */
export const BUTTON_TINT_OVER_BANNER = 0x80000000;
