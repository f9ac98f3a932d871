/*
 * Puts the player body into the full-screen scaffold, under the handler that receives the
 * saved-toast flag. The scaffold takes its id from the frame callback, not from the props, because
 * the initializer makes one when none is given.
 */
import { QuizContentPage } from "./quiz-page/quiz-content-page";
import { QuizSavedToastHandler, QuizScaffold } from "./quiz-page/quiz-scaffold";

/** The full-screen player of "/quiz". */
export function QuizPage(props: {
  readonly quizId?: string;
  readonly quibUuid?: string;
  readonly isEditingFlow: boolean;
  readonly showSavedToast: boolean;
}) {
  return (
    <QuizSavedToastHandler show={props.showSavedToast}>
      <QuizContentPage
        quizId={props.quizId}
        quibUuid={props.quibUuid}
        frame={(quizId, progress, switcher) => (
          <QuizScaffold
            quizId={quizId}
            progress={progress}
            switcher={switcher}
            isEditingFlow={props.isEditingFlow}
          />
        )}
      />
    </QuizSavedToastHandler>
  );
}
