import { packageSolid } from "../icon-drawing";
import { iconSetMember } from "../icon-set";

/** `TesselSolidIcons.checkCircle` in a module of its own, for what draws no other icon of the set. */
export const TesselSolidCheckCircle = iconSetMember(
  "TesselSolidIcons",
  "checkCircle",
  packageSolid(() => import("@untitledui/icons/CheckCircle").then((m) => m.CheckCircle), "cut"),
);
