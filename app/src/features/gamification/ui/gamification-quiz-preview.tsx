import { QuizPreview } from "../../quiz/ui/preview/quiz-preview";

/** The document's quiz card after its last page; a choice on it opens the full quiz. */
export function GamificationQuizPreview(props: {
  readonly quizId: string;
  readonly quibUuid: string;
}) {
  return (
    <QuizPreview
      referrer="quib"
      quizId={props.quizId}
      quibUuid={props.quibUuid}
      loadsQuiz={true}
      opensQuizOnInteraction={true}
      showsAnswerActions={false}
    />
  );
}
