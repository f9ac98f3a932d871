import { useListen, useRead, useWatch } from "@brimora/registry";
import { argbToCss, useAppTheme } from "@brimora/tessel";
import { type ReactNode, useEffect, useRef } from "react";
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

/** One bar, as tall as its frame rate is of 60 and coloured by it; a plain element, see below. */
export function FpsChartPole(fps: number): HTMLDivElement {
  const pole = document.createElement("div");
  pole.dataset.fps = String(fps);
  Object.assign(pole.style, {
    width: "4px",
    margin: "0 1px",
    height: `${(fps / 60) * CHART_HEIGHT}px`,
    background: fpsColor(fps),
    borderRadius: "2px 2px 0 0",
  });
  return pole;
}

/**
 * Drawn outside React: a state update every frame would interrupt the app's own slower
 * renders (a page that has just loaded) each time they start, so they would never finish.
 */
export function FpsChartBody() {
  const body = useRef<HTMLDivElement>(null);
  useListen(
    fpsHistoryProvider(BARS),
    (_, history) => body.current?.replaceChildren(...history.map(FpsChartPole)),
    { fireImmediately: true },
  );
  return (
    <div ref={body} className={styles.body} style={{ width: CHART_WIDTH, height: CHART_HEIGHT }} />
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
