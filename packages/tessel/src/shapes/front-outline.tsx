import type { TesselBorderSide } from "../button/button-colors";
import styles from "./shapes.module.css";

/** An outline drawn inside the edge of its positioned parent, in front of the parent's content. */
export function FrontOutline({ side }: { side: TesselBorderSide }) {
  return (
    <div
      aria-hidden="true"
      data-part="front-outline"
      className={styles.frontOutline}
      style={{ boxShadow: `inset 0 0 0 ${side.width ?? 1}px ${side.color}` }}
    />
  );
}
