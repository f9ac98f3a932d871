/*
 * Chooses between two ways of drawing a folder's symbol, both 32 pixels wide: an SVG from the
 * subject's asset path, or a font-like glyph picked by folder type. The order of the checks sets
 * the precedence: suggested folder, then subject, then type.
 */
import {
  type Argb,
  argbToCss,
  TesselIcon,
  type TesselIcons,
  TesselLegacyIcons,
  TesselSolidIcons,
  TesselSvg,
} from "@brimora/tessel";
import type { Folder, FolderType } from "../../model/folder/folder";

const ICON_PIXELS = 32;
const WHITE: Argb = 0xffffffff;

/**
 * A null type and types without a case of their own fall through to the filled folder.
 */
function folderTypeGlyph(type: FolderType | null): TesselIcons {
  switch (type) {
    case "studyLater":
      return TesselSolidIcons.bookmark;
    case "likedQuibs":
      return TesselLegacyIcons.likeFilled;
    case "screenshot":
      return TesselLegacyIcons.screenshotFilled;
    case "suggestedFolder":
      return TesselLegacyIcons.partyFilled;
    default:
      return TesselLegacyIcons.folderFilled;
  }
}

/**
 * The folder's symbol in the folder pickers: its subject's icon, else its type's, in `color`;
 * a suggested folder's is always white.
 */
export function FolderIcon({ folder, color }: { readonly folder: Folder; readonly color: Argb }) {
  // Must stay ahead of the subject check, or a suggested folder with a subject would show the
  // subject's picture in the caller's colour.
  if (folder.type === "suggestedFolder") {
    return <TesselIcon icon={folderTypeGlyph(folder.type)} size="s32" color={argbToCss(WHITE)} />;
  }
  if (folder.subject !== null) {
    return (
      <TesselSvg
        assetPath={folder.subject.iconName}
        width={ICON_PIXELS}
        height={ICON_PIXELS}
        color={argbToCss(color)}
      />
    );
  }
  return <TesselIcon icon={folderTypeGlyph(folder.type)} size="s32" color={argbToCss(color)} />;
}
