import { useWatch } from "@brimora/registry";
import type { HTMLAttributes, Ref } from "react";
import { tesselLoadingTimeProvider } from "./loading-time";
import styles from "./tessel-loader.module.css";

const DEFAULT_STROKE_WIDTH = 2;

export interface TesselLoaderProps extends HTMLAttributes<HTMLSpanElement> {
  /** Arc colour (any CSS colour). Default grayscale `primary`. */
  color?: string;
  /** Names the progress for assistive technology; without it the loader is decorative. */
  label?: string;
  /** Stroke in CSS pixels, whatever the loader's box. Default 2. */
  strokeWidth?: number;
  /** A track behind the arc (any CSS colour). Default none. */
  trackColor?: string;
  /** 0 to 1: a ring filled that far instead of the spinning arc. */
  value?: number;
  /** Ends of the filled ring's arc; `"round"` draws nothing while the ring is empty. Default `"square"`. */
  strokeCap?: "square" | "round";
  /** Whether it keeps the loading-time measurement running. Default true. */
  measured?: boolean;
  ref?: Ref<HTMLSpanElement>;
}

function LoaderRing({
  color,
  label,
  strokeWidth = DEFAULT_STROKE_WIDTH,
  trackColor,
  value,
  strokeCap = "square",
  className,
  measured: _measured,
  ...rest
}: TesselLoaderProps) {
  const fraction = value === undefined ? null : Math.min(1, Math.max(0, value));
  // Without a viewBox the drawing's units are CSS pixels, so the stroke keeps its width at
  // every size; the ring stays inside the box by half the stroke.
  const ring = { r: `calc(50% - ${strokeWidth / 2}px)` };
  const a11y =
    label === undefined
      ? { "aria-hidden": true }
      : {
          role: "progressbar",
          "aria-label": label,
          "aria-valuemin": fraction === null ? undefined : 0,
          "aria-valuemax": fraction === null ? undefined : 100,
          "aria-valuenow": fraction === null ? undefined : Math.round(fraction * 100),
        };
  return (
    <span
      data-part="loader"
      className={[styles.loader, className].filter(Boolean).join(" ")}
      {...a11y}
      {...rest}
    >
      <svg className={fraction === null ? styles.spinner : styles.ring} aria-hidden="true">
        {trackColor === undefined ? null : (
          <circle
            cx="50%"
            cy="50%"
            style={ring}
            fill="none"
            stroke={trackColor}
            strokeWidth={strokeWidth}
          />
        )}
        <circle
          cx="50%"
          cy="50%"
          style={ring}
          fill="none"
          stroke={color ?? "var(--tessel-grayscale-primary)"}
          strokeWidth={strokeWidth}
          // A round cap would draw a dot for an empty ring.
          strokeLinecap={
            strokeCap === "round" && fraction !== null && fraction > 0 ? "round" : "square"
          }
          className={fraction === null ? styles.arc : undefined}
          pathLength={100}
          strokeDasharray={fraction === null ? undefined : `${fraction * 100} 100`}
        />
      </svg>
    </span>
  );
}

function MeasuredLoaderRing(props: TesselLoaderProps) {
  useWatch(tesselLoadingTimeProvider);
  return <LoaderRing {...props} />;
}

/**
 * The circular progress indicator; fills its box and, unless told otherwise, keeps the
 * loading-time measurement running.
 */
export function TesselLoader(props: TesselLoaderProps) {
  return props.measured === false ? <LoaderRing {...props} /> : <MeasuredLoaderRing {...props} />;
}
