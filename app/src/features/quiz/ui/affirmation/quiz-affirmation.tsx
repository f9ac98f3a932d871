import { useWatch } from "@brimora/registry";
import { textStyleToCss, useAppTheme } from "@brimora/tessel";
import { useLayoutEffect, useRef, useState } from "react";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { useElementSize } from "../../../../common/ui/layout/use-element-size";
import { elasticOut, linearEasingCss } from "../../../../common/util/animation-curves";
import { quizStateNotifierProvider } from "../../bloc/quiz-state-notifier";
import styles from "./quiz-affirmation.module.css";
import { QuizAffirmationFox } from "./quiz-affirmation-fox";

/** The fox's jump, played once; the callback runs at most once, when it ends. */
export function QuizAffirmationAnimation(props: { readonly onCompleted: () => void }) {
  const completed = useRef(false);
  return (
    <div className={styles.animation}>
      <QuizAffirmationFox
        animation="Jump"
        onEnded={() => {
          if (!completed.current) {
            completed.current = true;
            props.onCompleted();
          }
        }}
      />
    </div>
  );
}

const GROW_EASING = linearEasingCss(elasticOut());
const MIN_FONT_SIZE = 12;

/**
 * The font size at which a line `width` wide at `size` fits `available`: its own size when it
 * fits, else shrunk in proportion, never below 12.
 */
export function fittingFontSize(size: number, width: number, available: number): number {
  if (width <= available || width === 0) {
    return size;
  }
  return Math.max(MIN_FONT_SIZE, (size * available) / width);
}

export function QuizAffirmationText(props: { readonly count: number }) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const style = theme.textStyles.headlineXl.bold;
  const ownSize = style.fontSize ?? MIN_FONT_SIZE;
  const text = l10n.quizAffirmationCorrectAnswersInARow(props.count);
  const box = useElementSize();
  const line = useRef<HTMLSpanElement>(null);
  const [fontSize, setFontSize] = useState(ownSize);
  // The line is measured at its own size each time, so a wider box or a shorter text grows it
  // back as far as the headline's size.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the text is measured on the element, so a new text must refit it though it is not read here.
  useLayoutEffect(() => {
    const element = line.current;
    if (element === null || box.width === 0) {
      return;
    }
    element.style.fontSize = `${ownSize}px`;
    // The layout width: the grow animation's scale must not count.
    const width = element.offsetWidth;
    element.style.fontSize = "";
    setFontSize(fittingFontSize(ownSize, width, box.width));
  }, [box.width, ownSize, text]);
  return (
    <div ref={box.ref} className={styles.textBox}>
      <p
        className={styles.text}
        style={{
          ...textStyleToCss(style),
          fontSize,
          animationTimingFunction: GROW_EASING,
        }}
      >
        <span ref={line}>{text}</span>
      </p>
    </div>
  );
}

/** Celebrates a run of right answers and moves on by itself when the fox lands. */
export function QuizAffirmation(props: { readonly quizId: string; readonly count: number }) {
  const notifier = useWatch(quizStateNotifierProvider(props.quizId).notifier);
  return (
    <div className={styles.page}>
      <QuizAffirmationAnimation onCompleted={() => notifier.goToNextPage()} />
      <QuizAffirmationText count={props.count} />
    </div>
  );
}
