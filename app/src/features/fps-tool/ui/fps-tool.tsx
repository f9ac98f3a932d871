import { useRead, useWatch } from "@brimora/registry";
import { argbToCss, useAppTheme } from "@brimora/tessel";
import { type ReactNode, useEffect } from "react";
import { appConfigSelection } from "../../../common/app-config/read-app-config";
import { fpsColor, fpsHistoryProvider, fpsStateProvider } from "../bloc/fps-state";
import styles from "./fps-tool.module.css";

const CHART_WIDTH = 180;
const CHART_HEIGHT = 100;
const POLE_SPACE = 6;
const BARS = Math.trunc(CHART_WIDTH / POLE_SPACE);

/** Measures the time between frames while it is shown; the first frame only starts the clock. */
export function FpsListener() {
  const notifier = useRead(fpsStateProvider.notifier);
  useEffect(() => {
    let previous: number | null = null;
    let frame = requestAnimationFrame(function measure(time) {
      if (previous !== null) {
        notifier.addFrameDuration(time - previous);
      }
      previous = time;
      frame = requestAnimationFrame(measure);
    });
    return () => cancelAnimationFrame(frame);
  }, [notifier]);
  return null;
}

export function FpsChartPole({ fps }: { readonly fps: number }) {
  return (
    <div
      data-fps={fps}
      style={{
        width: 4,
        margin: "0 1px",
        height: (fps / 60) * CHART_HEIGHT,
        background: fpsColor(fps),
        borderRadius: "2px 2px 0 0",
      }}
    />
  );
}

export function FpsChartBody() {
  const history = useWatch(fpsHistoryProvider(BARS));
  return (
    <div className={styles.body} style={{ width: CHART_WIDTH, height: CHART_HEIGHT }}>
      {history.map((fps, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: bars shift left with every frame
        <FpsChartPole key={index} fps={fps} />
      ))}
    </div>
  );
}

export function FpsChart() {
  const theme = useAppTheme();
  return (
    <div
      className={styles.chart}
      role="img"
      aria-label="Frame rate"
      style={{ background: argbToCss(theme.core.bg.solid) }}
    >
      <FpsChartBody />
    </div>
  );
}

/** The frame-rate chart over every screen while "showFps" is on. */
export function FpsTool({ children }: { readonly children: ReactNode }) {
  const shown = useWatch(appConfigSelection((config) => config.showFps));
  // The app keeps its place in the tree whether or not the chart is shown.
  return (
    <>
      {children}
      {shown && <FpsListener />}
      {shown && <FpsChart />}
    </>
  );
}
