import { useWatch } from "@brimora/registry";
import type { CSSProperties, ReactNode } from "react";
import type { QuizFrameColours } from "../../../../common/ui/quiz/quiz-frame";
import { QUIZ_NEUTRAL_COLOURS } from "../../../../common/ui/quiz/quiz-frame";
import { quizStateNotifierProvider } from "../../bloc/quiz-state-notifier";
import type { QuizQuestion } from "../../model/quiz-question";
import styles from "./quiz-question-frame.module.css";

export type QuizQuestionFrameStatus = "none" | "correct" | "incorrect";

export const QUIZ_QUESTION_FRAME_COLOURS: Record<QuizQuestionFrameStatus, QuizFrameColours> = {
  none: QUIZ_NEUTRAL_COLOURS,
  correct: ["#047E72", "#439746", "#047E72", "#2A642C"],
  incorrect: ["#D66300", "#D12B25", "#D66300", "#D12B25"],
};

export function quizQuestionFrameStatus(
  question: QuizQuestion | undefined,
): QuizQuestionFrameStatus {
  if (question?.isAnsweredCorrectly === true) {
    return "correct";
  }
  return question?.isAnsweredIncorrectly === true ? "incorrect" : "none";
}

/** The inline card's frame; its 1-pixel border blends to the verdict's colours. */
export function QuizQuestionFrame(props: {
  readonly quizId: string;
  readonly questionIndex: number;
  readonly children: ReactNode;
}) {
  const status = useWatch(
    quizStateNotifierProvider(props.quizId).select((state) =>
      quizQuestionFrameStatus(state.questions[props.questionIndex]),
    ),
  );
  const [first, second, third, fourth] = QUIZ_QUESTION_FRAME_COLOURS[status];
  return (
    <div
      className={styles.frame}
      data-status={status}
      style={
        {
          "--quiz-frame-1": first,
          "--quiz-frame-2": second,
          "--quiz-frame-3": third,
          "--quiz-frame-4": fourth,
        } as CSSProperties
      }
    >
      {props.children}
    </div>
  );
}
