import { packageSolid } from "../icon-drawing";
import { iconSetMember } from "../icon-set";

/** `TesselSolidIcons.alertCircle` in a module of its own, for what draws no other icon of the set. */
export const TesselSolidAlertCircle = iconSetMember(
  "TesselSolidIcons",
  "alertCircle",
  packageSolid(() => import("@untitledui/icons/AlertCircle").then((m) => m.AlertCircle), "cut"),
);
