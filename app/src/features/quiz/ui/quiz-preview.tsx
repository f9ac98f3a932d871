/*
 * Shows a quiz as a card inside other content and can open the full quiz page from it.
 * QuizInitializer supplies the quiz id, and the card then follows the last page of that quiz's
 * shared state, with its own views for loading, error, question and completion. Because card and
 * full page use the same state under the same id, progress made on one shows on the other. Where
 * opening is enabled, a changed choice or a tap elsewhere on the question pushes the full page in
 * a view transition, provided the card's route is on top.
 */
import { useListen, useRead, useWatch } from "@brimora/registry";
import type { MouseEvent, ReactNode } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import type { QuizReferrer } from "../../../common/model/quiz/quiz-referrer";
import { QUIZ_NEUTRAL_COLOURS, QuizFrame } from "../../../common/ui/quiz/quiz-frame";
import { pushRoute } from "../../../common/ui/router/app-router";
import {
  isCurrentRouteOnTop,
  useNavigationContext,
} from "../../../common/ui/router/navigation-context";
import { quizRouteLocation } from "../../../common/ui/router/quiz-route-location";
import { ImpressionTracker } from "../../../common/ui/tracking/impression-tracker";
import { runViewTransition } from "../../../platform/animation/view-transition";
import { quizStateNotifierProvider } from "../bloc/quiz-state-notifier";
import {
  QuizCompletionIllustration,
  QuizCompletionNextButton,
  QuizCompletionText,
} from "./completion/quiz-completion";
import { QuizConfirmationNextButton } from "./confirmation/quiz-confirmation";
import { QuizLoaderButton, QuizLoaderQuestion } from "./loader/quiz-loader";
import styles from "./preview/quiz-preview.module.css";
import {
  opensFullQuiz,
  quizPreviewInteractionOf,
  sameQuizPreviewInteraction,
} from "./preview/quiz-preview-rules";
import { QuizAnswerButton } from "./question/quiz-answer-button";
import { QuizQuestionHero } from "./question/quiz-question";
import { QuizQuestionCompactContent } from "./question/quiz-question-content";
import { QuizQuestionFrame } from "./question/quiz-question-frame";
import { QuizInitializer } from "./quiz-initializer";
import { QuizPageConsumer } from "./quiz-page/quiz-page-view";
import { QuizErrorCommunication } from "./quiz-page/quiz-state-switcher";

/**
 * Two switches act independently: opensQuizOnInteraction makes the question lead to the full page,
 * and showsAnswerActions decides whether the button row is drawn.
 */
export interface QuizPreviewProps {
  readonly referrer: QuizReferrer;
  readonly quizId?: string;
  readonly quibUuid?: string;
  readonly loadsQuiz: boolean;
  readonly opensQuizOnInteraction: boolean;
  readonly showsAnswerActions: boolean;
  /** Shown in place of Next once the question is answered. */
  readonly regenerateButton?: ReactNode;
}

/** A running quiz as one inline card; the full page continues where the card stands. */
export function QuizPreview(props: QuizPreviewProps) {
  return (
    <QuizInitializer
      quizId={props.quizId}
      quibUuid={props.quibUuid}
      shouldLoadQuiz={props.loadsQuiz}
      markFirstQuestionAsViewed={true}
      builder={(quizId) => <QuizPreviewPageConsumer {...props} quizId={quizId} />}
    />
  );
}

/**
 * The id from QuizInitializer comes after the spread props, so it replaces the optional quizId the
 * caller may have left out.
 */
function QuizPreviewPageConsumer(props: QuizPreviewProps & { readonly quizId: string }) {
  const { quizId } = props;
  const quiz = quizStateNotifierProvider(quizId);
  const hasLoadingError = useWatch(quiz.select((state) => state.hasLoadingError));
  const isInitialized = useWatch(quiz.select((state) => state.isInitialized));
  // With no pages this is -1; no page is found there and QuizPageConsumer draws nothing.
  const lastPage = useWatch(quiz.select((state) => state.pages.length - 1));
  // Tested before isInitialized, because a failed quiz may be initialized as well and must still
  // show its error.
  if (hasLoadingError) {
    return <QuizPreviewError quizId={quizId} quibUuid={props.quibUuid ?? null} />;
  }
  if (!isInitialized) {
    return <QuizPreviewLoader showsAnswerActions={props.showsAnswerActions} />;
  }
  return (
    <QuizPageConsumer
      quizId={quizId}
      pageIndex={lastPage}
      question={(questionIndex) => (
        <QuizPreviewImpressionTracker
          key={`quiz-preview-${quizId}-${questionIndex}`}
          quizId={quizId}
          questionIndex={questionIndex}
          referrer={props.referrer}
        >
          <QuizPreviewInteractionDetector
            quizId={quizId}
            quibUuid={props.quibUuid}
            opensQuizOnInteraction={props.opensQuizOnInteraction}
          >
            <QuizPreviewQuestion
              quizId={quizId}
              questionIndex={questionIndex}
              showsAnswerActions={props.showsAnswerActions}
              regenerateButton={props.regenerateButton}
            />
          </QuizPreviewInteractionDetector>
        </QuizPreviewImpressionTracker>
      )}
      affirmation={() => null}
      feedback={() => null}
      completion={() => <QuizPreviewCompletion quizId={quizId} quibUuid={props.quibUuid} />}
    />
  );
}

/** Counts the card's question once, and starts its solving time unless the page already did. */
function QuizPreviewImpressionTracker(props: {
  readonly quizId: string;
  readonly questionIndex: number;
  readonly referrer: QuizReferrer;
  readonly children: ReactNode;
}) {
  const track = useAnalytics();
  // Read without subscribing, since the notifier is needed only when the impression fires. The
  // tracker is keyed by question index above, so a new question mounts a new tracker and gets its
  // own impression.
  const notifier = useRead(quizStateNotifierProvider(props.quizId).notifier);
  return (
    <ImpressionTracker
      onImpression={() => {
        void track("quizPreviewImpression", { value: props.referrer });
        // A time already set is left alone, so coming back to the card does not restart the
        // solving time. A missing question yields undefined, which is not null, and is skipped
        // too.
        if (notifier.state.questions[props.questionIndex]?.impressionTime === null) {
          notifier.markQuestionViewed(props.questionIndex);
        }
      }}
    >
      {props.children}
    </ImpressionTracker>
  );
}

function QuizPreviewInteractionDetector(props: {
  readonly quizId: string;
  readonly quibUuid?: string;
  readonly opensQuizOnInteraction: boolean;
  readonly children: ReactNode;
}) {
  // The opener is a component of its own so that its hooks, and with them the listener on the quiz
  // state, exist only while opening is enabled.
  if (!props.opensQuizOnInteraction) {
    return props.children;
  }
  return <QuizPreviewOpener {...props} />;
}

function QuizPreviewOpener(props: {
  readonly quizId: string;
  readonly quibUuid?: string;
  readonly children: ReactNode;
}) {
  const track = useAnalytics();
  const context = useNavigationContext();
  // The question flies from the card to the quiz page, where the browser can show it.
  const open = () => {
    void track("quizPreviewClick");
    // The transition waits on this promise, which is resolved by onShown, once the pushed page is
    // on screen. Resolving it earlier would let the transition go on before the question has
    // somewhere to land.
    runViewTransition(
      () =>
        new Promise((shown) => {
          void pushRoute(
            context,
            quizRouteLocation("quib", { quizId: props.quizId, quibUuid: props.quibUuid }),
            { onShown: () => shown() },
          );
        }),
    );
  };
  // The second function decides when two selected interactions count as the same, so other changes
  // in the quiz state do not reach the listener.
  useListen(
    quizStateNotifierProvider(props.quizId).select(
      quizPreviewInteractionOf,
      sameQuizPreviewInteraction,
    ),
    (previous, next) => {
      // The full page changes the same quiz state, so this listener also hears choices made there.
      // Without the route check the card underneath would push a second quiz page.
      if (isCurrentRouteOnTop(context) && opensFullQuiz(previous, next)) {
        open();
      }
    },
  );
  // An option's own tap changes the choice, which opens the quiz above; any other tap opens it.
  const tapped = (event: MouseEvent<HTMLDivElement>) => {
    // Looks for an explicit role attribute on the target or an ancestor, so a tap on an icon or
    // text inside an option counts as the option's. Treating it as a plain tap would open the page
    // here and again through the listener.
    const onOption = event.target instanceof Element && event.target.closest('[role="button"]');
    if (!onOption && isCurrentRouteOnTop(context)) {
      open();
    }
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the options inside are the card's keyboard path; this only widens the touch target.
    <div className={styles.tapArea} onClick={tapped}>
      {props.children}
    </div>
  );
}

function QuizPreviewQuestion(props: {
  readonly quizId: string;
  readonly questionIndex: number;
  readonly showsAnswerActions: boolean;
  readonly regenerateButton?: ReactNode;
}) {
  // Taken from the quiz's current question, not from questionIndex; without a current question it
  // is false and the answer button shows.
  const isAnswered = useWatch(
    quizStateNotifierProvider(props.quizId).select(
      (state) => state.currentQuestion?.isAnswered ?? false,
    ),
  );
  const isCorrect = useWatch(
    quizStateNotifierProvider(props.quizId).select(
      (state) => state.currentQuestion?.isAnsweredCorrectly ?? false,
    ),
  );
  // Before the answer there is the answer button, afterwards the caller's regenerate button or, if
  // that is null or undefined, Next. It is a function so that nothing is built when the action row
  // is hidden.
  const action = () => {
    if (!isAnswered) {
      return <QuizAnswerButton quizId={props.quizId} questionIndex={props.questionIndex} />;
    }
    return (
      props.regenerateButton ?? (
        <QuizConfirmationNextButton
          quizId={props.quizId}
          questionIndex={props.questionIndex}
          isCorrect={isCorrect}
        />
      )
    );
  };
  return (
    <QuizQuestionHero quizId={props.quizId} questionIndex={props.questionIndex}>
      <div className={styles.card}>
        <QuizQuestionFrame quizId={props.quizId} questionIndex={props.questionIndex}>
          <QuizQuestionCompactContent quizId={props.quizId} questionIndex={props.questionIndex} />
        </QuizQuestionFrame>
        {props.showsAnswerActions ? <div className={styles.actions}>{action()}</div> : null}
      </div>
    </QuizQuestionHero>
  );
}

/**
 * Follows the same showsAnswerActions switch as the question card, so the button row does not come
 * or go when loading ends.
 */
function QuizPreviewLoader(props: { readonly showsAnswerActions: boolean }) {
  return (
    <div className={styles.card}>
      <QuizLoaderQuestion />
      {props.showsAnswerActions ? (
        <div className={styles.actions}>
          <QuizLoaderButton />
        </div>
      ) : null}
    </div>
  );
}

/**
 * Sits outside the interaction detector, so a tap on the finished card does not open the full
 * quiz; its button is the way on.
 */
function QuizPreviewCompletion(props: { readonly quizId: string; readonly quibUuid?: string }) {
  return (
    <div className={styles.card}>
      <QuizFrame colours={QUIZ_NEUTRAL_COLOURS}>
        <div className={styles.completion}>
          <QuizCompletionIllustration quizId={props.quizId} />
          <QuizCompletionText quizId={props.quizId} />
        </div>
      </QuizFrame>
      <div className={styles.actions}>
        <QuizCompletionNextButton
          quizId={props.quizId}
          quibUuid={props.quibUuid}
          replaceRoute={false}
        />
      </div>
    </div>
  );
}

/**
 * Counts its own event, distinct from the full page's error impression, when the card is seen.
 * Retrying from here resets the shared quiz, so a full page showing the same id starts over too.
 */
function QuizPreviewError(props: { readonly quizId: string; readonly quibUuid: string | null }) {
  const track = useAnalytics();
  return (
    <ImpressionTracker
      key="quiz_preview_error"
      onImpression={() => void track("quizPreviewErrorImpression")}
    >
      <div className={styles.error}>
        <QuizErrorCommunication quizId={props.quizId} quibUuid={props.quibUuid} />
      </div>
    </ImpressionTracker>
  );
}
