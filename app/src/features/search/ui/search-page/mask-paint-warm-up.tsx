import { TesselIcon, TesselSolidIcons } from "@brimora/tessel";
import { useEffect, useState } from "react";
import { runWhenIdle } from "../../../../common/util/provider-helpers";

const UNSEEN = {
  position: "absolute",
  top: 0,
  left: 0,
  opacity: 0,
  pointerEvents: "none",
} as const;

/**
 * A video result's play button is cut out through an SVG mask, and the first mask a page paints
 * costs the browser several milliseconds more than any later one, which fell in the frame of a
 * search's first results. Painted once unseen in a quiet moment after the page opens, it is not
 * theirs to pay.
 */
export function MaskPaintWarmUp() {
  const [due, setDue] = useState(false);
  useEffect(() => runWhenIdle(() => setDue(true)), []);
  return due ? <TesselIcon icon={TesselSolidIcons.playCircle} size="s16" style={UNSEEN} /> : null;
}
