import { useWatch } from "@brimora/registry";
import type { HTMLAttributes, Ref } from "react";
import { tesselLoadingTimeProvider } from "./loading-time";
import styles from "./tessel-loader.module.css";

const STROKE_WIDTH = 2;
const VIEW_BOX = 24;
const RADIUS = (VIEW_BOX - STROKE_WIDTH) / 2;

export interface TesselLoaderProps extends HTMLAttributes<HTMLSpanElement> {
  /** Arc colour (any CSS colour). Default grayscale `primary`. */
  color?: string;
  /** Names the progress for assistive technology; without it the loader is decorative. */
  label?: string;
  ref?: Ref<HTMLSpanElement>;
}

/** The circular progress indicator; fills its box and keeps the loading-time measurement running. */
export function TesselLoader({ color, label, className, ...rest }: TesselLoaderProps) {
  useWatch(tesselLoadingTimeProvider);
  const a11y =
    label === undefined ? { "aria-hidden": true } : { role: "progressbar", "aria-label": label };
  return (
    <span className={[styles.loader, className].filter(Boolean).join(" ")} {...a11y} {...rest}>
      <svg viewBox={`0 0 ${VIEW_BOX} ${VIEW_BOX}`} className={styles.spinner} aria-hidden="true">
        <circle
          cx={VIEW_BOX / 2}
          cy={VIEW_BOX / 2}
          r={RADIUS}
          fill="none"
          stroke={color ?? "var(--tessel-grayscale-primary)"}
          strokeWidth={STROKE_WIDTH}
          strokeLinecap="square"
          className={styles.arc}
          pathLength={100}
        />
      </svg>
    </span>
  );
}
