/*
 * Runs a quiz for one document on the shared quiz state. An effect turns the cards into questions
 * when the state holds too few, and QuizPageBody then asks them. Each completed question is sent
 * to analytics and to the answer tracker. When the state turns complete, a listener replaces this
 * route with the results, which read the same state.
 */
import { useContainer, useListen, useWatch } from "@brimora/registry";
import { TesselScaffold } from "@brimora/tessel";
import { useEffect } from "react";
import { useTrackingSnippets } from "../../../../../../common/analytics/tracking-snippets-provider";
import { useAnalytics } from "../../../../../../common/analytics/use-analytics";
import { quibFlashcardAnswerTrackProvider } from "../../../../../../common/bloc/quib/quib-flashcard-answer-track-bloc";
import type { Quib } from "../../../../../../common/model/quib/quib";
import type { QuibFlashcard } from "../../../../../../common/model/quib/quib-flashcard";
import { QuizQuestion } from "../../../../../../common/model/study-set/quiz-question";
import type { QuizQuestionResult } from "../../../../../../common/model/study-set/quiz-question-result";
import { QuibTitleAndDescriptionConsumer } from "../../../../../../common/ui/quib-card/quib-title-and-description-consumer";
import { pushReplacementRoute } from "../../../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../../../common/ui/router/navigation-context";
import { runAfterBuild } from "../../../../../../common/util/provider-helpers";
import { quizDataProvider } from "../../../../../study-set/bloc/quiz-data-notifier";
import { studyClockProvider } from "../../../../../study-set/bloc/study-clock";
import { QuizPageBody } from "../../../../../study-set/quiz-body/quiz-page-body";
import { NoFlashcards } from "../../../../../study-set/ui/no-flashcards";
import { QuibTrackingWrapper } from "../../../../ui/study-page/quib-tracking-wrapper";
import { quizResultsPath } from "../../quiz-paths";
import { quizAnswerReport } from "./quiz-answer-report";
import { QuizSettingsButton } from "./quiz-settings-button";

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
  // Watches the notifier, whose track method is needed here, and not the tracker's state.
  const answers = useWatch(quibFlashcardAnswerTrackProvider.notifier);
  // Compares counts alone: 0 questions against 12 cards fills the quiz, 12 against 12 leaves the
  // answers already given untouched.
  const short = data.questions.length < cards.length;
  useEffect(() => {
    if (!short) {
      return;
    }
    // Filling the quiz changes state that this component watches, so it is put off until the build
    // is over.
    runAfterBuild(() => {
      const quiz = container.read(entry.notifier);
      // The notifier may have been disposed by the time the delayed callback runs.
      if (quiz.mounted) {
        // The arrow function passes the card alone. Given directly to map, fromQuibFlashcard would
        // receive the index as its second argument, where it takes a function.
        quiz.setQuestions(
          cards.map((card) => QuizQuestion.fromQuibFlashcard(card)),
          quib,
        );
      }
    });
  }, [short, cards, quib, container, entry]);

  useListen(entry, (previous, next) => {
    // Reacts to the step from unfinished to finished, so a later change to a finished quiz does
    // not navigate again. A missing previous state counts as unfinished.
    if (next.isComplete && !(previous?.isComplete ?? false)) {
      // The results page loads lazily; until it closes, this keeps the finished quiz for it.
      const hold = container.listen(entry, () => undefined);
      // The hold is released whether the navigation succeeds or fails; otherwise the listener
      // would keep the quiz state alive.
      void pushReplacementRoute(context, quizResultsPath(quib.uuid)).finally(() => hold.close());
    }
  });

  const completed = (question: QuizQuestion, valueId: number, result: QuizQuestionResult) => {
    void track("quibFlashcardQuizCompleted", { value: result, valueId });
    // Read at this moment because data belongs to the last render and may lack the choice just
    // stored.
    const state = container.read(entry);
    const now = container.read(studyClockProvider)();
    // A new session id is made for each answer, so the reports of one quiz do not share one.
    void answers.track(quizAnswerReport(question, result, state, now, crypto.randomUUID()));
  };

  // Checked before the current question, since a document without cards would otherwise show a
  // blank page and not the notice.
  if (cards.length === 0) {
    return <TesselScaffold appBar={<div style={{ height: 56 }} />} body={<NoFlashcards />} />;
  }
  // Cards exist but the state has no question to ask yet, so nothing is drawn.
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
            settingsButton={<QuizSettingsButton quizId={quib.uuid} />}
          />
        )}
      </QuibTitleAndDescriptionConsumer>
    </QuibTrackingWrapper>
  );
}
