/*
 * Wraps an inline question card in a coloured border that follows the verdict. The frame watches a
 * status derived from the question at its index, then uses it both to look up the border colours
 * and to fill the `data-status` attribute. A question without a verdict keeps the neutral colours.
 */
import { useWatch } from "@brimora/registry";
import type { CSSProperties, ReactNode } from "react";
import type { QuizQuestion } from "../../../../common/model/quiz/quiz-question";
import {
  QUIZ_NEUTRAL_COLOURS,
  QuizFrame,
  type QuizFrameColours,
} from "../../../../common/ui/quiz/quiz-frame";
import { quizStateNotifierProvider } from "../../bloc/quiz-state-notifier";

export type QuizQuestionFrameStatus = "none" | "correct" | "incorrect";

/**
 * Typed as a full `Record`, so a new status does not compile until it has colours here.
 */
export const QUIZ_QUESTION_FRAME_COLOURS: Record<QuizQuestionFrameStatus, QuizFrameColours> = {
  none: QUIZ_NEUTRAL_COLOURS,
  correct: ["#047E72", "#439746", "#047E72", "#2A642C"],
  incorrect: ["#D66300", "#D12B25", "#D66300", "#D12B25"],
};

export function quizQuestionFrameStatus(
  question: QuizQuestion | undefined,
): QuizQuestionFrameStatus {
  // Compared with `true` because a missing question makes the chain `undefined`; that case, like
  // an unanswered question, ends as `none`.
  if (question?.isAnsweredCorrectly === true) {
    return "correct";
  }
  return question?.isAnsweredIncorrectly === true ? "incorrect" : "none";
}

// The inline card sizes to its content on the page's dark violet, its texts at their own size.
const INLINE_LOOK = {
  "--quiz-scale": 1,
  height: "auto",
  background: "#221140",
  padding: "8px 0",
} as CSSProperties;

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
  return (
    <QuizFrame
      colours={QUIZ_QUESTION_FRAME_COLOURS[status]}
      borderWidth={1}
      data-status={status}
      style={INLINE_LOOK}
    >
      {props.children}
    </QuizFrame>
  );
}
