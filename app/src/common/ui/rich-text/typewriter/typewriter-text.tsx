import type { TextStyle } from "@brimora/tessel";
import { useAnalytics } from "../../../analytics/use-analytics";
import { markdownExcerpt } from "../markdown/prepare-markdown";
import { MarkdownWithLatexBody, type TextWidthBasis } from "../markdown-with-latex-body";
import { TypewriterAnimation } from "./typewriter-animation";

/** About 67 code points a second. */
export const TYPEWRITER_TEXT_STEP_MS = 45;

export interface TypewriterTextProps {
  /** The Markdown source, read once: give a new key for a new text. */
  readonly text: string;
  readonly animate: boolean;
  readonly onComplete?: () => void;
  readonly onTap?: () => void;
  readonly onLinkTap?: (url: string, title: string) => void;
  /** Default false. */
  readonly skipOnTap?: boolean;
  /** Default 0. */
  readonly initialLength?: number;
  readonly style?: TextStyle;
  readonly textWidthBasis?: TextWidthBasis;
}

/** A Markdown text with formulas revealed at a fixed speed; a text part of which is no character is reported. */
export function TypewriterText(props: TypewriterTextProps) {
  const track = useAnalytics();
  return (
    <TypewriterAnimation
      text={props.text}
      stepDuration={TYPEWRITER_TEXT_STEP_MS}
      animate={props.animate}
      onComplete={props.onComplete}
      onTap={props.onTap}
      skipOnTap={props.skipOnTap}
      initialLength={props.initialLength}
      // A formula half revealed would show its source: it appears whole once the reveal passes it.
      excerpt={markdownExcerpt}
      builder={(partial) => (
        <MarkdownWithLatexBody
          text={partial}
          style={props.style}
          textWidthBasis={props.textWidthBasis}
          onLinkTap={props.onLinkTap}
        />
      )}
      onError={(text, error) => {
        void track("utf16Error", { value: error, referrer: text });
      }}
    />
  );
}
