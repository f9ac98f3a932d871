import { useWatch } from "@brimora/registry";
import type { ReactNode } from "react";
import type { Quib } from "../../../../common/model/quib/quib";
import { isGamificationQuizPreviewVisibleProvider } from "../../../gamification/bloc/gamification-quiz-visibility";
import { quizStateNotifierProvider } from "../../../quiz/bloc/quiz-state-notifier";
import { quizStopwatchProvider } from "../../../quiz/bloc/quiz-stopwatch";
import { QuizInitializer } from "../../../quiz/ui/quiz-initializer";

/**
 * Prepares the document's quiz under the page's uuid, so a quiz begun on the page (its card
 * or its Quiz button) survives the way to the quiz page and back.
 */
export function QuibQuizHandler(props: {
  readonly pageUuid: string;
  readonly quib: Quib;
  readonly children: ReactNode;
}) {
  useWatch(quizStateNotifierProvider(props.pageUuid).select(isInitializedOf));
  useWatch(quizStopwatchProvider(props.pageUuid));
  const hasQuiz = useWatch(isGamificationQuizPreviewVisibleProvider(props.quib));
  if (!hasQuiz) {
    return props.children;
  }
  return (
    <QuizInitializer
      quizId={props.pageUuid}
      quibUuid={props.quib.uuid}
      shouldLoadQuiz={true}
      markFirstQuestionAsViewed={false}
      builder={() => props.children}
    />
  );
}

const isInitializedOf = (state: { readonly isInitialized: boolean }) => state.isInitialized;
