import WaveSurfer from "wavesurfer.js";
import { type AudioDecoder, browserAudioDecoder } from "./audio-converter";
import { mixToMono } from "./wav-writer";
import {
  extractPeaks,
  type WaveformPlayer,
  type WaveformPlayerState,
  type WaveformStyle,
} from "./waveform-player";

const HEIGHT = 24;
const BAR_WIDTH = 3;
// Bars start 5 apart: 3 of bar and 2 of gap.
const BAR_GAP = 2;
const CURSOR_WIDTH = 2;

/**
 * The app's security policy allows no inline style elements, so the one the waveform writes
 * into its shadow root takes no effect; the same rules are handed to it as a constructed sheet.
 */
function adoptShadowStyles(surfer: WaveSurfer): void {
  const root = surfer.getWrapper().getRootNode();
  if (!(root instanceof ShadowRoot)) {
    return;
  }
  const rules = [...root.querySelectorAll("style")].map((style) => style.textContent).join("\n");
  const sheet = new CSSStyleSheet();
  sheet.replaceSync(rules);
  root.adoptedStyleSheets = [...root.adoptedStyleSheets, sheet];
}

/**
 * Draws the waveform with wavesurfer.js over the given audio element, so the element's own
 * logs still see every play; the peaks are read once from the file at the asked count.
 */
export class WavesurferWaveformPlayer implements WaveformPlayer {
  readonly #media: HTMLAudioElement;
  readonly #decode: AudioDecoder;
  readonly #listeners = new Set<(state: WaveformPlayerState) => void>();
  #surfer: WaveSurfer | null = null;
  #url: string | null = null;
  readonly #onPlay = () => this.#tell("playing");
  readonly #onPause = () => this.#tell(this.#media.ended ? "stopped" : "paused");
  readonly #onEnded = () => this.#tell("stopped");

  constructor(media: HTMLAudioElement, decode: AudioDecoder = browserAudioDecoder) {
    this.#media = media;
    this.#decode = decode;
  }

  async prepare(audio: Blob, samples: number, container: HTMLElement, style: WaveformStyle) {
    const decoded = await this.#decode(await audio.arrayBuffer());
    const mono = mixToMono(decoded.channels, decoded.sampleRate, decoded.sampleRate);
    const duration = mono.length / decoded.sampleRate;
    this.#url = URL.createObjectURL(audio);
    this.#media.addEventListener("play", this.#onPlay);
    this.#media.addEventListener("pause", this.#onPause);
    this.#media.addEventListener("ended", this.#onEnded);
    this.#surfer = WaveSurfer.create({
      container,
      media: this.#media,
      url: this.#url,
      peaks: [extractPeaks(mono, samples)],
      duration,
      height: HEIGHT,
      waveColor: style.waveColor,
      progressColor: style.progressColor,
      cursorColor: style.cursorColor,
      cursorWidth: CURSOR_WIDTH,
      barWidth: BAR_WIDTH,
      barGap: BAR_GAP,
      barRadius: BAR_WIDTH / 2,
      normalize: true,
      interact: true,
      dragToSeek: true,
    });
    adoptShadowStyles(this.#surfer);
    this.#tell("initialised");
  }

  async start(): Promise<void> {
    await this.#surfer?.play();
  }

  pause(): void {
    this.#surfer?.pause();
  }

  seekTo(progress: number): void {
    this.#surfer?.seekTo(progress);
  }

  onState(listener: (state: WaveformPlayerState) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  dispose(): void {
    this.#media.removeEventListener("play", this.#onPlay);
    this.#media.removeEventListener("pause", this.#onPause);
    this.#media.removeEventListener("ended", this.#onEnded);
    this.#media.pause();
    this.#surfer?.destroy();
    this.#surfer = null;
    if (this.#url !== null) {
      URL.revokeObjectURL(this.#url);
      this.#url = null;
    }
    this.#listeners.clear();
  }

  #tell(state: WaveformPlayerState): void {
    for (const listener of this.#listeners) {
      listener(state);
    }
  }
}
