import type { ReactNode } from "react";
import { TesselIllustrationSize, type TesselIllustrationSizeName } from "./icon-sizes";
import styles from "./tessel-illustration.module.css";

export interface TesselIllustrationProps {
  /** Edge of the square the illustration fills. */
  size: TesselIllustrationSizeName;
  /** The illustration, usually a `TesselSvg`. */
  illustration: ReactNode;
}

/** An illustration sized to a square of the illustration size scale. */
export function TesselIllustration({ size, illustration }: TesselIllustrationProps) {
  const pixels = TesselIllustrationSize[size];
  return (
    <div className={styles.illustration} style={{ width: pixels, height: pixels }}>
      {illustration}
    </div>
  );
}
