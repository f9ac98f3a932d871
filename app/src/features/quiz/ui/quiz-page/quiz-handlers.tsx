/*
 * Wraps the quiz player in components that draw nothing of their own but turn changes in the
 * shared quiz state into analytics events and statistics. The progress and statistics handlers
 * listen for a condition turning from false to true, through useBecameTrue, while the pop handler
 * acts when it unmounts. Events take the current question from the snippets provider, which
 * therefore has to sit above the components that track. The quiz state itself is changed in one
 * place, when a shared quiz is moved on after the player closes.
 */
import { useListen, useRead, useWatch } from "@brimora/registry";
import { type ReactNode, useEffect, useMemo, useRef } from "react";
import {
  TrackingSnippetsProvider,
  useTrackingSnippets,
} from "../../../../common/analytics/tracking-snippets-provider";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { postQuizQuickStatsProvider } from "../../../../common/bloc/quiz/post-quiz-quick-stats-bloc";
import { TrackingSnippets } from "../../../../common/model/tracking/tracking-snippets";
import { ScreenTracker } from "../../../../common/ui/tracking/screen-tracker";
import {
  QuizAffirmationPage,
  QuizFeedbackPage,
  QuizQuestionPage,
  type QuizState,
} from "../../bloc/quiz-state";
import { quizStateNotifierProvider } from "../../bloc/quiz-state-notifier";
import { quizStopwatchProvider } from "../../bloc/quiz-stopwatch";
import { trackingQuizSnippetFromQuestion } from "../../model/quiz-tracking-snippet";

interface HandlerProps {
  readonly quizId: string;
  readonly children: ReactNode;
}

export function QuizImpressionTracker(props: { readonly children: ReactNode }) {
  const track = useAnalytics();
  return (
    <ScreenTracker onScreenView={() => void track("quizPageImpression")}>
      {props.children}
    </ScreenTracker>
  );
}

/** Every event below carries the question on screen. */
export function QuizTrackingSnippetsProvider(props: HandlerProps) {
  // Snippets from providers further up are merged in below, so nesting this provider keeps their
  // context.
  const above = useTrackingSnippets();
  const index = useWatch(
    quizStateNotifierProvider(props.quizId).select((state) => {
      // On affirmation, feedback and completion pages the index is null, and the snippet then
      // carries just the session, without a question.
      const page = state.currentPage;
      return page instanceof QuizQuestionPage ? page.index : null;
    }),
  );
  const question = useWatch(
    quizStateNotifierProvider(props.quizId).select((state) =>
      index === null ? null : (state.questions[index] ?? null),
    ),
  );
  const snippets = useMemo(() => {
    const quizSnippet =
      index === null
        ? { sessionUuid: props.quizId }
        : trackingQuizSnippetFromQuestion(props.quizId, question, index);
    return new TrackingSnippets({ quizSnippet }).mergeWith(above);
  }, [index, question, above, props.quizId]);
  return <TrackingSnippetsProvider snippets={snippets}>{props.children}</TrackingSnippetsProvider>;
}

/** What leaving the player means for the quiz: how many were answered before the goal. */
export function quizAbandonedValue(state: QuizState): string | null {
  // Counts wrong answers and repeats too, whereas the goal test looks at correct answers alone.
  // With 2 answered, 1 of them right and a goal of 2, the result is "2".
  const answered = state.questions.filter((question) => question.isAnswered).length;
  return answered > 0 && state.correctAnswersCount < state.correctAnswersGoal
    ? String(answered)
    : null;
}

/** Whether a view that shares the quiz should be moved on to a question. */
export function shouldAdvanceOnLeave(state: QuizState): boolean {
  const page = state.currentPage;
  return page instanceof QuizFeedbackPage || page instanceof QuizAffirmationPage;
}

/** After the player closes: reports an abandoned quiz and moves a shared quiz on. */
export function QuizPopHandler(props: HandlerProps) {
  const notifier = useWatch(quizStateNotifierProvider(props.quizId).notifier);
  const track = useAnalytics();
  // The cleanup below must use the latest tracker without depending on it. Were track a
  // dependency, a change in it would run the cleanup and could report the quiz abandoned in the
  // middle of play.
  const trackRef = useRef(track);
  trackRef.current = track;
  useEffect(
    () => () => {
      // A disposed notifier has no state to report, so the cleanup stops here.
      if (!notifier.mounted) {
        return;
      }
      const abandoned = quizAbandonedValue(notifier.state);
      if (abandoned !== null) {
        void trackRef.current("quizAbandoned", { value: abandoned });
      }
      // Once every view let go, the registry disposes the holder; only a view still holding
      // it (the inline card) needs the quiz moved on.
      setTimeout(() => {
        // Checked again because the notifier may have been disposed between the unmount and this
        // timer.
        if (notifier.mounted && shouldAdvanceOnLeave(notifier.state)) {
          notifier.goToNextPage();
        }
      }, 0);
    },
    [notifier],
  );
  return <>{props.children}</>;
}

/** Calls `onTrue` whenever the selected condition turns from false to true. */
function useBecameTrue(quizId: string, select: (state: QuizState) => boolean, onTrue: () => void) {
  useListen(quizStateNotifierProvider(quizId).select(select), (previous, next) => {
    // The strict test against false leaves out an undefined previous value. The callback can fire
    // again once the condition has gone back to false.
    if (previous === false && next) {
      onTrue();
    }
  });
}

const isStarted = (state: QuizState) =>
  state.isInitialized && !state.hasLoadingError && state.questions.length > 0;
/**
 * The length check matters before a quiz is loaded: with a goal of 0, 0 >= 0 would already hold,
 * and the later turn to true would be missed.
 */
const isGoalReached = (state: QuizState) =>
  state.questions.length > 0 && state.correctAnswersCount >= state.correctAnswersGoal;
/**
 * Falls back to false when an unanswered question comes on screen, which arms the completed event
 * for the next answer.
 */
const isCurrentAnswered = (state: QuizState) => state.currentQuestion?.isAnswered === true;

export function QuizProgressTracker(props: HandlerProps) {
  const track = useAnalytics();
  useBecameTrue(props.quizId, isStarted, () => void track("quizSetStart"));
  useBecameTrue(props.quizId, isCurrentAnswered, () => void track("quizQuestionCompleted"));
  useBecameTrue(props.quizId, isGoalReached, () => void track("quizSetCompletion"));
  return <>{props.children}</>;
}

/** Posts the quick statistics once, when the goal is reached; repeat copies count. */
export function QuizStatsHandler(props: HandlerProps) {
  const stats = useWatch(postQuizQuickStatsProvider.notifier);
  const stopwatch = useWatch(quizStopwatchProvider(props.quizId));
  const notifier = useRead(quizStateNotifierProvider(props.quizId).notifier);
  useBecameTrue(props.quizId, isGoalReached, () => {
    // Read at the moment the goal is met, so the figures include the answer that reached it.
    // Repeats are part of questions, so two questions with one missed once give a total of 3.
    const { state } = notifier;
    void stats.post({
      correctAnswers: state.correctAnswersCount,
      totalQuestions: state.questions.length,
      totalTimeMs: Math.trunc(stopwatch.elapsedMs),
    });
  });
  return <>{props.children}</>;
}
