import { packageLine } from "../icon-drawing";
import { iconSetMember } from "../icon-set";

/** `TesselLineIcons.chevronRight` in a module of its own, for what draws no other icon of the set. */
export const TesselLineChevronRight = iconSetMember(
  "TesselLineIcons",
  "chevronRight",
  packageLine(() => import("@untitledui/icons/ChevronRight").then((m) => m.ChevronRight)),
);
