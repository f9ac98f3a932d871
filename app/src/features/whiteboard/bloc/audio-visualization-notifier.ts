import { notifierProvider, StateNotifier } from "@brimora/registry";
import type {
  AudioBandsVisualizer,
  LiveAudioTrack,
  LiveRoom,
} from "../../../platform/live-room/live-room";
import {
  type AudioVisualizationState,
  bandLevel,
  INITIAL_AUDIO_VISUALIZATION_STATE,
} from "../model/audio-visualization-state";

/** The height a muted track's bands rest at. */
export const MUTED_BAND_LEVEL = 0.12;
export const USER_BAR_COUNT = 10;
export const AGENT_BAR_COUNT = 8;

/** Anything whose track-muted events the holder can follow: a local or remote participant. */
interface MutableOwner {
  onTrackMuted(listener: (track: LiveAudioTrack) => void): () => void;
}

/** Level bands of one watched track, for the screens that follow the session's audio. */
export class AudioVisualizationNotifier extends StateNotifier<AudioVisualizationState> {
  #visualizer: AudioBandsVisualizer | null = null;
  #stopBands: (() => void) | null = null;
  #stopMuted: (() => void) | null = null;
  #barCount = 0;

  constructor() {
    super(INITIAL_AUDIO_VISUALIZATION_STATE);
  }

  /** Watches one track; raises what the visualiser raises. */
  async start(
    barCount: number,
    owner: MutableOwner,
    track: LiveAudioTrack,
    room: Pick<LiveRoom, "createAudioBandsVisualizer">,
  ): Promise<void> {
    await this.#release();
    this.#barCount = barCount;
    this.state = { ...this.state, isActive: true };
    this.#stopMuted = owner.onTrackMuted((muted) => {
      if (muted.sid === track.sid && this.mounted) {
        this.state = { ...this.state, samples: new Array(this.#barCount).fill(MUTED_BAND_LEVEL) };
      }
    });
    try {
      const visualizer = room.createAudioBandsVisualizer(track, {
        centeredBands: true,
        barCount,
        smoothTransition: true,
      });
      this.#visualizer = visualizer;
      this.#stopBands = visualizer.onBands((levels) => {
        if (this.mounted) {
          this.state = { ...this.state, samples: levels.map(bandLevel) };
        }
      });
      await visualizer.start();
    } catch (error) {
      this.state = { ...this.state, isActive: false };
      throw error;
    }
  }

  stop(): void {
    void this.#release();
    this.state = INITIAL_AUDIO_VISUALIZATION_STATE;
  }

  override dispose(): void {
    void this.#release();
    super.dispose();
  }

  async #release(): Promise<void> {
    const visualizer = this.#visualizer;
    this.#visualizer = null;
    this.#stopBands?.();
    this.#stopBands = null;
    this.#stopMuted?.();
    this.#stopMuted = null;
    if (visualizer !== null) {
      await visualizer.stop().catch(() => undefined);
      await visualizer.release().catch(() => undefined);
    }
  }
}

/** The student's microphone, 10 bands; lives as long as the app. */
export const userAudioVisualizationProvider = notifierProvider(
  () => new AudioVisualizationNotifier(),
);

/** The tutor's voice, 8 bands; lives as long as the app. */
export const agentAudioVisualizationProvider = notifierProvider(
  () => new AudioVisualizationNotifier(),
);
