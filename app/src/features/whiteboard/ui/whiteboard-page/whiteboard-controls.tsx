/*
 * Holds the three buttons that steer a whiteboard session: start, mute and pause. They keep no
 * state of their own: each watches slices of the shared session state, calls the notifier on a tap
 * and then reports an analytics event. A change made by one button reaches the others through that
 * state, which is how pausing also disables the microphone button.
 */
import { useContainer, useWatch } from "@brimora/registry";
import {
  argbToCss,
  buttonColors,
  readTesselHaptics,
  TESSEL_BUTTON_METRICS,
  TesselAnimatedGradientBorder,
  TesselIcon,
  TesselLineIcons,
  TesselSolidIcons,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { whiteboardStateNotifierProvider } from "../../bloc/whiteboard-state-notifier";
import styles from "../whiteboard.module.css";
import { WhiteboardAudioWaveform } from "./whiteboard-audio-visuals";

const START_BORDER_COLORS = [
  "#BC82F3",
  "#F5B9EA",
  "#8D99FF",
  "#AA6EEE",
  "#FF6778",
  "#FFBA71",
  "#C686FF",
];
const START_BORDER_TURN_MS = 6_000;
/**
 * The ring's outer radius. The button inside uses 50, less by the ring's 2 of padding, so both
 * curves share a centre.
 */
const START_RADIUS = 52;

/**
 * Split from the start logic so that the gradient border wraps a plain button. The background
 * follows the disabled flag through the theme, while the icon stays white.
 */
function WhiteboardStartButtonContent({
  disabled,
  onTap,
}: {
  readonly disabled: boolean;
  readonly onTap: () => void;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const { height, labelStyle } = TESSEL_BUTTON_METRICS.xl;
  return (
    <button
      type="button"
      className={styles.startButton}
      style={{
        height,
        borderRadius: START_RADIUS - 2,
        background: buttonColors(theme, "secondary", disabled).background,
        ...textStyleToCss(theme.textStyles[labelStyle].semiBold),
      }}
      disabled={disabled}
      onClick={onTap}
    >
      <TesselIcon icon={TesselSolidIcons.play} size="s20" color="#fff" />
      {l10n.whiteboardStart}
    </button>
  );
}

/** Starts the conversation once the room is there. */
export function WhiteboardStartButton() {
  const container = useContainer();
  const track = useAnalytics();
  // Watching one field spares the button a render when, for example, a new text arrives.
  const isConnecting = useWatch(whiteboardStateNotifierProvider.select((s) => s.isConnecting));
  const start = () => {
    // Read at the tap instead of watched, so the room name is the current one and the button
    // needn't rerender for it.
    const holder = container.read(whiteboardStateNotifierProvider.notifier);
    const name = holder.state.room?.name ?? "";
    // Without a room name neither the conversation nor its event starts, so a start event always
    // carries a name.
    if (name === "") {
      return;
    }
    holder.startConversation();
    void track("whiteboardStartSession", { value: name });
  };
  return (
    <TesselAnimatedGradientBorder
      borderRadius={START_RADIUS}
      colors={START_BORDER_COLORS}
      duration={START_BORDER_TURN_MS}
      // The button sits inside the 2-wide ring, which it would cover otherwise.
      style={{ width: "100%", padding: 2 }}
    >
      <WhiteboardStartButtonContent disabled={isConnecting} onTap={start} />
    </TesselAnimatedGradientBorder>
  );
}

function WhiteboardMuteButtonContent({
  isMuted,
  isPaused,
  color,
}: {
  readonly isMuted: boolean;
  readonly isPaused: boolean;
  readonly color: string;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  // Listening needs both flags off. Otherwise the crossed-out microphone shows, and the pause
  // decides the label: muted and paused reads Muted, muted alone reads Unmute, the latter being
  // something a tap can do.
  if (!isMuted && !isPaused) {
    return (
      <>
        <WhiteboardAudioWaveform />
        <span className={styles.buttonText} style={{ color }}>
          <span style={textStyleToCss(theme.textStyles.headlineXs.semiBold)}>
            {l10n.whiteboardListening}
          </span>
          <span style={textStyleToCss(theme.textStyles.captionM)}>{l10n.whiteboardTapToMute}</span>
        </span>
      </>
    );
  }
  return (
    <>
      <TesselIcon icon={TesselSolidIcons.microphoneOff01} size="s20" color={color} />
      <span style={{ ...textStyleToCss(theme.textStyles.bodyS), color }}>
        {isPaused ? l10n.whiteboardMuted : l10n.whiteboardUnmute}
      </span>
    </>
  );
}

/** The microphone: live while listening, off while muted or paused. */
export function WhiteboardMuteMicButton() {
  const container = useContainer();
  const track = useAnalytics();
  const theme = useAppTheme();
  const isMuted = useWatch(whiteboardStateNotifierProvider.select((s) => s.isMuted));
  const isPaused = useWatch(whiteboardStateNotifierProvider.select((s) => s.isSessionPaused));
  const started = useWatch(whiteboardStateNotifierProvider.select((s) => s.sessionHasStarted));
  // Muting makes sense just in a running conversation, so the button is off before Start and
  // during a pause.
  const enabled = started && !isPaused;
  const tap = async () => {
    readTesselHaptics(container).play("light");
    // The value of the render that was tapped. The toggle below flips the shared state, but the
    // event must tell what the tap did: from muted it is an unmute.
    const wasMuted = isMuted;
    // Awaited before tracking, so a toggle that throws sends no event.
    await container.read(whiteboardStateNotifierProvider.notifier).toggleMute();
    void track(wasMuted ? "whiteboardUnmuteMicrophone" : "whiteboardMuteMicrophone");
  };
  return (
    <button
      type="button"
      className={styles.controlButton}
      style={{ background: buttonColors(theme, "secondary", !enabled).background }}
      disabled={!enabled}
      onClick={() => void tap()}
    >
      <WhiteboardMuteButtonContent
        isMuted={isMuted}
        isPaused={isPaused}
        color={enabled ? "#fff" : argbToCss(theme.core.grayscale.tertiary)}
      />
    </button>
  );
}

/** Pauses the whole session: the microphone and the tutor's voice. */
export function WhiteboardPauseSessionButton() {
  const container = useContainer();
  const track = useAnalytics();
  const theme = useAppTheme();
  const isPaused = useWatch(whiteboardStateNotifierProvider.select((s) => s.isSessionPaused));
  // The sole condition for this button. Unlike the microphone button it stays enabled while
  // paused, or the session could not be resumed.
  const started = useWatch(whiteboardStateNotifierProvider.select((s) => s.sessionHasStarted));
  const l10n = useWatch(appLocalizationsProvider);
  const color = started ? "#fff" : "rgb(255 255 255 / 50%)";
  const tap = async () => {
    // Played before the await, so the student feels the tap without waiting for the toggle.
    readTesselHaptics(container).play("light");
    const wasPaused = isPaused;
    await container.read(whiteboardStateNotifierProvider.notifier).togglePause();
    // Named after the state shown at the tap.
    void track(wasPaused ? "whiteboardPauseSession" : "whiteboardResumeSession");
  };
  return (
    <button
      type="button"
      className={styles.controlButton}
      style={{ background: buttonColors(theme, "secondary", !started).background }}
      disabled={!started}
      onClick={() => void tap()}
    >
      <TesselIcon
        icon={isPaused ? TesselSolidIcons.play : TesselLineIcons.pauseCircle}
        size="s20"
        color={color}
      />
      <span style={{ ...textStyleToCss(theme.textStyles.bodyS), color }}>
        {isPaused ? l10n.whiteboardResume : l10n.whiteboardPause}
      </span>
    </button>
  );
}
