import { ownLine } from "../icon-drawing";
import { iconSetMember } from "../icon-set";
import { OWN_LINE_PATHS } from "../own-icon-paths";

/** `TesselLineIcons.virelChat` in a module of its own, for the bottom bar, which draws no other icon of the set. */
export const TesselLineVirelChat = iconSetMember(
  "TesselLineIcons",
  "virelChat",
  ownLine(OWN_LINE_PATHS.virelChat),
);
