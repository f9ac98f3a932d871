import { useRead, useWatch } from "@brimora/registry";
import { argbToCss, useAppTheme } from "@brimora/tessel";
import { loadingTimeProvider } from "../../bloc/app-shell/loading-time";
import { appLocalizationsProvider } from "../../service/app-localizations-provider";
import styles from "./loading.module.css";

const VIEW_BOX = 24;
const CENTRE = VIEW_BOX / 2;
/** The stroke of the standard loading view. */
export const STANDARD_STROKE_WIDTH = 4;
const DEFAULT_SIZE = 36;
const CUSTOM_PROGRESS_SIZE = 32;

interface RingProps {
  readonly size: number;
  readonly strokeWidth: number;
  readonly paint: string;
  readonly track?: string;
  readonly value?: number;
}

function ProgressRing({ size, strokeWidth, paint, track, value }: RingProps) {
  const l10n = useRead(appLocalizationsProvider);
  // The stroke is given in screen pixels, whatever the box.
  const stroke = (strokeWidth * VIEW_BOX) / size;
  const radius = (VIEW_BOX - stroke) / 2;
  const fraction = value === undefined ? null : Math.min(1, Math.max(0, value));
  return (
    <span
      className={styles.indicator}
      role="progressbar"
      aria-label={l10n.loading}
      aria-valuemin={fraction === null ? undefined : 0}
      aria-valuemax={fraction === null ? undefined : 100}
      aria-valuenow={fraction === null ? undefined : Math.round(fraction * 100)}
      data-stroke-width={strokeWidth}
      style={{ width: size, height: size }}
    >
      <svg
        viewBox={`0 0 ${VIEW_BOX} ${VIEW_BOX}`}
        className={fraction === null ? `${styles.ring} ${styles.spinning}` : styles.ring}
        aria-hidden="true"
      >
        {track === undefined ? null : (
          <circle
            cx={CENTRE}
            cy={CENTRE}
            r={radius}
            fill="none"
            stroke={track}
            strokeWidth={stroke}
          />
        )}
        <circle
          cx={CENTRE}
          cy={CENTRE}
          r={radius}
          fill="none"
          stroke={paint}
          strokeWidth={stroke}
          className={styles.arc}
          pathLength={100}
          strokeDasharray={fraction === null ? undefined : `${fraction * 100} 100`}
          transform={fraction === null ? undefined : `rotate(-90 ${CENTRE} ${CENTRE})`}
        />
      </svg>
    </span>
  );
}

export interface LoadingIndicatorProps {
  /** Ring colour (any CSS colour). Default: the theme's primary grey. */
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
}: LoadingIndicatorProps) {
  useWatch(loadingTimeProvider);
  const theme = useAppTheme();
  return (
    <ProgressRing
      size={size}
      strokeWidth={strokeWidth}
      paint={valueColor ?? color ?? argbToCss(theme.core.grayscale.primary)}
      track={backgroundColor}
      value={value}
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
  /** Default: the theme's primary grey. */
  color?: string;
}

/** A plain centred spinner that takes no part in the loading-time measurement. */
export function LoadingWidget({ size = DEFAULT_SIZE, color }: LoadingWidgetProps) {
  const theme = useAppTheme();
  return (
    <div className={styles.widget}>
      <ProgressRing
        size={size}
        strokeWidth={STANDARD_STROKE_WIDTH}
        paint={color ?? argbToCss(theme.core.grayscale.primary)}
      />
    </div>
  );
}

/** The indicator of a busy button: stroke 4 in a 32 by 32 box. */
export function CustomProgressIndicator() {
  return <LoadingIndicator strokeWidth={STANDARD_STROKE_WIDTH} size={CUSTOM_PROGRESS_SIZE} />;
}
