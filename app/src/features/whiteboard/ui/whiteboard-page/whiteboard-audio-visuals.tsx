/*
 * Draws what the two audio streams sound like: the student's microphone as bars and as a noise
 * warning, the tutor's voice as a moving border. Bars and border are recomputed from the watched
 * samples on each render. The warning listens instead, so a new batch rerenders it just when its
 * visibility flips.
 */
import { useListen, useWatch } from "@brimora/registry";
import { textStyleToCss, useAppTheme } from "@brimora/tessel";
import { type CSSProperties, type ReactNode, useRef, useState } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import {
  audioBorderMetrics,
  FLAT_WAVEFORM_LEVEL,
  NoiseRing,
  WAVEFORM_BAR_COUNT,
  waveformLevels,
} from "../../bloc/audio-visual-rules";
import {
  agentAudioVisualizationProvider,
  userAudioVisualizationProvider,
} from "../../bloc/audio-visualization-notifier";
import styles from "../whiteboard.module.css";

const WAVEFORM_COLOR = "#845BC6";
const WARNING_COLOR = "#D12B25";
const BAR_WIDTH = 2;
const BAR_STEP = 5;
const BAR_MIN_HEIGHT = 6;
const BAR_MAX_HEIGHT = 48;

/** One bar's box: 2 wide, 6 to 48 high. */
export function waveformBar(level: number, index: number) {
  // Clamped so that a level outside 0 to 1 can't leave the drawing. Level 0.5 at index 3 gives x =
  // 15 and a height of 6 + 42 * 0.5 = 27.
  const v = Math.min(1, Math.max(0, level));
  return {
    x: BAR_STEP * index,
    width: BAR_WIDTH,
    height: BAR_MIN_HEIGHT + (BAR_MAX_HEIGHT - BAR_MIN_HEIGHT) * v,
  };
}

function WaveformPainter({
  levels,
  color,
}: {
  readonly levels: readonly number[];
  readonly color: string;
}) {
  // The last bar needs no gap after it: 48 bars take 5 * 47 + 2 = 237. Each bar is centred
  // vertically, so one of height 6 starts at y = 21.
  const width = BAR_STEP * (levels.length - 1) + BAR_WIDTH;
  return (
    <svg width={width} height={BAR_MAX_HEIGHT} aria-hidden="true" data-testid="waveform">
      {levels.map((level, index) => {
        const bar = waveformBar(level, index);
        return (
          <rect
            // biome-ignore lint/suspicious/noArrayIndexKey: bars are positions, not items
            key={index}
            x={bar.x}
            y={(BAR_MAX_HEIGHT - bar.height) / 2}
            width={bar.width}
            height={bar.height}
            rx={1}
            fill={color}
          />
        );
      })}
    </svg>
  );
}

/** The student's microphone as 48 bars. */
export function WhiteboardAudioWaveform() {
  const { samples, isActive } = useWatch(userAudioVisualizationProvider);
  // Null means there is nothing live to draw; the bars are then flat and dimmed to 0.3, keeping
  // their place in the button.
  const levels = waveformLevels(samples, isActive);
  return (
    <div className={styles.waveform} style={levels === null ? { opacity: 0.3 } : undefined}>
      <WaveformPainter
        levels={levels ?? new Array(WAVEFORM_BAR_COUNT).fill(FLAT_WAVEFORM_LEVEL)}
        color={WAVEFORM_COLOR}
      />
    </div>
  );
}

/** The whiteboard's border, breathing with the tutor's voice. */
export function WhiteboardAnimatedAudioBorder({
  color,
  children,
}: {
  readonly color: string;
  readonly children: ReactNode;
}) {
  const { samples } = useWatch(agentAudioVisualizationProvider);
  // The three metrics come from the same samples, so inset, thickness and strength move together.
  // An opacity of 0.4 becomes 40% of the colour mixed with transparent.
  const { width, opacity, margin } = audioBorderMetrics(samples);
  return (
    <div
      className={styles.borderFrame}
      data-testid="audio-border"
      style={{
        inset: margin,
        borderWidth: width,
        borderColor: `color-mix(in srgb, ${color} ${Math.round(opacity * 100)}%, transparent)`,
      }}
    >
      {children}
    </div>
  );
}

/**
 * The cc suffix is an alpha of 80%, a step between the clear ends and the solid middle.
 */
const edgeGradient = `linear-gradient(to right, transparent 0%, ${WARNING_COLOR}cc 10%, ${WARNING_COLOR} 40%, ${WARNING_COLOR} 60%, ${WARNING_COLOR}cc 90%, transparent 100%)`;

/** Tells the student the room around them is too loud for the tutor. */
export function WhiteboardNoisyBackgroundWarning() {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const track = useAnalytics();
  // Made on the first batch and kept across silences, so the same ring goes on collecting when the
  // microphone returns.
  const ring = useRef<NoiseRing | null>(null);
  const [shows, setShows] = useState(false);
  // Holds the current answer for the listener. Two batches can arrive before a render, and the
  // state value would still be the old one for the second, counting one showing twice.
  const showsRef = useRef(false);
  const change = (next: boolean) => {
    if (next === showsRef.current) {
      return;
    }
    showsRef.current = next;
    setShows(next);
    if (next) {
      void track("whiteboardNoisyBackgroundWarningImpression");
    }
  };
  // Three cases: an active microphone with samples asks the ring, an inactive one hides the
  // warning, and an active one without samples leaves it as it is.
  useListen(userAudioVisualizationProvider, (_previous, next) => {
    if (next.isActive && next.samples.length > 0) {
      ring.current ??= new NoiseRing();
      change(ring.current.add(next.samples));
    } else if (!next.isActive) {
      change(false);
    }
  });
  // The cast is needed because the CSS type has no custom properties. The suffixes 5c and 3d are
  // alphas of about 36% and 24%.
  const waves = {
    "--wave-strong": `${WARNING_COLOR}5c`,
    "--wave-soft": `${WARNING_COLOR}3d`,
  } as CSSProperties;
  return (
    <div className={styles.warning} style={{ opacity: shows ? 1 : 0 }} aria-hidden={!shows}>
      <span className={styles.warningLine} data-edge="top" style={{ background: edgeGradient }} />
      {shows ? <span className={styles.pulse} style={waves} /> : null}
      {/* Drawn also while it fades out; the status is what a screen reader announces. */}
      <span
        aria-hidden="true"
        style={{ ...textStyleToCss(theme.textStyles.headlineXs.semiBold), color: "#fff" }}
      >
        {l10n.whiteboardNoiseWarning}
      </span>
      <span role="status" className={styles.announcement}>
        {shows ? l10n.whiteboardNoiseWarning : ""}
      </span>
      <span
        className={styles.warningLine}
        data-edge="bottom"
        style={{ background: edgeGradient }}
      />
    </div>
  );
}
