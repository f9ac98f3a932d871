import type { CSSProperties, ReactNode } from "react";
import { useTesselScreen } from "../layout/tessel-screen";
import { useAppTheme } from "../theme/app-theme";
import { type Argb, argbToCss, withOpacity } from "../tokens/color";
import styles from "./animation.module.css";
import { useTesselRouteClosing } from "./tessel-route-transition";

export const SPINNING_TURN_MS = 20_000;
const BLOB_OPACITY = 0.4;

export interface TesselSpinningAnimationProps {
  /** The top-left blob. Default none. */
  firstColor?: Argb;
  /** The bottom-right blob. */
  secondColor: Argb;
  /** The bottom-left blob. Default none. */
  thirdColor?: Argb;
  /** The page in front of the blobs. */
  children: ReactNode;
  /** Whether the blobs are shown and turn. Default true. */
  animate?: boolean;
}

/** Sizes of the turning blob stack on a screen of `width` × `height`. */
export function spinningLayerGeometry(width: number, height: number) {
  const stack = 0.75 * Math.min(width, height);
  return {
    stack,
    blob: stack / 1.5,
    scale: stack === 0 ? 1 : (2 * Math.max(width, height)) / stack,
  };
}

function Blob({ color, side, corner }: { color: Argb; side: number; corner: CSSProperties }) {
  const centre = argbToCss(withOpacity(color, BLOB_OPACITY));
  const edge = argbToCss(withOpacity(color, 0));
  return (
    <div
      data-part="blob"
      className={styles.blob}
      style={{
        width: side,
        height: side,
        background: `radial-gradient(closest-side, ${centre}, ${edge})`,
        ...corner,
      }}
    />
  );
}

/**
 * Large soft colour blobs turning slowly behind a page, on the base background. They stop and
 * hide while the page is being closed, and turn on from where they were if the close is cancelled.
 */
export function TesselSpinningAnimation({
  firstColor,
  secondColor,
  thirdColor,
  children,
  animate = true,
}: TesselSpinningAnimationProps) {
  const theme = useAppTheme();
  const screen = useTesselScreen();
  const closing = useTesselRouteClosing();
  const shouldAnimate = animate && !closing;
  const { stack, blob, scale } = spinningLayerGeometry(screen.width, screen.height);
  const variables = { "--tessel-turn-duration": `${SPINNING_TURN_MS}ms` } as CSSProperties;
  return (
    <div
      className={styles.spinning}
      style={{ ...variables, background: argbToCss(theme.core.bg.base) }}
    >
      {animate ? (
        <div
          aria-hidden="true"
          data-part="spinning-layer"
          className={styles.layer}
          style={{
            width: stack,
            height: stack,
            marginLeft: -stack / 2,
            marginTop: -stack / 2,
            transform: `scale(${scale})`,
          }}
        >
          <div
            data-part="turning"
            data-state={shouldAnimate ? "running" : "stopped"}
            className={styles.turning}
          >
            {firstColor === undefined ? null : (
              <Blob color={firstColor} side={blob} corner={{ left: 0, top: 0 }} />
            )}
            <Blob color={secondColor} side={blob} corner={{ right: 0, bottom: 0 }} />
            {thirdColor === undefined ? null : (
              <Blob color={thirdColor} side={blob} corner={{ left: 0, bottom: 0 }} />
            )}
          </div>
        </div>
      ) : null}
      <div className={styles.spinningChild}>{children}</div>
    </div>
  );
}
