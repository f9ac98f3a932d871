/*
 * Draws the quiz's progress as a bar whose width is the share of answered questions and whose
 * colour and height tell of the current one. Both come from the same watched state, so storing an
 * answer widens and colours the bar together. A skip widens it as well but leaves it neutral and
 * thin.
 */
import { useWatch } from "@brimora/registry";
import { argbToCss, useAppTheme } from "@brimora/tessel";
import { quizDataProvider } from "../bloc/quiz-data-notifier";
import { neutralBar, strongGreen, strongRed } from "../ui/study-set-colours";
import styles from "./quiz-body.module.css";
import { answeredShare, answerStatus } from "./quiz-body-rules";

/** How many questions have an answer; green or red while the one on view shows its answer. */
export function QuizProgressBar(props: { readonly quibUuid: string }) {
  const theme = useAppTheme();
  const data = useWatch(quizDataProvider(props.quibUuid));
  const status = answerStatus(data.currentQuestion);
  const colour =
    status === "correct"
      ? strongGreen(theme)
      : status === "wrong"
        ? strongRed(theme)
        : neutralBar(theme);
  // Three of ten give 0.3, hence a width of 30%, a value of 30 and the label 3/10.
  const share = answeredShare(data);
  return (
    <div
      className={styles.progress}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
      aria-label={`${Math.round(share * data.questions.length)}/${data.questions.length}`}
    >
      <div
        className={styles.track}
        style={{ background: argbToCss(theme.core.grayscale.quaternary) }}
      />
      <div
        data-part="quiz-progress-bar"
        data-status={status}
        className={styles.bar}
        style={{
          width: `${share * 100}%`,
          height: status === "none" ? 4 : 8,
          background: argbToCss(colour),
        }}
      />
    </div>
  );
}
