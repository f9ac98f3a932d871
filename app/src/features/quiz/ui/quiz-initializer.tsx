import { useListen, useRead, useWatch } from "@brimora/registry";
import { type ReactNode, useState } from "react";
import { quizBlocProvider } from "../bloc/quiz-bloc";
import { quizStateNotifierProvider } from "../bloc/quiz-state-notifier";

export interface QuizInitializerProps {
  /** A fresh uuid, made once, when none is given. */
  readonly quizId?: string;
  readonly quibUuid?: string;
  /** False where someone else puts the quiz into the state. */
  readonly shouldLoadQuiz: boolean;
  readonly markFirstQuestionAsViewed: boolean;
  readonly builder: (quizId: string) => ReactNode;
}

/** Fills a quiz's state from its loader, once; shows nothing of its own. */
export function QuizInitializer(props: QuizInitializerProps) {
  const [quizId] = useState(() => props.quizId ?? crypto.randomUUID());
  const isInitialized = useWatch(
    quizStateNotifierProvider(quizId).select((state) => state.isInitialized),
  );
  return (
    <>
      {props.shouldLoadQuiz && !isInitialized ? (
        <QuizLoadListener
          quizId={quizId}
          quibUuid={props.quibUuid ?? null}
          markFirstQuestionAsViewed={props.markFirstQuestionAsViewed}
        />
      ) : null}
      {props.builder(quizId)}
    </>
  );
}

// Mounted only until the quiz is initialized, so a later loader change never resets it.
function QuizLoadListener(props: {
  readonly quizId: string;
  readonly quibUuid: string | null;
  readonly markFirstQuestionAsViewed: boolean;
}) {
  const notifier = useRead(quizStateNotifierProvider(props.quizId).notifier);
  // The state's own difficulty, so a player switched to another one loads that quiz.
  const difficulty = useWatch(
    quizStateNotifierProvider(props.quizId).select((state) => state.difficulty),
  );
  useListen(
    quizBlocProvider({ quizId: props.quizId, quibUuid: props.quibUuid, difficulty }),
    (_previous, next) =>
      next.whenResult(
        (quiz) =>
          notifier.setQuiz(quiz, { markFirstQuestionAsViewed: props.markFirstQuestionAsViewed }),
        { exception: () => notifier.setLoadingError() },
      ),
    { fireImmediately: true },
  );
  return null;
}
