import { TesselIcon, type TesselIconSize, TesselLineIcons } from "@brimora/tessel";
import type { CSSProperties } from "react";
import styles from "./animation.module.css";

/** One way up or down; the arrow then goes back. */
export const BOUNCE_MS = 800;

export interface BouncingArrowProps {
  /** Default `"s32"`. */
  iconSize?: TesselIconSize;
  /** Any CSS colour. */
  color?: string;
}

/** An upward arrow that bobs up by half its height and back, pointing at what is above it. */
export function BouncingArrow({ iconSize = "s32", color }: BouncingArrowProps) {
  return (
    <span className={styles.bounce} style={{ "--bounce-ms": `${BOUNCE_MS}ms` } as CSSProperties}>
      <TesselIcon icon={TesselLineIcons.arrowNarrowUp} size={iconSize} color={color} />
    </span>
  );
}
