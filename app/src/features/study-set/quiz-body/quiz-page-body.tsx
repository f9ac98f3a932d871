/*
 * Connects a document's quiz state to its page. After the first frame it rotates the questions to
 * the requested start and applies an answer chosen beforehand. From then on it watches the state,
 * tracks each question's first view and reports the finished quiz, while the scaffold draws the
 * current question. With no current question it renders nothing.
 */
import { useContainer, useListen, useWatch } from "@brimora/registry";
import { type ReactNode, useEffect } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import type { Quib } from "../../../common/model/quib/quib";
import { useAfterFirstFrame } from "../../../common/ui/utility/use-after-first-frame";
import { runAfterBuild } from "../../../common/util/provider-helpers";
import { quizDataProvider } from "../bloc/quiz-data-notifier";
import { isOfferedAnswer, setCompletedValue, startIndex } from "./quiz-body-rules";
import { QuizPageBodyScaffold } from "./quiz-page-body-scaffold";
import type { QuestionCompletedAction } from "./quiz-question-completed";

export interface QuizPageBodyProps {
  readonly title: string;
  readonly quibUuid: string;
  readonly onQuestionCompleted: QuestionCompletedAction;
  /** An option already chosen for the first question where the quiz was opened. */
  readonly firstAnswer: string | null;
  readonly allowSkip: boolean;
  readonly quib: Quib | null;
  readonly questionIndex: number;
  /** The app bar's settings button, given by the page that knows what its sheet offers. */
  readonly settingsButton: ReactNode;
}

/** A document's quiz, one question at a time. */
export function QuizPageBody(props: QuizPageBodyProps) {
  const container = useContainer();
  const track = useAnalytics();
  const entry = quizDataProvider(props.quibUuid);
  const data = useWatch(entry);
  const question = data.currentQuestion;

  // The rotation has to come before the first answer, which would otherwise land on the old first
  // question: with start 2 of five, it belongs to q3.
  useAfterFirstFrame(() => {
    const quiz = container.read(entry.notifier);
    const start = startIndex(props.questionIndex, quiz.state.questions.length);
    if (start > 0) {
      quiz.reorderQuestions(start);
    }
    const first = quiz.state.currentQuestion;
    if (first === null || !isOfferedAnswer(first, props.firstAnswer)) {
      return;
    }
    quiz.selectAnswer(props.firstAnswer);
    quiz.setNeedsEvaluation(true);
    // Read again because `first` was taken before the answer was stored, and the callback expects
    // the question with its answer. Its index is 0, since the rotation put it in front.
    const answered = quiz.state.currentQuestion ?? first;
    props.onQuestionCompleted(answered, 0, answered.isAnsweredCorrectly ? "sure" : "unsure");
  });

  useListen(entry, (_previous, next) => {
    if (next.isComplete) {
      void track("quibFlashcardQuizSetCompleted", { value: setCompletedValue(next) });
    }
  });

  // No question counts as viewed, which leaves the effect below with nothing to do.
  const viewed = question?.hasBeenViewed ?? true;
  useEffect(() => {
    if (viewed) {
      return;
    }
    runAfterBuild(() => {
      const quiz = container.read(entry.notifier);
      const current = quiz.state.currentQuestion;
      // Checked again at run time: since scheduling, the quiz may have been dropped, emptied or
      // already marked.
      if (!quiz.mounted || current === null || current.hasBeenViewed) {
        return;
      }
      void track("quizPageImpression", { valueId: quiz.state.index + 1 });
      quiz.markCurrentQuestionViewed();
    });
  }, [viewed, container, entry, track]);

  if (question === null) {
    return null;
  }
  return (
    <QuizPageBodyScaffold
      quibUuid={props.quibUuid}
      title={props.title}
      onQuestionCompleted={props.onQuestionCompleted}
      question={question}
      allowSkip={props.allowSkip}
      quib={props.quib}
      settingsButton={props.settingsButton}
    />
  );
}
