import { useRead } from "@brimora/registry";
import { argbToCss, BROWSER_THEME_PRIMARY, TesselLoader } from "@brimora/tessel";
import { appLocalizationsProvider } from "../../service/app-localizations-provider";
import styles from "./loading.module.css";

/** The stroke of the standard loading view. */
export const STANDARD_STROKE_WIDTH = 4;
const DEFAULT_SIZE = 36;
const CUSTOM_PROGRESS_SIZE = 32;
// A progress ring that is given no colour takes the toolkit theme's primary, not the loader's grey.
const TOOLKIT_PRIMARY = argbToCss(BROWSER_THEME_PRIMARY);

interface RingProps {
  readonly size: number;
  readonly strokeWidth: number;
  readonly color?: string;
  readonly trackColor?: string;
  readonly value?: number;
  readonly strokeCap?: "square" | "round";
  readonly measured: boolean;
}

/** The bare ring; only a measured one keeps the loading-time stopwatch running. */
export function ProgressRing({
  size,
  strokeWidth,
  measured,
  color = TOOLKIT_PRIMARY,
  ...ring
}: RingProps) {
  const l10n = useRead(appLocalizationsProvider);
  return (
    <span
      className={styles.indicator}
      data-stroke-width={strokeWidth}
      style={{ width: size, height: size }}
    >
      <TesselLoader
        label={l10n.loading}
        strokeWidth={strokeWidth}
        measured={measured}
        color={color}
        {...ring}
      />
    </span>
  );
}

export interface LoadingIndicatorProps {
  /** Ring colour (any CSS colour). Default: the toolkit theme's primary blue. */
  color?: string;
  /** Wins over `color` for the moving part. */
  valueColor?: string;
  /** The track behind the ring. Default: none. */
  backgroundColor?: string;
  /** Default 4. */
  strokeWidth?: number;
  /** 0 to 1 for a determinate ring; spinning without it. */
  value?: number;
  /** Edge of the square, CSS pixels. Default 36. */
  size?: number;
  /** Ends of a determinate ring's arc. Default `"square"`. */
  strokeCap?: "square" | "round";
}

/**
 * The app's circular progress indicator. While any of these (or a shimmer) is on screen, the
 * loading-time stopwatch runs.
 */
export function LoadingIndicator({
  color,
  valueColor,
  backgroundColor,
  strokeWidth = STANDARD_STROKE_WIDTH,
  value,
  size = DEFAULT_SIZE,
  strokeCap,
}: LoadingIndicatorProps) {
  return (
    <ProgressRing
      size={size}
      strokeWidth={strokeWidth}
      color={valueColor ?? color}
      trackColor={backgroundColor}
      value={value}
      strokeCap={strokeCap}
      measured
    />
  );
}

/** The default loading view: the indicator, stroke 4, centred in 16 of padding. */
export function CenteredLoadingIndicator() {
  return (
    <div className={styles.centered}>
      <LoadingIndicator strokeWidth={STANDARD_STROKE_WIDTH} />
    </div>
  );
}

export interface LoadingWidgetProps {
  /** Edge of the square. Default 36. */
  size?: number;
  /** Default: the toolkit theme's primary blue. */
  color?: string;
}

/** A plain centred spinner that takes no part in the loading-time measurement. */
export function LoadingWidget({ size = DEFAULT_SIZE, color }: LoadingWidgetProps) {
  return (
    <div className={styles.widget}>
      <ProgressRing
        size={size}
        strokeWidth={STANDARD_STROKE_WIDTH}
        color={color}
        measured={false}
      />
    </div>
  );
}

/** The indicator of a busy button: stroke 4 in a 32 by 32 box. */
export function CustomProgressIndicator() {
  return <LoadingIndicator strokeWidth={STANDARD_STROKE_WIDTH} size={CUSTOM_PROGRESS_SIZE} />;
}

/** The small busy sign: a 20 × 20 ring of stroke 3. */
export function smallLoadingIndicator() {
  return (
    <span style={{ display: "inline-flex", width: 20, height: 20, justifyContent: "center" }}>
      <LoadingIndicator size={20} strokeWidth={3} />
    </span>
  );
}
