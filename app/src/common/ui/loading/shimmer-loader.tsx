import { useWatch } from "@brimora/registry";
import { argbToCss, useAppTheme } from "@brimora/tessel";
import { type CSSProperties, type ReactNode, useId } from "react";
import { loadingTimeProvider } from "../../bloc/app-shell/loading-time";
import styles from "./loading.module.css";

/** One sweep of the highlight band. */
export const SHIMMER_PERIOD_MS = 1500;

export interface ShimmerLoaderProps {
  /** The placeholder shapes; their opaque pixels shimmer. */
  children: ReactNode;
  /** Any CSS colour. Default: the theme's bg `base`. */
  baseColor?: string;
  /** Any CSS colour. Default: the theme's bg `solid`. */
  highlightColor?: string;
}

/** Recolours whatever it is applied to: every opaque pixel in `color`, the rest left clear. */
function SilhouetteFilter({ id, color }: { id: string; color: string }) {
  return (
    <filter id={id} colorInterpolationFilters="sRGB">
      <feFlood floodColor={color} />
      <feComposite in2="SourceAlpha" operator="in" />
    </filter>
  );
}

/**
 * Paints its placeholder shapes in the base colour with a lighter band sweeping diagonally over
 * them, and keeps the loading-time stopwatch running while shown.
 */
export function ShimmerLoader({ children, baseColor, highlightColor }: ShimmerLoaderProps) {
  useWatch(loadingTimeProvider);
  const theme = useAppTheme();
  const id = useId().replaceAll(":", "");
  const base = baseColor ?? argbToCss(theme.core.bg.base);
  const highlight = highlightColor ?? argbToCss(theme.core.bg.solid);
  return (
    <div
      className={styles.shimmer}
      aria-hidden="true"
      data-part="shimmer"
      style={{ "--shimmer-period": `${SHIMMER_PERIOD_MS}ms` } as CSSProperties}
    >
      <svg className={styles.filters} aria-hidden="true" focusable="false">
        <SilhouetteFilter id={`${id}-base`} color={base} />
        <SilhouetteFilter id={`${id}-highlight`} color={highlight} />
      </svg>
      <div className={styles.silhouette} style={{ filter: `url(#${id}-base)` }}>
        {children}
      </div>
      {/* The same shapes in the highlight colour, seen only through the moving band. */}
      <div className={styles.highlight} style={{ filter: `url(#${id}-highlight)` }}>
        {children}
      </div>
    </div>
  );
}

export interface BoxShimmerLoaderProps extends ShimmerLoaderProps {
  /** Corners of the block, CSS pixels. Default 0. */
  borderRadius?: number;
}

/** The child's whole area shimmers as one block with the given corners. */
export function BoxShimmerLoader({ borderRadius = 0, children, ...colors }: BoxShimmerLoaderProps) {
  return (
    <ShimmerLoader {...colors}>
      <div style={{ position: "relative" }}>
        {children}
        <div className={styles.box} style={{ borderRadius }} />
      </div>
    </ShimmerLoader>
  );
}
