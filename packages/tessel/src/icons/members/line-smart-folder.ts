import { ownLine } from "../icon-drawing";
import { iconSetMember } from "../icon-set";
import { OWN_LINE_PATHS } from "../own-icon-paths";

/** `TesselLineIcons.smartFolder` in a module of its own, for the bottom bar, which draws no other icon of the set. */
export const TesselLineSmartFolder = iconSetMember(
  "TesselLineIcons",
  "smartFolder",
  ownLine(OWN_LINE_PATHS.smartFolder),
);
