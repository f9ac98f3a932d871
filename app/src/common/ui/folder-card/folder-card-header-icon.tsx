/*
 * Draws a 40-pixel circle filled with the folder's accent colour, lays the darkening gradient over
 * it and centres a small icon on top. The icon follows from the folder's type alone, while the
 * background is worked out from theme, folder and subject together. Both props default to null, so
 * the circle also renders when there is no folder: it then has the plain folder icon and the type
 * marker "none".
 */
import {
  argbToCss,
  TesselIcon,
  type TesselIcons,
  TesselLineIcons,
  TesselSolidIcons,
  useAppTheme,
} from "@brimora/tessel";
import type { Subject } from "../../model/catalogue/subject";
import type { Folder } from "../../model/folder/folder";
import { folderAccentColor } from "./folder-accent-color";
import { FolderGradientOverlay } from "./folder-gradient-overlay";

const CIRCLE = 40;

/**
 * With a null folder the switch value is undefined, which lands in the default branch, as does
 * each type not listed here.
 */
function headerIconOf(folder: Folder | null): TesselIcons {
  switch (folder?.type) {
    case "likedQuibs":
      return TesselSolidIcons.heart;
    case "studyLater":
      return TesselSolidIcons.bookmark;
    default:
      return TesselLineIcons.folder;
  }
}

/** The round folder symbol of folder cards and folder pickers. */
export function FolderCardHeaderIcon({
  folder = null,
  subject = null,
}: {
  readonly folder?: Folder | null;
  readonly subject?: Subject | null;
}) {
  const theme = useAppTheme();
  return (
    <span
      data-part="folder-header-icon"
      data-folder-type={folder?.type ?? "none"}
      style={{
        width: CIRCLE,
        height: CIRCLE,
        flex: "none",
        borderRadius: "50%",
        overflow: "hidden",
        boxSizing: "border-box",
        border: `1px solid ${argbToCss(theme.core.grayscale.quaternary)}`,
        background: argbToCss(folderAccentColor(theme, folder, subject)),
      }}
    >
      <FolderGradientOverlay enabled style={{ display: "grid", placeItems: "center" }}>
        <TesselIcon
          icon={headerIconOf(folder)}
          size="s20"
          color={argbToCss(theme.core.grayscale.primary)}
        />
      </FolderGradientOverlay>
    </span>
  );
}
