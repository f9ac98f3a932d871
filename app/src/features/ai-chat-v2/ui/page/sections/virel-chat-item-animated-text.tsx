import { useContainer, useWatch } from "@brimora/registry";
import { type TextStyle, tesselHapticsProvider } from "@brimora/tessel";
import { useEffect, useEffectEvent, useState } from "react";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import { readAppConfig } from "../../../../../common/app-config/read-app-config";
import { aiChatIDProvider } from "../../../../../common/bloc/ai-chat/ai-chat-ui-state";
import { MarkdownWithLatexBody } from "../../../../../common/ui/rich-text/markdown-with-latex-body";
import { TYPEWRITER_STEP } from "../../../../../common/ui/rich-text/typewriter/typewriter-animation";
import { TypewriterText } from "../../../../../common/ui/rich-text/typewriter/typewriter-text";
import { useOpenLink } from "../../../../../common/ui/router/use-open-link";
import { isCurrentThreadStreamedProvider } from "../../../bloc/ai-chat-derived-flags";
import { OverlayStack, useHapticWhenAnswerEnds, useStreamedOverlay } from "./streamed-overlay";

export interface VirelChatItemAnimatedTextProps {
  readonly animate: boolean;
  readonly text: string | null;
  readonly onDone: () => void;
  readonly textStyle?: TextStyle;
}

/** Links of answers are tracked and open only through the app's own link rules. */
export function useAnswerLinkTap(): (url: string) => void {
  const track = useAnalytics();
  const openLink = useOpenLink();
  return (url) => {
    void track("plusAiChatLinkClick", { value: url });
    void openLink(url);
  };
}

/** Calls `onDone` once at mount when a revealed section has nothing to show. */
export function useDoneWhenEmpty(isEmpty: boolean, animate: boolean, onDone: () => void): void {
  // Only the section's first state counts.
  const doneIfEmpty = useEffectEvent(() => {
    if (isEmpty && animate) {
      onDone();
    }
  });
  useEffect(() => {
    doneIfEmpty();
  }, []);
}

/** A text of an answer: typed out while it is revealed, or growing with a fade while it streams. */
export function VirelChatItemAnimatedText({
  animate,
  text,
  onDone,
  textStyle,
}: VirelChatItemAnimatedTextProps) {
  const container = useContainer();
  const pageId = useWatch(aiChatIDProvider);
  const isStreamed = useWatch(isCurrentThreadStreamedProvider(pageId));
  const [hapticsEnabled] = useState(() =>
    readAppConfig(container, (config) => config.enableAiChatMessageHaptics),
  );
  const fullText = text ?? "";
  const overlay = useStreamedOverlay(fullText, {
    isStreamed,
    onStep: () => {
      if (hapticsEnabled) {
        container.read(tesselHapticsProvider).play("light");
      }
    },
  });
  useHapticWhenAnswerEnds(hapticsEnabled);
  const onLinkTap = useAnswerLinkTap();
  const isEmpty = fullText.trim() === "";
  // A streamed text is never typed out, so a reveal that reaches it moves on.
  useDoneWhenEmpty(isEmpty || isStreamed, animate, onDone);
  if (isEmpty) {
    return null;
  }
  if (isStreamed) {
    return (
      <OverlayStack
        overlay={overlay}
        render={(shown) => (
          <MarkdownWithLatexBody
            text={shown}
            style={textStyle}
            textWidthBasis="longestLine"
            onLinkTap={onLinkTap}
          />
        )}
      />
    );
  }
  return (
    <TypewriterText
      key={fullText}
      text={fullText}
      animate={animate}
      // The first words paint with the row, not a step later: an empty first frame showed the
      // cursor alone while the answer was already there.
      initialLength={TYPEWRITER_STEP}
      onComplete={onDone}
      skipOnTap
      style={textStyle}
      textWidthBasis="longestLine"
      onLinkTap={onLinkTap}
    />
  );
}
