/*
 * Shows a sent voice message in a user bubble: the recording is downloaded by its URL under a
 * shimmer, then handed to a row with a play button and a waveform. The row owns one player and
 * shares it with the waveform, which prepares it. Order matters: the row is laid out and measured
 * first, the waveform is mounted with that width, and the button acts once preparing has
 * succeeded. From then on the icon follows what the player reports, not what was pressed. A failed
 * preparation replaces the row with an error view that can try again.
 */
import { provider, useRead } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselSolidIcons,
  useAppTheme,
  withOpacity,
} from "@brimora/tessel";
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { fileDownloadProvider } from "../../../../../common/bloc/file/file-download-bloc";
import { NotSupportedFormatException } from "../../../../../common/exception/content-exceptions";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { ShimmerLoader } from "../../../../../common/ui/loading/shimmer-loader";
import { RefreshStateConsumer } from "../../../../../common/ui/state-consumer/refresh-state-consumer";
import { errorView } from "../../../../../common/ui/state-consumer/state-views";
import type { WaveformPlayer } from "../../../../../platform/audio/waveform-player";
import { WavesurferWaveformPlayer } from "../../../../../platform/audio/wavesurfer-waveform-player";
import { UserMessageBubble } from "../../../ui/page/user-message-bubble";
import styles from "./voice-message-input.module.css";

/**
 * Height of the empty box that holds the bubble open under the shimmer.
 */
const WAVEFORM_HEIGHT = 24;
const BAR_SPACING = 5;
const UNPLAYED_OPACITY = 0.54;
const NOT_READY_OPACITY = 0.4;
const SHIMMER_BASE_OPACITY = 0.2;
const SHIMMER_HIGHLIGHT_OPACITY = 0.72;
const WHITE = 0xffffffff;

/** One bar every 5 units of width; a part of a bar is not drawn. */
export const waveformSamples = (width: number) => Math.floor(width / BAR_SPACING);

/** Makes the player of one bubble over its own audio element; tests hand in a scripted one. */
export const waveformPlayerFactoryProvider = provider<() => WaveformPlayer>(
  () => () => new WavesurferWaveformPlayer(new Audio()),
);

/** Prepares the player once, for the measured width, then tells the row it is ready. */
export function AIChatFileWaveform({
  player,
  audio,
  width,
  onReady,
  onFailed,
}: {
  readonly player: WaveformPlayer;
  readonly audio: Blob;
  readonly width: number;
  readonly onReady: () => void;
  readonly onFailed: () => void;
}) {
  const theme = useAppTheme();
  const box = useRef<HTMLDivElement | null>(null);
  const text = theme.core.grayscale.primary;
  const style = {
    waveColor: argbToCss(withOpacity(text, UNPLAYED_OPACITY)),
    progressColor: argbToCss(text),
    cursorColor: argbToCss(text),
  };
  // The ref keeps the values of the first render. The row passes new callbacks on each render; as
  // effect dependencies they would prepare the player again each time. The price is that a later
  // theme change does not reach a waveform already prepared.
  const first = useRef({ style, onReady, onFailed });
  useEffect(() => {
    const element = box.current;
    if (element === null) {
      return;
    }
    const { style: initial, onReady: ready, onFailed: failed } = first.current;
    // A width of 300 asks for 60 samples. Success and failure are two arguments of one `then`, so
    // an error thrown by `ready` itself would not be taken for a failed preparation.
    player.prepare(audio, waveformSamples(width), element, initial).then(ready, failed);
  }, [player, audio, width]);
  return (
    <div
      ref={box}
      data-testid="voice-message-waveform"
      className={styles.fileWaveform}
      style={{ width }}
    />
  );
}

/** The play button and the waveform of one downloaded recording. */
export function AIChatWaveformPlayer({ audio }: { readonly audio: Blob }) {
  const l10n = useRead(appLocalizationsProvider);
  const theme = useAppTheme();
  const makePlayer = useRead(waveformPlayerFactoryProvider);
  // Kept across renders, so that the state subscription, the waveform and the button all work on
  // the same player.
  const player = useMemo(() => makePlayer(), [makePlayer]);
  const [initialised, setInitialised] = useState(false);
  const [reported, setReported] = useState<string>("initialised");
  const [width, setWidth] = useState<number | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const area = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    // On cleanup the subscription ends before the player is disposed, so nothing it reports while
    // shutting down reaches the state setter.
    const stop = player.onState(setReported);
    return () => {
      stop();
      player.dispose();
    };
  }, [player]);
  useLayoutEffect(() => {
    // Measured in a layout effect, so the width is known before the browser paints. The null check
    // makes it a single measurement: a later resize leaves the width, and so the number of
    // samples, unchanged.
    if (width === null && area.current !== null) {
      setWidth(area.current.getBoundingClientRect().width);
    }
  }, [width]);
  if (failed) {
    // Trying again clears the failure and brings the row back with the same player and the width
    // already measured. The waveform is mounted anew, and its effect calls `prepare` once more.
    return errorView(undefined, new NotSupportedFormatException(), () => {
      setFailed(false);
      setAttempt((count) => count + 1);
    });
  }
  const playing = reported === "playing";
  const press = () => {
    // The button stays tappable while the player prepares and is merely drawn fainter, so an early
    // press has to be dropped here.
    if (!initialised) {
      return;
    }
    if (playing) {
      player.pause();
      return;
    }
    // A finished recording plays again from its start.
    if (reported === "stopped") {
      player.seekTo(0);
    }
    void player.start();
  };
  const text = theme.core.grayscale.primary;
  return (
    <div className={styles.playerRow} data-testid="voice-message-player" data-ready={initialised}>
      <TesselButton
        type="tertiary"
        size="m"
        icon={playing ? TesselSolidIcons.pauseSquare : TesselSolidIcons.play}
        backgroundColor="transparent"
        foregroundColor={argbToCss(initialised ? text : withOpacity(text, NOT_READY_OPACITY))}
        semanticLabel={playing ? l10n.chatAudioPlayerPauseLabel : l10n.chatAudioPlayerPlayLabel}
        onTap={press}
      />
      <div
        ref={area}
        role="img"
        aria-label={l10n.aiChatVoiceMessageWaveformSemanticLabel}
        className={styles.waveformArea}
      >
        {width === null ? null : (
          <AIChatFileWaveform
            key={attempt}
            player={player}
            audio={audio}
            width={width}
            onReady={() => setInitialised(true)}
            onFailed={() => setFailed(true)}
          />
        )}
      </div>
    </div>
  );
}

/** A sent voice message: downloaded into the file cache first, a shimmer meanwhile. */
export function AIChatVoiceMessageBubble({ url }: { readonly url: string | null }) {
  const theme = useAppTheme();
  // Without a URL there is nothing to download, so no bubble is drawn, not even the shimmer.
  if (url === null || url === "") {
    return null;
  }
  return (
    <RefreshStateConsumer
      provider={fileDownloadProvider(url)}
      loadingBuilder={() => (
        <ShimmerLoader
          baseColor={argbToCss(withOpacity(theme.accents.purple.base, SHIMMER_BASE_OPACITY))}
          highlightColor={argbToCss(withOpacity(WHITE, SHIMMER_HIGHLIGHT_OPACITY))}
        >
          <UserMessageBubble>
            <div style={{ width: "100%", height: WAVEFORM_HEIGHT }} />
          </UserMessageBubble>
        </ShimmerLoader>
      )}
      builder={(_ref, downloaded) => (
        <UserMessageBubble>
          <AIChatWaveformPlayer audio={downloaded.file} />
        </UserMessageBubble>
      )}
    />
  );
}
