import { packageLine } from "../icon-drawing";
import { iconSetMember } from "../icon-set";

/** `TesselLineIcons.searchLg` in a module of its own, for the bottom bar, which draws no other icon of the set. */
export const TesselLineSearchLg = iconSetMember(
  "TesselLineIcons",
  "searchLg",
  packageLine(() => import("@untitledui/icons/SearchLg").then((m) => m.SearchLg)),
);
