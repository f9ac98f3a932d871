/*
 * Assembles the player from its parts and leaves the outer arrangement to the caller's frame.
 * QuizInitializer settles the quiz id and loads the quiz, then its builder nests the handlers that
 * work on that id around the frame. The frame receives the progress element and a state switcher,
 * which has builders for loading, error and content. Content is a page view whose consumer takes
 * one builder each for question, affirmation, feedback and completion pages.
 */
import type { ReactNode } from "react";
import { useState } from "react";
import { QuizAffirmation } from "../affirmation/quiz-affirmation";
import { QuizCompletion } from "../completion/quiz-completion";
import { QuizFeedback } from "../feedback/quiz-feedback";
import { QuizLoader } from "../loader/quiz-loader";
import { QuizQuestion } from "../question/quiz-question";
import { QuizInitializer } from "../quiz-initializer";
import { QuizStopwatchHandler } from "../quiz-stopwatch-handler";
import {
  QuizImpressionTracker,
  QuizPopHandler,
  QuizProgressTracker,
  QuizStatsHandler,
  QuizTrackingSnippetsProvider,
} from "./quiz-handlers";
import { QuizPageConsumer, QuizPageView, QuizQuibMarkViewedTracker } from "./quiz-page-view";
import { QuizProgress } from "./quiz-progress";
import { QuizError, QuizStateSwitcher } from "./quiz-state-switcher";

/** One v4 thread per question page, so every tutor opening from it continues one chat. */
export function QuizQuestionAiChatThreadUuidHandler(props: {
  /**
   * Called on each render, with the same id for as long as this component stays mounted.
   */
  readonly builder: (threadUuid: string) => ReactNode;
}) {
  // The function form makes the uuid on the first render only. The id is bound to the mount, so a
  // question page that is unmounted and mounted again starts a new thread.
  const [threadUuid] = useState(() => crypto.randomUUID());
  return <>{props.builder(threadUuid)}</>;
}

/**
 * Called during render, inside the pop, progress, stats and stopwatch handlers, so whatever a
 * container adds, such as a close button, sits beneath them too. The quiz id is the settled one,
 * even when the caller gave none. A frame has to place the switcher, since the loading, error and
 * question views appear only through it.
 */
export type QuizFrameBuilder = (
  quizId: string,
  progress: ReactNode,
  switcher: ReactNode,
) => ReactNode;

/** The player's body: the quiz's handlers around the frame its container gives. */
export function QuizContentPage(props: {
  /**
   * Without it the initializer makes a fresh uuid on its first render. It keeps that first id, so
   * showing another quiz takes a new mount, not a new prop.
   */
  readonly quizId?: string;
  readonly quibUuid?: string;
  readonly frame: QuizFrameBuilder;
}) {
  // QuizError gets an explicit null for a missing id, while the initializer and the completion
  // page take the optional prop as it came.
  const quibUuid = props.quibUuid ?? null;
  // The impression tracker stands outside the initializer and so gets no quiz id. The other
  // handlers need one and therefore live inside the builder, where it is already settled.
  return (
    <QuizImpressionTracker>
      <QuizInitializer
        quizId={props.quizId}
        quibUuid={props.quibUuid}
        shouldLoadQuiz={true}
        markFirstQuestionAsViewed={true}
        builder={(quizId) => (
          <QuizTrackingSnippetsProvider quizId={quizId}>
            <QuizPopHandler quizId={quizId}>
              <QuizProgressTracker quizId={quizId}>
                <QuizStatsHandler quizId={quizId}>
                  <QuizStopwatchHandler quizId={quizId}>
                    {props.frame(
                      quizId,
                      <QuizProgress quizId={quizId} />,
                      <QuizStateSwitcher
                        quizId={quizId}
                        loading={() => <QuizLoader />}
                        error={() => <QuizError quizId={quizId} quibUuid={quibUuid} />}
                        content={() => (
                          <QuizQuibMarkViewedTracker quizId={quizId}>
                            <QuizPageView
                              quizId={quizId}
                              page={(pageIndex) => (
                                <QuizPageConsumer
                                  quizId={quizId}
                                  pageIndex={pageIndex}
                                  question={(questionIndex) => (
                                    <QuizQuestionAiChatThreadUuidHandler
                                      builder={(threadUuid) => (
                                        <QuizQuestion
                                          quizId={quizId}
                                          questionIndex={questionIndex}
                                          aiChatThreadUuid={threadUuid}
                                        />
                                      )}
                                    />
                                  )}
                                  affirmation={(count) => (
                                    <QuizAffirmation quizId={quizId} count={count} />
                                  )}
                                  feedback={(questionIndex) => (
                                    <QuizFeedback quizId={quizId} questionIndex={questionIndex} />
                                  )}
                                  completion={() => (
                                    <QuizCompletion quizId={quizId} quibUuid={props.quibUuid} />
                                  )}
                                />
                              )}
                            />
                          </QuizQuibMarkViewedTracker>
                        )}
                      />,
                    )}
                  </QuizStopwatchHandler>
                </QuizStatsHandler>
              </QuizProgressTracker>
            </QuizPopHandler>
          </QuizTrackingSnippetsProvider>
        )}
      />
    </QuizImpressionTracker>
  );
}
