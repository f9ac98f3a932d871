/*
 * Connects the chat input to the recording of a voice message. The start button, the panel, the
 * slider and the listener look up the same voice notifier by the current chat page's id, and its
 * state is what ties them together. A press on the microphone starts recording; the capturing
 * state then lifts the text area away and shows the panel, which pauses, resumes, discards or
 * uploads. Sending hangs on the state and not on the send button: the press stops, converts and
 * uploads, and the listener sends the message when the state becomes done.
 */
import { useContainer, useListen, useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TESSEL_BUTTON_METRICS,
  TesselButton,
  TesselLineIcons,
  type TesselTextController,
  tesselHapticsProvider,
  useAppTheme,
} from "@brimora/tessel";
import { type CSSProperties, type ReactNode, useEffect, useRef } from "react";
import { useTrackingSnippets } from "../../../../../common/analytics/tracking-snippets-provider";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import { aiChatIDProvider } from "../../../../../common/bloc/ai-chat/ai-chat-ui-state";
import { AiChatMessageCreate } from "../../../../../common/model/ai-chat/ai-chat-message-create";
import { VirelAttachment } from "../../../../../common/model/ai-chat/virel-attachment";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { hideKeyboard } from "../../../../../common/ui/layout/focus-and-scroll";
import type { AudioRecorder } from "../../../../../platform/audio/audio-recorder";
import { aiChatConversationStateNotifierProvider } from "../../../bloc/ai-chat-conversation-state-notifier";
import type { AIChatInputType } from "../../../ui/input/ai-chat-send-input";
import { virelAttachmentStateNotifierProvider } from "../../virel-attachments/virel-attachment-state";
import {
  aIChatVoiceMessageStateNotifierProvider,
  isCapturing,
} from "../ai-chat-voice-message-state";
import styles from "./voice-message-input.module.css";

/**
 * Height in CSS pixels, used both for the canvas drawing and for the sum that gives the panel's
 * height.
 */
const WAVEFORM_HEIGHT = 24;
const BAR_WIDTH = 2;
// From one bar's start to the next's.
const BAR_PITCH = 4;
// The panel's own height: gaps 16 and 12, the waveform and the row of controls.
const PANEL_HEIGHT = 16 + WAVEFORM_HEIGHT + 12 + TESSEL_BUTTON_METRICS.m.height;
/**
 * Hands the computed height to the stylesheet as a custom property. The cast is needed because
 * `CSSProperties` does not list custom property names.
 */
const PANEL_STYLE = { "--panel-height": `${PANEL_HEIGHT}px` } as CSSProperties;

/** The microphone that starts a voice message; the keyboard goes away first. */
export function AIChatVoiceMessageStartButton({ disabled }: { readonly disabled: boolean }) {
  const container = useContainer();
  const l10n = useRead(appLocalizationsProvider);
  const track = useAnalytics();
  const pageId = useWatch(aiChatIDProvider);
  const start = () => {
    container.read(tesselHapticsProvider).play("medium");
    void track("aiChatVoiceMessageStartClick");
    hideKeyboard();
    // Looked up at the press and not watched, so the button does not render again as the recording
    // changes state. The notifier reports a refused microphone itself and falls back to idle,
    // which is why the promise is not awaited.
    void container.read(aIChatVoiceMessageStateNotifierProvider(pageId).notifier).startRecording();
  };
  return (
    <TesselButton
      type="secondary"
      size="m"
      icon={TesselLineIcons.microphone01}
      iconSlot="right"
      backgroundColor="transparent"
      semanticLabel={l10n.aiChatVoiceMessageStartSemanticLabel}
      onTap={disabled ? undefined : start}
    />
  );
}

/** Bars of the live loudness, newest at the right, mirrored about the middle. */
export function AiChatVoiceMessageInputLiveWaveform({
  recorder,
}: {
  readonly recorder: AudioRecorder;
}) {
  const theme = useAppTheme();
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const color = argbToCss(theme.core.grayscale.secondary);
  useEffect(() => {
    const canvas = canvasRef.current;
    if (canvas === null) {
      return;
    }
    const draw = () => {
      // The canvas gets as many real pixels as the screen uses: at a ratio of 2 the height of 24
      // becomes 48. Drawing below still counts in CSS pixels, thanks to the scale.
      const ratio = window.devicePixelRatio || 1;
      const width = canvas.clientWidth;
      // Assigning the size also resets the context's transform, so the `scale` that follows starts
      // afresh on each draw instead of multiplying with the previous one.
      canvas.width = Math.round(width * ratio);
      canvas.height = Math.round(WAVEFORM_HEIGHT * ratio);
      const context = canvas.getContext("2d");
      if (context === null) {
        return;
      }
      context.scale(ratio, ratio);
      context.clearRect(0, 0, width, WAVEFORM_HEIGHT);
      context.fillStyle = color;
      // Keeps the newest amplitudes that fit: a canvas 300 wide has room for 75 bars, and older
      // ones drop out at the left.
      const shown = recorder.amplitudes.slice(-Math.floor(width / BAR_PITCH));
      const middle = WAVEFORM_HEIGHT / 2;
      shown.forEach((amplitude, index) => {
        // Half the bar's height, measured from the middle. An amplitude of 0.5 gives 6, a bar from
        // 6 to 18; silence gives the minimum of 1, so a bar 2 high stays visible.
        const half = Math.max(1, amplitude * middle);
        // Counted back from the right edge. With a width of 300 the newest bar starts at 296, and
        // ten bars start at 260, leaving the left side empty until more arrive.
        const x = width - (shown.length - index) * BAR_PITCH;
        context.fillRect(x, middle - half, BAR_WIDTH, half * 2);
      });
    };
    // Draws once at mount, so amplitudes the recorder already holds show without waiting for the
    // next one. What `onAmplitude` returns serves as the effect's cleanup.
    draw();
    return recorder.onAmplitude(draw);
  }, [recorder, color]);
  return (
    <canvas
      ref={canvasRef}
      className={styles.waveform}
      data-testid="voice-message-live-waveform"
      aria-hidden
    />
  );
}

/** Delete, pause or resume, and send, under the live waveform. */
export function AiChatVoiceMessageInputPanel({
  renderSendButton,
}: {
  readonly renderSendButton: (onPressed: () => void) => ReactNode;
}) {
  const container = useContainer();
  const l10n = useRead(appLocalizationsProvider);
  const theme = useAppTheme();
  const track = useAnalytics();
  const pageId = useWatch(aiChatIDProvider);
  const voice = aIChatVoiceMessageStateNotifierProvider(pageId);
  // Selects a single boolean, so the panel renders again when pausing flips it and not on other
  // changes of the state.
  const paused = useWatch(voice.select((state) => state.kind === "pause"));
  const holder = useRead(voice.notifier);
  const pauseOrResume = () => {
    // Reads the state at the moment of the press; the `paused` of the last render could lag behind
    // it and pick the wrong action.
    if (container.read(voice).kind === "pause") {
      void track("aiChatVoiceMessageResumeClick");
      void holder.resumeRecording();
    } else {
      void track("aiChatVoiceMessagePauseClick");
      void holder.pauseRecording();
    }
  };
  return (
    <div className={styles.panel} style={PANEL_STYLE} data-testid="voice-message-panel">
      <div className={styles.panelContent}>
        <AiChatVoiceMessageInputLiveWaveform recorder={holder.recorder} />
        <div className={styles.controls}>
          <TesselButton
            type="tertiary"
            size="m"
            icon={TesselLineIcons.trash01}
            // The input stays light in either theme, where a white icon would not show.
            foregroundColor={argbToCss(theme.core.grayscale.primary)}
            semanticLabel={l10n.aiChatVoiceMessageDeleteSemanticLabel}
            onTap={() => {
              void track("aiChatVoiceMessageDeleteClick");
              // Cancelling ends in idle, and that state change is what takes the panel away;
              // nothing is closed here.
              void holder.cancelRecording();
            }}
          />
          <TesselButton
            type="tertiary"
            size="m"
            icon={paused ? TesselLineIcons.microphone01 : TesselLineIcons.pauseCircle}
            foregroundColor={argbToCss(theme.accents.red.base)}
            semanticLabel={
              paused
                ? l10n.aiChatVoiceMessageResumeSemanticLabel
                : l10n.aiChatVoiceMessagePauseSemanticLabel
            }
            onTap={pauseOrResume}
          />
          {renderSendButton(() => {
            void track("aiChatVoiceMessageSendClick");
            // The state stays at recording or pause through stopping, converting and uploading, so
            // the panel remains up until the upload is done or has failed.
            void holder.stopAndUpload();
          })}
        </div>
      </div>
    </div>
  );
}

/** The text area slides up and away while the recording panel comes up in its place. */
export function AiChatVoiceMessageInputSlider({
  panel,
  children,
}: {
  readonly panel: ReactNode;
  readonly children: ReactNode;
}) {
  const pageId = useWatch(aiChatIDProvider);
  // True while recording and while paused. The text area then stays mounted but inert: it keeps
  // its content, yet takes no focus or clicks behind the panel.
  const shown = useWatch(aIChatVoiceMessageStateNotifierProvider(pageId).select(isCapturing));
  // Attachments reduce the gap above the text area from 12 to 8.
  const hasAttachments = useWatch(
    virelAttachmentStateNotifierProvider.select((state) => state.attachments.length > 0),
  );
  return (
    <div className={styles.slider}>
      <div
        className={`${styles.child} ${shown ? styles.childUp : ""}`}
        style={{ marginTop: hasAttachments ? 8 : 12 }}
        inert={shown}
      >
        {children}
      </div>
      {shown ? panel : null}
    </div>
  );
}

/** Sends an uploaded recording as a message of its own, once per finished recording. */
export function AIChatVoiceMessageListener({
  type,
  controller,
  mathController,
  children,
}: {
  readonly type: AIChatInputType;
  readonly controller: TesselTextController;
  readonly mathController: TesselTextController;
  readonly children: ReactNode;
}) {
  const container = useContainer();
  const pageId = useWatch(aiChatIDProvider);
  const snippets = useTrackingSnippets();
  useListen(aIChatVoiceMessageStateNotifierProvider(pageId), (previous, next) => {
    // Only the arrival of a finished upload counts. Each recording ends in a new done object, so
    // the identity check drops a repeat of the same one without holding back the next recording.
    if (next.kind !== "done" || previous === next) {
      return;
    }
    // The file is already uploaded at this point, so the upload's URL serves as both path and URL.
    const attachment = new VirelAttachment({
      fileName: next.upload.filename,
      filePath: next.upload.url,
      fileUrl: next.upload.url,
    });
    const message = new AiChatMessageCreate({
      message: null,
      attachedFiles: [attachment],
      isContentInContext: type === "contentInContext",
    });
    // A voice message goes alone: what was typed or written as a formula is dropped.
    controller.clear();
    mathController.clear();
    hideKeyboard();
    // The conversation is looked up by the same page id as the recording, so the message lands in
    // the chat it was recorded for.
    void container
      .read(aiChatConversationStateNotifierProvider(pageId).notifier)
      .sendMessage(message, snippets);
  });
  return children;
}
