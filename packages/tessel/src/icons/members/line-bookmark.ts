import { packageLine } from "../icon-drawing";
import { iconSetMember } from "../icon-set";

/** `TesselLineIcons.bookmark` in a module of its own, for the bottom bar, which draws no other icon of the set. */
export const TesselLineBookmark = iconSetMember(
  "TesselLineIcons",
  "bookmark",
  packageLine(() => import("@untitledui/icons/Bookmark").then((m) => m.Bookmark)),
);
