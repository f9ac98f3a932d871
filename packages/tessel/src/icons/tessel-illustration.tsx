import type { ReactNode } from "react";
import { TesselIllustrationSize, type TesselIllustrationSizeName } from "./icon-sizes";

export interface TesselIllustrationProps {
  /** Edge of the square the illustration fills. */
  size: TesselIllustrationSizeName;
  /** The illustration, usually a `TesselSvg`. */
  illustration: ReactNode;
}

/** An illustration in a square of the illustration size scale. */
export function TesselIllustration({ size, illustration }: TesselIllustrationProps) {
  const pixels = TesselIllustrationSize[size];
  return (
    <div
      style={{ width: pixels, height: pixels, display: "grid", placeItems: "center", flex: "none" }}
    >
      {illustration}
    </div>
  );
}
