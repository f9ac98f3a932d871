/*
 * Shows how far the quiz is towards its goal, as a bar with a counter beside it. Both read the
 * shared quiz state through selectors and hold no state of their own; the bar's fill comes from a
 * pure function that can be tested without rendering.
 */
import { useWatch } from "@brimora/registry";
import { argbToCss, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import type { QuizState } from "../../bloc/quiz-state";
import { quizStateNotifierProvider } from "../../bloc/quiz-state-notifier";
import styles from "./quiz-page.module.css";

/** Empty while loading or failed, full at the goal. */
export function quizProgressFraction(state: QuizState): number {
  // The goal check also keeps 0 / 0, which is NaN, out of the bar's width and its aria value.
  if (!state.isInitialized || state.hasLoadingError || state.correctAnswersGoal === 0) {
    return 0;
  }
  // Capped at 1 so that the bar cannot outgrow its track. With 2 right and a goal of 3 the
  // fraction is about 0.667: the width is about 66.7% and aria-valuenow is 67.
  return Math.min(1, state.correctAnswersCount / state.correctAnswersGoal);
}

export function QuizProgressBar(props: { readonly quizId: string }) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const fraction = useWatch(quizStateNotifierProvider(props.quizId).select(quizProgressFraction));
  return (
    <div
      className={styles.progressTrack}
      style={{ background: argbToCss(theme.core.bg.subtle) }}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      aria-label={l10n.quizProgressLabel}
    >
      <div className={styles.progressBar} style={{ width: `${fraction * 100}%` }} />
    </div>
  );
}

/**
 * While the goal is 0 the text is transparent rather than removed, so it keeps its place in the
 * layout. Unlike the bar, the count is not capped at the goal.
 */
export function QuizProgressCounter(props: { readonly quizId: string }) {
  const theme = useAppTheme();
  const count = useWatch(
    quizStateNotifierProvider(props.quizId).select((state) => state.correctAnswersCount),
  );
  const goal = useWatch(
    quizStateNotifierProvider(props.quizId).select((state) => state.correctAnswersGoal),
  );
  return (
    <span
      className={styles.counter}
      style={{
        ...textStyleToCss(theme.textStyles.bodyS.semiBold.white),
        opacity: goal === 0 ? 0 : 1,
      }}
    >
      {`${count}/${goal}`}
    </span>
  );
}

export function QuizProgress(props: { readonly quizId: string }) {
  return (
    <div className={styles.progress}>
      <QuizProgressBar quizId={props.quizId} />
      <QuizProgressCounter quizId={props.quizId} />
    </div>
  );
}
