/*
 * Shows a solution text in one of three ways: through the streamed overlay when scans stream,
 * through the typewriter while it is revealed or in the highlight variant, and as plain markdown
 * otherwise. Whichever way is taken, the row must report its end through onDone, since the reveal
 * of the message waits for it. The highlight variant adds a step title above the same content.
 */
import { useContainer, useRead, useWatch } from "@brimora/registry";
import {
  type TextStyle,
  tesselHapticsProvider,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { appConfigSelection } from "../../../../../common/app-config/read-app-config";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { MarkdownWithLatexBody } from "../../../../../common/ui/rich-text/markdown-with-latex-body";
import { TypewriterText } from "../../../../../common/ui/rich-text/typewriter/typewriter-text";
import { aiChatScanResultAnswerVariantNotifierProvider } from "../../../bloc/ai-chat-scan-result-answer-variant";
import { OverlayStack, useHapticWhenAnswerEnds, useStreamedOverlay } from "./streamed-overlay";
import { useAnswerLinkTap, useDoneWhenEmpty } from "./virel-chat-item-animated-text";

const STEP_TITLE_COLOR = 0xff00d1ff;
const STEP_TITLE_WEIGHT = 600;
const TITLE_GAP = 24;
const HIGHLIGHT_GAP = 12;

export interface VirelDetailedSolutionSectionProps {
  readonly text: string;
  readonly textStyle?: TextStyle;
  readonly animate: boolean;
  readonly onDone: () => void;
}

/** The worked solution of a scanned exercise; scans stream with their own flag. */
export function VirelDetailedSolutionSection({
  text,
  textStyle,
  animate,
  onDone,
}: VirelDetailedSolutionSectionProps) {
  const container = useContainer();
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  const isStreamed = useWatch(appConfigSelection((config) => config.streamAiChatScans));
  const variant = useWatch(aiChatScanResultAnswerVariantNotifierProvider);
  const isHighlight = variant === "highlight";
  const overlay = useStreamedOverlay(text, {
    isStreamed,
    // The haptics service is read when a step happens, so the section does not rerender on its
    // account.
    onStep: () => container.read(tesselHapticsProvider).play("light"),
  });
  useHapticWhenAnswerEnds(true);
  const onLinkTap = useAnswerLinkTap();
  // In the highlight variant the typewriter is used even when animate is false; streaming rules it
  // out in both cases.
  const typesOut = !isStreamed && (animate || isHighlight);
  // The first argument is true when no typewriter will be there to call onDone: for blank text,
  // streamed text and plain markdown. It stands before the early return because React needs the
  // same hooks on each render.
  useDoneWhenEmpty(text.trim() === "" || !typesOut, animate, onDone);
  if (text.trim() === "") {
    return null;
  }
  // The typewriter is keyed by its text, so a changed text mounts a new one that starts over.
  const content = isStreamed ? (
    <OverlayStack
      overlay={overlay}
      render={(shown) => (
        <MarkdownWithLatexBody text={shown} style={textStyle} onLinkTap={onLinkTap} />
      )}
    />
  ) : typesOut ? (
    <TypewriterText
      key={text}
      text={text}
      animate={animate}
      onComplete={onDone}
      skipOnTap
      style={textStyle}
      onLinkTap={onLinkTap}
    />
  ) : (
    <MarkdownWithLatexBody text={text} style={textStyle} onLinkTap={onLinkTap} />
  );
  if (!isHighlight) {
    return content;
  }
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        gap: TITLE_GAP,
        paddingBottom: HIGHLIGHT_GAP,
      }}
    >
      <h3
        style={{
          margin: 0,
          ...textStyleToCss({
            ...theme.textStyles.headlineS,
            fontWeight: STEP_TITLE_WEIGHT,
            color: STEP_TITLE_COLOR,
          }),
        }}
      >
        {l10n.aiChatScanResultStepTitle}
      </h3>
      {content}
    </div>
  );
}
