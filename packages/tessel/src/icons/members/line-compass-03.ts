import { packageLine } from "../icon-drawing";
import { iconSetMember } from "../icon-set";

/** `TesselLineIcons.compass03` in a module of its own, for the bottom bar, which draws no other icon of the set. */
export const TesselLineCompass03 = iconSetMember(
  "TesselLineIcons",
  "compass03",
  packageLine(() => import("@untitledui/icons/Compass03").then((m) => m.Compass03)),
);
