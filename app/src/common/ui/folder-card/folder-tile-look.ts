/*
 * Works out the look of a folder's icon tile as plain functions of folder and theme. The tile
 * colour comes first; its luminance then decides between black and white for a readable icon, and
 * that result can be passed on as `readable` when the icon is chosen by type. Colours are numbers
 * with alpha in the top byte, followed by red, green and blue.
 */
import {
  type AppThemeData,
  type Argb,
  type SubjectColorCategory,
  type TesselIcons,
  TesselLegacyIcons,
  TesselLineIcons,
} from "@brimora/tessel";
import type { Folder, FolderType } from "../../model/folder/folder";

/**
 * Yellow is absent because it comes from the theme; `subjectCategoryColor` must branch it off
 * before it looks up a category here.
 */
const SUBJECT_TILE_COLORS = {
  blue: 0xff2563eb,
  green: 0xff15803d,
  fuchsia: 0xffc026d3,
  orange: 0xfff97316,
} as const;
const BLACK: Argb = 0xff000000;
const WHITE: Argb = 0xffffffff;
const READABLE_LUMINANCE = 0.6;

/** The colour of a folder's icon tile. */
export function folderTileColor(folder: Folder, theme: AppThemeData): Argb {
  if (folder.type === "suggestedFolder") {
    return theme.accents.purple.base;
  }
  // Without a subject, only the type "folder" shows its own colour, with the solid background as
  // fallback. Other types, null included, get the grey even if a colour is set.
  if (folder.subject === null) {
    return folder.type === "folder"
      ? (folder.color ?? theme.core.bg.solid)
      : theme.core.grayscale.quaternary;
  }
  // The folder's own colour beats its subject's category: a yellow subject with "#00ff00" gives a
  // green tile.
  if (folder.color !== null) {
    return folder.color;
  }
  return subjectCategoryColor(folder.subject.colorCategory, theme);
}

/** The colour of a subject's category, as its icons and folders show it. */
export function subjectCategoryColor(category: SubjectColorCategory, theme: AppThemeData): Argb {
  return category === "yellow" ? theme.subjectCategories.yellow : SUBJECT_TILE_COLORS[category];
}

/**
 * Turns one 0–255 sRGB channel into linear light between 0 and 1. Very dark values use the
 * straight segment, the rest the power curve.
 */
function channel(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** The relative luminance of a colour, 0 for black to 1 for white. */
export function luminanceOf(color: Argb): number {
  // Shifting and masking isolate each byte, and the alpha byte is ignored. For 0xff2563eb the
  // channels are 0x25, 0x63 and 0xeb, and the weighted sum is about 0.15.
  const red = channel((color >>> 16) & 0xff);
  const green = channel((color >>> 8) & 0xff);
  const blue = channel(color & 0xff);
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

/** Black on light tiles, white on dark ones. */
export function readableColorOn(tile: Argb): Argb {
  // The comparison is strict, so a luminance of exactly 0.6 still gets white.
  return luminanceOf(tile) > READABLE_LUMINANCE ? BLACK : WHITE;
}

/** The tile's icon and its colour by the folder's type. */
export function folderTypeIcon(
  type: FolderType | null,
  readable: Argb,
  theme: AppThemeData,
): { readonly icon: TesselIcons; readonly color: Argb } {
  const dark = !theme.isLight;
  switch (type) {
    case "screenshot":
      return { icon: TesselLegacyIcons.screenshotOutline, color: dark ? 0xff48a5ff : 0xff015d9c };
    case "studyLater":
      return { icon: TesselLineIcons.bookmark, color: theme.core.grayscale.secondary };
    case "likedQuibs":
      return { icon: TesselLegacyIcons.likeOutline, color: dark ? 0xfff57964 : 0xffa8211c };
    case "suggestedFolder":
      return { icon: TesselLegacyIcons.partyFilled, color: WHITE };
    case "aiEnhanced":
      return { icon: TesselLegacyIcons.aiSparklesFilled, color: 0xff008de8 };
    // The only group that uses `readable`; the branches above bring fixed or theme colours and
    // ignore it.
    case null:
    case "folder":
    case "exam":
    case "syncWithWeb":
    case "aiSummary":
      return { icon: TesselLegacyIcons.folderOutline, color: readable };
    default:
      // Makes the compiler reject a new `FolderType` member until it has a case here.
      return type satisfies never;
  }
}
