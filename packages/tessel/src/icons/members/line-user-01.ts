import { packageLine } from "../icon-drawing";
import { iconSetMember } from "../icon-set";

/** `TesselLineIcons.user01` in a module of its own, for the bottom bar, which draws no other icon of the set. */
export const TesselLineUser01 = iconSetMember(
  "TesselLineIcons",
  "user01",
  packageLine(() => import("@untitledui/icons/User01").then((m) => m.User01)),
);
