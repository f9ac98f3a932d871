import { packageLine } from "../icon-drawing";
import { iconSetMember } from "../icon-set";

/** `TesselLineIcons.annotationCheck` in a module of its own, for what draws no other icon of the set. */
export const TesselLineAnnotationCheck = iconSetMember(
  "TesselLineIcons",
  "annotationCheck",
  packageLine(() => import("@untitledui/icons/AnnotationCheck").then((m) => m.AnnotationCheck)),
);
