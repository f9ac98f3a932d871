import type { ReactNode } from "react";
import { useElementSize } from "../../../../common/ui/layout/use-element-size";
import { useIsCurrentRouteOnTop } from "../../../../common/ui/router/navigation-context";
import { QuizConfirmation } from "../confirmation/quiz-confirmation";
import { QuizQuestionHintButton } from "../confirmation/quiz-explain-buttons";
import { QuizAnswerButton } from "./quiz-answer-button";
import styles from "./quiz-question.module.css";
import { QuizQuestionContent } from "./quiz-question-content";

/** The question's shared-element name, so the browser can carry it between card and page. */
export function quizQuestionHeroTag(questionIndex: number, quizId: string): string {
  return `quiz_question_${questionIndex}_${quizId}`;
}

/** Marks the question for a view transition where the browser has them. */
export function QuizQuestionHero(props: {
  readonly quizId: string;
  readonly questionIndex: number;
  readonly children: ReactNode;
}) {
  // A view-transition-name must be a CSS identifier; the quiz id may hold anything.
  const name = quizQuestionHeroTag(props.questionIndex, props.quizId).replace(/[^\w-]/g, "_");
  // Only the top page's question carries the name: the browser skips a transition in which
  // the card under the quiz page would carry it too.
  const onTop = useIsCurrentRouteOnTop();
  return (
    <div className={styles.hero} style={onTop ? { viewTransitionName: name } : undefined}>
      {props.children}
    </div>
  );
}

/** The content over the answer button, with the confirmation sheet above both. */
export function QuizQuestionLayout(props: {
  readonly content: ReactNode;
  readonly answerButton: ReactNode;
  readonly confirmation?: (availableHeight: number) => ReactNode;
}) {
  const { ref, height } = useElementSize();
  return (
    <div ref={ref} className={styles.page}>
      <div className={styles.content}>{props.content}</div>
      <div className={styles.answerRow}>{props.answerButton}</div>
      <div className={styles.bottomSpacer} />
      {props.confirmation?.(height)}
    </div>
  );
}

/** One question page of the player. */
export function QuizQuestion(props: {
  readonly quizId: string;
  readonly questionIndex: number;
  readonly aiChatThreadUuid: string;
}) {
  const { quizId, questionIndex } = props;
  return (
    <QuizQuestionLayout
      content={
        <QuizQuestionHero quizId={quizId} questionIndex={questionIndex}>
          <QuizQuestionContent
            quizId={quizId}
            questionIndex={questionIndex}
            hideRepeatIndicator={false}
          />
        </QuizQuestionHero>
      }
      answerButton={
        <>
          <div className={styles.answerButton}>
            <QuizAnswerButton quizId={quizId} questionIndex={questionIndex} />
          </div>
          <QuizQuestionHintButton
            quizId={quizId}
            questionIndex={questionIndex}
            aiChatThreadUuid={props.aiChatThreadUuid}
          />
        </>
      }
      confirmation={(availableHeight) => (
        <QuizConfirmation
          quizId={quizId}
          questionIndex={questionIndex}
          aiChatThreadUuid={props.aiChatThreadUuid}
          availableHeight={availableHeight}
        />
      )}
    />
  );
}
