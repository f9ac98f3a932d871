/*
 * Draws the controls of a voice message and ties them to a single player state shared by all
 * bubbles. A bubble compares its own audio path with the one in that state: on a match it shows
 * the live progress, otherwise a resting state built from the message's duration. Taps and slider
 * moves go to the shared notifier, and the result comes back through the watched state. Failures
 * travel the same way and end in a toast.
 */
import { useListen, useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  showTesselToast,
  TesselButton,
  TesselLegacyIcons,
  TesselSnackbar,
  TesselSolidIcons,
  textStyleToCss,
  useAppTheme,
  useOptionalToastHandler,
} from "@brimora/tessel";
import type { CSSProperties, ReactNode } from "react";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import {
  AudioPlayerState,
  audioTimeText,
  chatMessageAudioPlayerStateNotifierProvider,
} from "../../bloc/chat-message-audio-player";
import styles from "./audio-player-body.module.css";

const MS_PER_SECOND = 1000;

/** A failed start shows its toast under the bubble whose recording it was. */
export function ChatAudioPlayerListener({
  audioPath,
  children,
}: {
  readonly audioPath: string;
  readonly children: ReactNode;
}) {
  // May be undefined when no toast handler is around; a failed start then shows nothing here.
  const toasts = useOptionalToastHandler();
  const l10n = useRead(appLocalizationsProvider);
  // Selecting a boolean narrows the shared state to this recording's failure, so an error for
  // another path leaves it false. The callback also runs when the error goes away, hence the check
  // of its value.
  useListen(
    chatMessageAudioPlayerStateNotifierProvider.select(
      (state) => state.audioPath === audioPath && state.hasError,
    ),
    (_, hasError) => {
      if (hasError && toasts !== undefined) {
        showTesselToast(
          toasts,
          <TesselSnackbar type="negative" message={l10n.chatAudioPlayError} />,
        );
      }
    },
  );
  return children;
}

/** A voice bubble's controls: play or pause, a slider to skip, and the time. */
export function AudioPlayerBody({
  audioPath,
  durationSeconds,
}: {
  readonly audioPath: string;
  readonly durationSeconds: number;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const holder = useRead(chatMessageAudioPlayerStateNotifierProvider.notifier);
  // Stands in while another recording, or none, is loaded. Seconds become milliseconds: 12.5 gives
  // 12500, while a negative, NaN or infinite duration gives 0.
  const resting = new AudioPlayerState(
    "",
    0,
    Number.isFinite(durationSeconds) ? Math.max(0, durationSeconds) * MS_PER_SECOND : 0,
    false,
    false,
  );
  // The resting state is a new object on each render, so states are compared with equals and not
  // by identity. Bubbles that are not playing can thus sit out the progress updates of the one
  // that is.
  const shown = useWatch(
    chatMessageAudioPlayerStateNotifierProvider.select(
      (state) => (state.audioPath === audioPath ? state : resting),
      (a, b) => a.equals(b),
    ),
  );
  // Shows the full length until playback has moved, then the elapsed time: with a duration of
  // 12000, progress 0 shows 12000 and progress 3000 shows 3000.
  const time = shown.progress === 0 ? shown.duration : shown.progress;
  // At least 1, so that the played percentage never divides by zero when the duration is 0.
  const max = Math.max(shown.duration, 1);
  // Progress may run beyond the stated duration; capping it keeps the fill at 100% or less. 3000
  // of 12000 fills 25%.
  const position = Math.min(shown.progress, max);
  return (
    <ChatAudioPlayerListener audioPath={audioPath}>
      <div
        style={{
          display: "flex",
          alignItems: "center",
          gap: 8,
          padding: "0 8px",
          // The bubble wraps its content, so the slider filling the rest needs a width to fill.
          minWidth: 200,
        }}
      >
        <TesselButton
          type="secondary"
          size="m"
          icon={shown.isPlaying ? TesselSolidIcons.pauseCircle : TesselLegacyIcons.playFilled}
          semanticLabel={
            shown.isPlaying ? l10n.chatAudioPlayerPauseLabel : l10n.chatAudioPlayerPlayLabel
          }
          onTap={() => void holder.toggle(audioPath)}
        />
        <div style={{ display: "flex", flexDirection: "column", flex: 1, paddingTop: 16 }}>
          <input
            type="range"
            aria-label={l10n.chatAudioPlayerPositionLabel}
            className={styles.slider}
            min={0}
            max={max}
            value={position}
            onChange={(event) => holder.seek(Math.trunc(Number(event.target.value)))}
            style={
              {
                "--fill": argbToCss(theme.core.bg.inverse),
                "--track": argbToCss(theme.core.bg.subtle),
                "--played": `${(position / max) * 100}%`,
              } as CSSProperties
            }
          />
          <span style={{ ...textStyleToCss(theme.textStyles.body14), margin: "4px 0 12px" }}>
            {audioTimeText(time)}
          </span>
        </div>
      </div>
    </ChatAudioPlayerListener>
  );
}

/** Keeps the one player while a chat page shows, so a bubble scrolled away keeps playing. */
export function ChatMessagePageAudioPlayerKeepAliveHandler({
  children,
}: {
  readonly children: ReactNode;
}) {
  // The empty callback is deliberate: only the subscription matters, and listening instead of
  // watching spares the page a redraw on each progress change.
  useListen(chatMessageAudioPlayerStateNotifierProvider, () => undefined);
  return children;
}
