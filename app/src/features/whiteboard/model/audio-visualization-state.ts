/** The level bands of one track, each 0 to 1. */
export interface AudioVisualizationState {
  readonly samples: readonly number[];
  readonly isActive: boolean;
}

export const INITIAL_AUDIO_VISUALIZATION_STATE: AudioVisualizationState = {
  samples: [],
  isActive: false,
};

/** A band level as drawn: non-numbers count as silence. */
export function bandLevel(value: unknown): number {
  const level = typeof value === "number" && Number.isFinite(value) ? value : 0;
  return Math.min(1, Math.max(0, level));
}
