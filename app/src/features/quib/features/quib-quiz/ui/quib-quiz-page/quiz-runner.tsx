import { useContainer, useListen, useWatch } from "@brimora/registry";
import { TesselScaffold } from "@brimora/tessel";
import { useEffect } from "react";
import { useTrackingSnippets } from "../../../../../../common/analytics/tracking-snippets-provider";
import { useAnalytics } from "../../../../../../common/analytics/use-analytics";
import type { Quib } from "../../../../../../common/model/quib/quib";
import type { QuibFlashcard } from "../../../../../../common/model/quib/quib-flashcard";
import { QuibTitleAndDescriptionConsumer } from "../../../../../../common/ui/quib-card/quib-title-and-description-consumer";
import { pushReplacementRoute } from "../../../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../../../common/ui/router/navigation-context";
import { runAfterBuild } from "../../../../../../common/util/provider-helpers";
import { quibFlashcardAnswerTrackProvider } from "../../../../bloc/quib-flashcard-blocs";
import { QuibTrackingWrapper } from "../../../../ui/study-page/quib-tracking-wrapper";
import { studyClockProvider } from "../../../quib-flashcards/bloc/study-clock";
import { NoFlashcards } from "../../../study-set/ui/no-flashcards";
import { QuizPageBody } from "../../../study-set/ui/quiz-body/quiz-page-body";
import { quizDataProvider } from "../../bloc/quiz-data-notifier";
import { QuizQuestion } from "../../model/quiz-question";
import type { QuizQuestionResult } from "../../model/quiz-question-result";
import { quizResultsPath } from "../../quiz-paths";
import { quizAnswerReport } from "./quiz-answer-report";

export interface QuizRunnerProps {
  readonly quib: Quib;
  readonly cards: readonly QuibFlashcard[];
  readonly firstAnswer: string | null;
  readonly allowSkip: boolean;
  readonly questionIndex: number;
  readonly folderUuid: string | null;
}

/** Puts the cards into the quiz, asks them, reports each answer and hands over to the results. */
export function QuizRunner(props: QuizRunnerProps) {
  const { quib, cards } = props;
  const container = useContainer();
  const context = useNavigationContext();
  const track = useAnalytics();
  const snippets = useTrackingSnippets();
  const entry = quizDataProvider(quib.uuid);
  const data = useWatch(entry);
  const answers = useWatch(quibFlashcardAnswerTrackProvider.notifier);
  const short = data.questions.length < cards.length;
  useEffect(() => {
    if (!short) {
      return;
    }
    runAfterBuild(() => {
      const quiz = container.read(entry.notifier);
      if (quiz.mounted) {
        quiz.setQuestions(
          cards.map((card) => QuizQuestion.fromQuibFlashcard(card)),
          quib,
        );
      }
    });
  }, [short, cards, quib, container, entry]);

  useListen(entry, (previous, next) => {
    if (next.isComplete && !(previous?.isComplete ?? false)) {
      // The results page loads lazily; until it closes, this keeps the finished quiz for it.
      const hold = container.listen(entry, () => undefined);
      void pushReplacementRoute(context, quizResultsPath(quib.uuid)).finally(() => hold.close());
    }
  });

  const completed = (question: QuizQuestion, valueId: number, result: QuizQuestionResult) => {
    void track("quibFlashcardQuizCompleted", { value: result, valueId });
    const state = container.read(entry);
    const now = container.read(studyClockProvider)();
    void answers.track(quizAnswerReport(question, result, state, now, crypto.randomUUID()));
  };

  if (cards.length === 0) {
    return <TesselScaffold appBar={<div style={{ height: 56 }} />} body={<NoFlashcards />} />;
  }
  if (data.currentQuestion === null) {
    return <div />;
  }
  return (
    <QuibTrackingWrapper
      quibUuid={quib.uuid}
      folderUuid={props.folderUuid}
      referrer={snippets?.referrer ?? null}
    >
      <QuibTitleAndDescriptionConsumer quib={quib}>
        {(title) => (
          <QuizPageBody
            title={title}
            quibUuid={quib.uuid}
            onQuestionCompleted={completed}
            firstAnswer={props.firstAnswer}
            allowSkip={props.allowSkip}
            quib={quib}
            questionIndex={props.questionIndex}
          />
        )}
      </QuibTitleAndDescriptionConsumer>
    </QuibTrackingWrapper>
  );
}
