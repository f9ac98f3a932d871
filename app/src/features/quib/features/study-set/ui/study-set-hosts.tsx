/*
 * Hosts the flashcard deck and the quiz body on their own, feeding both from the same kind of
 * loaded document. Each host waits for the document and its cards, seeds its notifier from an
 * effect and shows a loading indicator until there is something to study. The quiz host also turns
 * cards into questions and reports each completed question to analytics and the answer tracker.
 */
import { useContainer, useWatch } from "@brimora/registry";
import { argbToCss, TesselScaffold, useAppTheme } from "@brimora/tessel";
import { useEffect, useState } from "react";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import type { QuibFlashcard } from "../../../../../common/model/quib/quib-flashcard";
import { LoadingIndicator } from "../../../../../common/ui/loading/loading-indicator";
import { shuffled } from "../../../../../common/util/shuffled";
import { quibProvider } from "../../../bloc/quib-bloc";
import { quibFlashcardAnswerTrackProvider } from "../../../bloc/quib-flashcard-blocs";
import { quibFlashcardsProvider } from "../../../bloc/quib-loaders";
import { flashcardConsumptionDataProvider } from "../../quib-flashcards/bloc/flashcard-consumption-notifier";
import { flashcardTutorialDataProvider } from "../../quib-flashcards/bloc/flashcard-tutorial-data-notifier";
import { studyClockProvider } from "../../quib-flashcards/bloc/study-clock";
import { FLASHCARD_SWIPE_INTERACTION } from "../../quib-flashcards/model/flashcard-enums";
import { quizDataProvider } from "../../quib-quiz/bloc/quiz-data-notifier";
import { QuizQuestion } from "../../quib-quiz/model/quiz-question";
import type { QuizQuestionResult } from "../../quib-quiz/model/quiz-question-result";
import { CorrectIncorrectIndicator } from "./flashcard-chrome/correct-incorrect-indicator";
import { FlashcardAppbar } from "./flashcard-chrome/flashcard-appbar";
import { FlashcardProgressIndicator } from "./flashcard-chrome/flashcard-progress-indicator";
import { QuibFlashcardsNavigationControls } from "./flashcard-chrome/quib-flashcards-navigation-controls";
import { FlashcardStackController } from "./flashcard-deck/flashcard-stack-controller";
import { QuibFlashcardStack } from "./flashcard-deck/quib-flashcard-stack";
import { QuizPageBody } from "./quiz-body/quiz-page-body";
import styles from "./study-set-hosts.module.css";

/** The deck and its chrome over a seeded document's cards, for browser tests. */
export function FlashcardStudyHost(props: { readonly quibUuid: string }) {
  const theme = useAppTheme();
  const quib = useWatch(quibProvider(props.quibUuid)).data;
  const cards = useWatch(quibFlashcardsProvider(props.quibUuid)).data;
  const run = useWatch(flashcardConsumptionDataProvider);
  // The value is unused; the call keeps this component subscribed to the tutorial state while it
  // is mounted.
  useWatch(flashcardTutorialDataProvider);
  const container = useContainer();
  // Created once through the lazy initializer and shared by the stack and the navigation controls,
  // so the buttons act on the deck that is shown. A new controller on each render would break that
  // link.
  const [controller] = useState(() => new FlashcardStackController());
  useEffect(() => {
    // Seeds just an empty run, so cards already being studied are not replaced when the document
    // or cards reload. With an empty card list the set stays empty and the loading indicator
    // remains.
    if (quib !== null && cards !== null && run.flashcardSet.length === 0) {
      container.read(flashcardConsumptionDataProvider.notifier).setFlashcards(cards.items, quib);
    }
  }, [quib, cards, run.flashcardSet.length, container]);
  return (
    <TesselScaffold
      backgroundColor={argbToCss(theme.core.bg.solid)}
      appBar={<FlashcardAppbar />}
      body={
        <div className={styles.page}>
          <FlashcardProgressIndicator />
          <div style={{ height: 8 }} />
          <CorrectIncorrectIndicator />
          {run.flashcardSet.length === 0 ? (
            <div className={styles.loading}>
              <LoadingIndicator strokeWidth={4} />
            </div>
          ) : (
            <>
              <div className={styles.deck}>
                <QuibFlashcardStack controller={controller} quib={quib} />
              </div>
              <QuibFlashcardsNavigationControls controller={controller} />
            </>
          )}
        </div>
      }
    />
  );
}

/**
 * A card with answer "A" and incorrect answers "B" and "C" gives three options in shuffled order.
 * The correct one is also kept apart, so it can be recognised wherever it lands. A card without
 * incorrect answers offers its own answer alone.
 */
function questionOf(card: QuibFlashcard): QuizQuestion {
  const incorrectAnswers = card.incorrectAnswers ?? [];
  return new QuizQuestion({
    correctAnswer: card.answerText,
    uuid: card.uuid,
    questionText: card.questionText,
    questionImageFilePath: card.questionImageFilePath ?? null,
    incorrectAnswers,
    answers: shuffled([...incorrectAnswers, card.answerText]),
    selectedAnswer: null,
    hasBeenViewed: false,
    needsEvaluation: false,
  });
}

/**
 * Translates a quiz result into the swipe interaction that the answer tracker expects, so quiz
 * answers are recorded in the same terms as flashcard swipes.
 */
const RESULT_INTERACTION = {
  sure: FLASHCARD_SWIPE_INTERACTION.success,
  unsure: FLASHCARD_SWIPE_INTERACTION.unsure,
  skip: FLASHCARD_SWIPE_INTERACTION.skip,
} as const;

/** The quiz body over a seeded document's cards, reporting each answer, for browser tests. */
export function DocumentQuizHost(props: {
  readonly quibUuid: string;
  readonly firstAnswer: string | null;
  readonly allowSkip: boolean;
  readonly questionIndex: number;
}) {
  // Taken out of the props so the effect below can depend on the id itself and not on the props
  // object, which is new on each render.
  const { quibUuid } = props;
  const quib = useWatch(quibProvider(quibUuid)).data;
  const cards = useWatch(quibFlashcardsProvider(quibUuid)).data;
  const data = useWatch(quizDataProvider(quibUuid));
  const answers = useWatch(quibFlashcardAnswerTrackProvider.notifier);
  const container = useContainer();
  const track = useAnalytics();
  useEffect(() => {
    // Seeds while there are fewer questions than cards: 0 or 3 questions against 10 cards sets all
    // ten, while 10 against 10 does nothing. That stops the effect from seeding again, and so
    // reshuffling the answers, after the count has caught up. With no cards, 0 < 0 is false and
    // nothing is set.
    if (quib !== null && cards !== null && data.questions.length < cards.items.length) {
      container
        .read(quizDataProvider(quibUuid).notifier)
        .setQuestions(cards.items.map(questionOf), quib);
    }
  }, [quib, cards, data.questions.length, container, quibUuid]);
  // Of the three results, "sure" alone counts as correctly answered; "unsure" and "skip" are both
  // tracked as not correct.
  const completed = (question: QuizQuestion, valueId: number, result: QuizQuestionResult) => {
    void track("quibFlashcardQuizCompleted", { value: result, valueId });
    // Read from the container at the time of the answer, so the impression time comes from the
    // current state and not from the render that created this function.
    const state = container.read(quizDataProvider(quibUuid));
    const shown = state.currentQuestionImpressionTime;
    const now = container.read(studyClockProvider)();
    // Each report gets a new session uuid and the attempt number 1. A missing selected answer is
    // sent as an empty string. The duration is the clock time minus the impression time, so a
    // question shown 2.5 seconds ago gives 2500, and one without an impression time gives 0.
    void answers.track({
      attempt: 1,
      flashcardSessionUuid: crypto.randomUUID(),
      flashcardUuid: question.uuid,
      interactionType: RESULT_INTERACTION[result],
      wasCorrectlyAnswered: result === "sure",
      selectedAnswer: question.selectedAnswer ?? "",
      solvingDurationInMillis: shown === null ? 0 : now.getTime() - shown.getTime(),
    });
  };
  // Must stay below the hooks, since returning before them would change how many run from one
  // render to the next.
  if (data.currentQuestion === null) {
    return <LoadingIndicator />;
  }
  // The document may still be null here, so the title falls back to an empty string.
  return (
    <QuizPageBody
      title={quib?.title ?? ""}
      quibUuid={quibUuid}
      onQuestionCompleted={completed}
      firstAnswer={props.firstAnswer}
      allowSkip={props.allowSkip}
      quib={quib}
      questionIndex={props.questionIndex}
    />
  );
}
