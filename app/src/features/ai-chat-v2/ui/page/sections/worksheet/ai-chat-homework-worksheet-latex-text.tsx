/*
 * Renders a short answer as typed text while animate is set and as finished markdown otherwise,
 * then puts a title over it unless the variant is the baseline. The titled frame is exported
 * because the expandable explanation uses it as well, with its own colour and gap.
 */
import { useRead, useWatch } from "@brimora/registry";
import { type TextStyle, textStyleToCss, useAppTheme } from "@brimora/tessel";
import type { ReactNode } from "react";
import { appLocalizationsProvider } from "../../../../../../common/service/app-localizations-provider";
import { MarkdownWithLatexBody } from "../../../../../../common/ui/rich-text/markdown-with-latex-body";
import { TypewriterText } from "../../../../../../common/ui/rich-text/typewriter/typewriter-text";
import { aiChatScanResultAnswerVariantNotifierProvider } from "../../../../bloc/ai-chat-scan-result-answer-variant";
import { useAnswerLinkTap, useDoneWhenEmpty } from "../virel-chat-item-animated-text";

const ANSWER_TITLE_COLOR = 0xff439746;
const TITLE_WEIGHT = 600;

/** The short answer of a scan: typed out only while it is revealed. */
export function AiChatHomeworkWorksheetLatexText({
  text,
  textStyle,
  animate = false,
  onDone,
}: {
  readonly text: string;
  readonly textStyle?: TextStyle;
  readonly animate?: boolean;
  readonly onDone?: () => void;
}) {
  const variant = useWatch(aiChatScanResultAnswerVariantNotifierProvider);
  const l10n = useRead(appLocalizationsProvider);
  const onLinkTap = useAnswerLinkTap();
  const done = onDone ?? (() => undefined);
  // Covers the cases in which the typewriter has nothing to type or is not mounted, so that a
  // reveal waiting for this text can move on.
  useDoneWhenEmpty(text === "" || !animate, animate, done);
  // Keyed by the text, so a new answer is typed from its start instead of continuing the old one.
  const content = animate ? (
    <TypewriterText
      key={text}
      text={text}
      animate
      onComplete={done}
      skipOnTap
      style={textStyle}
      onLinkTap={onLinkTap}
    />
  ) : (
    <MarkdownWithLatexBody text={text} style={textStyle} onLinkTap={onLinkTap} />
  );
  // Only the baseline goes without the title; each other variant gets it.
  return variant === "baseline" ? (
    content
  ) : (
    <WorksheetTitled
      title={l10n.aiChatScanResultAnswerTitle}
      color={ANSWER_TITLE_COLOR}
      gapAfterTitle={8}
    >
      {content}
    </WorksheetTitled>
  );
}

/** A scan answer's coloured title over its content, with room below. */
export function WorksheetTitled({
  title,
  color,
  gapAfterTitle,
  children,
}: {
  readonly title: string;
  /**
   * An ARGB number such as 0xff439746, with the opacity in the top byte. It is spread after the
   * theme's headline style and so replaces that style's colour.
   */
  readonly color: number;
  readonly gapAfterTitle: number;
  readonly children: ReactNode;
}) {
  const theme = useAppTheme();
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
      <h3
        style={{
          margin: 0,
          marginBottom: gapAfterTitle,
          ...textStyleToCss({ ...theme.textStyles.headlineS, fontWeight: TITLE_WEIGHT, color }),
        }}
      >
        {title}
      </h3>
      {children}
      <div style={{ height: 12 }} />
    </div>
  );
}
