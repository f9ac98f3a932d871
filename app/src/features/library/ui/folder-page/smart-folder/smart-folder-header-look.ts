import type { Argb } from "@brimora/tessel";
import { mapLightness } from "../../../../../common/model/folder/folder-color";
import { readableColorOn } from "../../../../../common/ui/folder-card/folder-tile-look";
import { SMART_FOLDER_HEADER_RANGE } from "../folder-page-rules";

export const SMART_FOLDER_HEADER_MAX = 375;
export const SMART_FOLDER_HEADER_MIN = SMART_FOLDER_HEADER_MAX - SMART_FOLDER_HEADER_RANGE;

/** The pages of the smart-folder pager, in their order. */
export const SMART_FOLDER_PAGE_TYPES = ["quiz", "mockExam", "flashcards"] as const;
export type SmartFolderPageType = (typeof SMART_FOLDER_PAGE_TYPES)[number];

/** The text form that keys a page. */
export const smartFolderPageTypeText = (type: SmartFolderPageType) => `SmartFolderPageType.${type}`;

/** How collapsed the header is at a scroll offset, and what that does to its layers. */
export function smartFolderHeaderLook(shrinkOffset: number) {
  const t = Math.min(1, Math.max(0, shrinkOffset / SMART_FOLDER_HEADER_RANGE));
  return {
    t,
    areaOpacity: Math.max(0, 1 - 2 * t),
    areaScale: Math.max(0, 1 - t),
    titleOpacity: t,
  };
}

/** The header's colours, all made from the folder's accent colour. */
export function smartFolderColors(folderColor: Argb) {
  return {
    content: readableColorOn(folderColor),
    gradientEnd: mapLightness(folderColor, (lightness) => lightness * 0.5),
  };
}

/** The new design's page colour: the folder's hue, almost black. */
export const folderPageColor = (folderColor: Argb) => mapLightness(folderColor, () => 0.06);

/** The page a horizontal fling ends on: right goes back, left goes on, none stays. */
export function pageAfterFling(current: number, velocity: number, pageCount: number): number {
  if (velocity > 0) {
    return Math.max(0, current - 1);
  }
  if (velocity < 0) {
    return Math.min(pageCount - 1, current + 1);
  }
  return current;
}
