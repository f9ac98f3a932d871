/*
 * Lists the options of the current question and handles a tap on one of them or on Skip. Choosing
 * an option stores the answer, reports the question and leaves it on view with the evaluation flag
 * raised. Skip reports first, stores an empty answer and moves on at once, without an evaluation.
 */
import { useContainer, useWatch } from "@brimora/registry";
import { TesselTextButton } from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { quizDataProvider } from "../bloc/quiz-data-notifier";
import { QuizAnswerTile } from "./quiz-answer-tile";
import styles from "./quiz-body.module.css";
import type { QuestionCompletedAction } from "./quiz-question-completed";

/** The options of the question on view, and Skip while it has no answer. */
export function QuizAnswerSection(props: {
  readonly onQuestionCompleted: QuestionCompletedAction;
  readonly quibUuid: string;
  readonly allowSkip: boolean;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const container = useContainer();
  const data = useWatch(quizDataProvider(props.quibUuid));
  const question = data.currentQuestion;
  if (question === null) {
    return null;
  }
  const quiz = () => container.read(quizDataProvider(props.quibUuid).notifier);
  // Only null means unanswered. A skip stores an empty string, so a skipped question counts as
  // answered too.
  const answered = question.selectedAnswer !== null;
  // The answer is stored first, so the action reports the one the user chose.
  const complete = (result: "sure" | "unsure" | "skip") => {
    // Read afresh from the notifier, because data is from the last render and lacks an answer
    // stored since.
    const { currentQuestion, index } = quiz().state;
    if (currentQuestion !== null) {
      props.onQuestionCompleted(currentQuestion, index, result);
    }
  };
  const choose = (answer: string) => {
    // Raised before the answer is stored, so the state never holds a new answer without its
    // pending evaluation.
    quiz().setNeedsEvaluation(true);
    quiz().selectAnswer(answer);
    complete(answer === question.correctAnswer ? "sure" : "unsure");
  };
  const skip = () => {
    // Has to come before the move, or the report would name the next question and its index.
    complete("skip");
    // selectAnswer is not told which question it is for, so it too has to run before the move.
    quiz().selectAnswer("");
    quiz().goToNextQuestion();
  };
  return (
    <div data-part="quiz-answer-section">
      {question.answers.map((answer) => (
        <QuizAnswerTile
          key={answer}
          answer={answer}
          isCorrect={answer === question.correctAnswer}
          answered={answered}
          selected={answer === question.selectedAnswer}
          onTap={() => choose(answer)}
        />
      ))}
      {props.allowSkip ? (
        <div className={styles.skip}>
          {answered ? (
            <div className={styles.skipPlaceholder} />
          ) : (
            <TesselTextButton size="medium" onPressed={skip} style={{ width: "100%" }}>
              {l10n.quizSkipQuestionCta}
            </TesselTextButton>
          )}
        </div>
      ) : null}
    </div>
  );
}
