/*
 * Switches an explanation between a folded text and a typewriter that carries on from the fold.
 * While folded, the text reports where it was cut; a tap on the link then opens it, and typing
 * starts at that character. The highlight variant skips the fold and shows everything at once
 * under a step title.
 */
import { useRead, useWatch } from "@brimora/registry";
import { type TextStyle, useAppTheme } from "@brimora/tessel";
import { useRef, useState } from "react";
import { useAnalytics } from "../../../../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../../../../common/service/app-localizations-provider";
import { StatelessExpandableText } from "../../../../../../common/ui/rich-text/expandable/expandable-text";
import { TypewriterText } from "../../../../../../common/ui/rich-text/typewriter/typewriter-text";
import { aiChatScanResultAnswerVariantNotifierProvider } from "../../../../bloc/ai-chat-scan-result-answer-variant";
import { useAnswerLinkTap } from "../virel-chat-item-animated-text";
import { WorksheetTitled } from "./ai-chat-homework-worksheet-latex-text";

const STEP_TITLE_COLOR = 0xff00d1ff;
const STEP_TITLE_GAP = 24;
const FOLDED_LINES = 3;
/** The green of the highlight layouts' answer. */
const HIGHLIGHT_ACCENT = 0xff439746;

/** A scan's worked explanation, folded to three lines until "...more" opens it. */
export function AiChatHomeworkWorksheetExpandableAnswer({
  text,
  textStyle,
}: {
  readonly text: string;
  readonly textStyle: TextStyle;
}) {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  const track = useAnalytics();
  const variant = useWatch(aiChatScanResultAnswerVariantNotifierProvider);
  const onLinkTap = useAnswerLinkTap();
  // Goes from false to true only: nothing folds the text again, which is why the handler for
  // showing less does nothing.
  const [isExpanded, setExpanded] = useState(false);
  // A ref, because the cut is needed only on opening and storing it should not cause a render.
  // With a cut at 120, the first 120 characters stay in place and typing goes on from there.
  const shownCharacters = useRef(0);
  const isHighlight = variant === "highlight";
  // In the highlight variant the folded text is never mounted, so the cut stays 0, and animate is
  // false.
  if (isExpanded || isHighlight) {
    const open = (
      <TypewriterText
        text={text}
        animate={!isHighlight}
        initialLength={shownCharacters.current}
        skipOnTap
        style={textStyle}
        onLinkTap={onLinkTap}
      />
    );
    return isHighlight ? (
      <WorksheetTitled
        title={l10n.aiChatScanResultStepTitle}
        color={STEP_TITLE_COLOR}
        gapAfterTitle={STEP_TITLE_GAP}
      >
        {open}
      </WorksheetTitled>
    ) : (
      open
    );
  }
  const link = theme.textStyles.body14SemiBold;
  return (
    <StatelessExpandableText
      text={text}
      type="latex"
      style={textStyle}
      linkStyle={variant === "highlightExpand" ? { ...link, color: HIGHLIGHT_ACCENT } : link}
      maxLines={FOLDED_LINES}
      moreText={l10n.aiChatHomeworkWorksheetMore}
      expanded={false}
      onCutIndex={(cut) => {
        shownCharacters.current = cut;
      }}
      onShowMoreTap={() => {
        setExpanded(true);
        // The promise is dropped on purpose, so opening does not wait for the tracking call.
        void track("homeworkModeV3LongAnswerSeeMore");
      }}
      onShowLessTap={() => undefined}
    />
  );
}
