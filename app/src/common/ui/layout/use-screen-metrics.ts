import { useTesselScreen } from "@brimora/tessel";
import { useMemo } from "react";
import type { ScreenMetrics } from "./screen-classes";

/** The window's size, re-rendering on resize and rotation. */
export function useScreenMetrics(): ScreenMetrics {
  const { width, height } = useTesselScreen();
  return useMemo(() => ({ width, height }), [width, height]);
}
