import { useWatch } from "@brimora/registry";
import { textStyleToCss, useAppTheme } from "@brimora/tessel";
import { useRef } from "react";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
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
// The headline's own size at most; a narrow screen shrinks it to fit one line, never below 12.
const FIT_FONT_SIZE = "clamp(12px, 11cqw, 36px)";

export function QuizAffirmationText(props: { readonly count: number }) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  return (
    <div className={styles.textBox}>
      <p
        className={styles.text}
        style={{
          ...textStyleToCss(theme.textStyles.headlineXl.bold),
          fontSize: FIT_FONT_SIZE,
          animationTimingFunction: GROW_EASING,
        }}
      >
        {l10n.quizAffirmationCorrectAnswersInARow(props.count)}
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
