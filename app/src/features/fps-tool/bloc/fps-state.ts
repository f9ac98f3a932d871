import { notifierProvider, provider, StateNotifier } from "@brimora/registry";

/** Durations kept; the chart reads only the newest of them. */
export const MAX_FRAME_DURATIONS = 50;
const MAX_FPS = 60;

/** The newest frame durations in milliseconds, oldest first. */
export interface FpsState {
  readonly durations: readonly number[];
}

export class FpsStateNotifier extends StateNotifier<FpsState> {
  constructor() {
    super({ durations: [] });
  }

  addFrameDuration(milliseconds: number): void {
    this.state = {
      durations: [...this.state.durations.slice(-(MAX_FRAME_DURATIONS - 1)), milliseconds],
    };
  }
}

export const fpsStateProvider = notifierProvider(() => new FpsStateNotifier());

/** Frames per second of one frame: whole milliseconds, clamped to 0–60, truncated. */
export function getFps(milliseconds: number): number {
  const whole = Math.trunc(milliseconds);
  if (whole < 1) {
    return MAX_FPS;
  }
  return Math.trunc(Math.min(MAX_FPS, Math.max(0, 1000 / whole)));
}

/** The frame rates of the newest `count` frames, oldest first. */
export const fpsHistoryProvider = provider.autoDispose.family((ref, count: number) =>
  ref.watch(fpsStateProvider).durations.slice(-count).map(getFps),
);

const BANDS: readonly [number, string][] = [
  [60, "#070F05"],
  [54, "#143515"],
  [48, "#8D6900"],
  [42, "#B35200"],
  [36, "#D12B25"],
];

/** Green while smooth, through yellow and orange to dark red. */
export function fpsColor(fps: number): string {
  return BANDS.find(([floor]) => fps >= floor)?.[1] ?? "#801613";
}
