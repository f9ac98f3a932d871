import { useListen, useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  showTesselToast,
  TesselButton,
  TesselLegacyIcons,
  TesselLineIcons,
  TesselSnackbar,
  textStyleToCss,
  useAppTheme,
  useOptionalToastHandler,
} from "@brimora/tessel";
import type { ReactNode } from "react";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import {
  AudioPlayerState,
  audioTimeText,
  chatMessageAudioPlayerStateNotifierProvider,
} from "../../bloc/chat-message-audio-player";

const MS_PER_SECOND = 1000;

/** A failed start shows its toast under the bubble whose recording it was. */
export function ChatAudioPlayerListener({
  audioPath,
  children,
}: {
  readonly audioPath: string;
  readonly children: ReactNode;
}) {
  const toasts = useOptionalToastHandler();
  const l10n = useRead(appLocalizationsProvider);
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
  isOwn,
}: {
  readonly audioPath: string;
  readonly durationSeconds: number;
  readonly isOwn: boolean;
}) {
  const theme = useAppTheme();
  const holder = useRead(chatMessageAudioPlayerStateNotifierProvider.notifier);
  const resting = new AudioPlayerState(
    "",
    0,
    Number.isFinite(durationSeconds) ? Math.max(0, durationSeconds) * MS_PER_SECOND : 0,
    false,
    false,
  );
  const shown = useWatch(
    chatMessageAudioPlayerStateNotifierProvider.select(
      (state) => (state.audioPath === audioPath ? state : resting),
      (a, b) => a.equals(b),
    ),
  );
  const time = shown.progress === 0 ? shown.duration : shown.progress;
  return (
    <ChatAudioPlayerListener audioPath={audioPath}>
      <div
        style={{
          display: "flex",
          alignItems: "center",
          gap: 8,
          padding: "8px 16px 0 8px",
          minWidth: 200,
        }}
      >
        <TesselButton
          type="secondary"
          size="m"
          icon={shown.isPlaying ? TesselLineIcons.pauseCircle : TesselLegacyIcons.playFilled}
          semanticLabel={shown.isPlaying ? "Pause" : "Play"}
          onTap={() => void holder.toggle(audioPath)}
        />
        <div style={{ display: "flex", flexDirection: "column", flex: 1, paddingTop: 16 }}>
          <input
            type="range"
            aria-label="Position"
            min={0}
            max={Math.max(shown.duration, 1)}
            value={Math.min(shown.progress, Math.max(shown.duration, 1))}
            onChange={(event) => holder.seek(Math.trunc(Number(event.target.value)))}
            style={{
              margin: 0,
              accentColor: isOwn ? "#FFFFFF" : argbToCss(theme.accents.blue.base),
            }}
          />
          <span style={{ ...textStyleToCss(theme.textStyles.captionM), margin: "4px 0 12px" }}>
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
  useListen(chatMessageAudioPlayerStateNotifierProvider, () => undefined);
  return children;
}
