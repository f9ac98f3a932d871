import { packageLine } from "../icon-drawing";
import { iconSetMember } from "../icon-set";

/** `TesselLineIcons.briefcase01` in a module of its own, for the bottom bar, which draws no other icon of the set. */
export const TesselLineBriefcase01 = iconSetMember(
  "TesselLineIcons",
  "briefcase01",
  packageLine(() => import("@untitledui/icons/Briefcase01").then((m) => m.Briefcase01)),
);
