/*
 * Lays out the quiz page for one question: app bar, progress bar, a scrolling column with the
 * optional image, the question text, the answers and the feedback row, and the evaluation sheet on
 * top while the question needs it. It holds no quiz state itself. The question comes in as a prop,
 * while the progress bar, the answer section and the sheet are given quibUuid to find the quiz.
 * Answers leave through onQuestionCompleted, which is handed on to the answer section untouched.
 */
import {
  argbToCss,
  TesselNetworkImage,
  TesselSafeAreaSpacer,
  TesselScaffold,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import type { ReactNode } from "react";
import type { Quib } from "../../../common/model/quib/quib";
import type { QuizQuestion } from "../../../common/model/study-set/quiz-question";
import { QuestionFeedback } from "../../../common/ui/quiz/question-feedback";
import { QuizPageAppBar } from "../quiz-app-bar/quiz-page-app-bar";
import { QuizAnswerEvaluationSheet } from "./quiz-answer-evaluation-sheet";
import { QuizAnswerSection } from "./quiz-answer-section";
import styles from "./quiz-body.module.css";
import { QuizProgressBar } from "./quiz-progress-bar";
import type { QuestionCompletedAction } from "./quiz-question-completed";

const IMAGE_FADE_MS = 500;
const BOTTOM_SPACE = 20;

/**
 * The feedback row and the sheet are keyed by the question's uuid, so moving to another question
 * mounts them afresh. Without the keys, local state from the previous question could carry over to
 * the next.
 */
export function QuizPageBodyScaffold(props: {
  readonly quibUuid: string;
  readonly title: string;
  readonly onQuestionCompleted: QuestionCompletedAction;
  /**
   * Must be the current question of the quiz under quibUuid. The progress bar looks that one up by
   * itself, so another question here would put the text and the bar's colour out of step.
   */
  readonly question: QuizQuestion;
  readonly allowSkip: boolean;
  /**
   * Null hides the AI tag, just like a document that was not generated.
   */
  readonly quib: Quib | null;
  readonly settingsButton: ReactNode;
}) {
  const theme = useAppTheme();
  const { question } = props;
  // A missing path and an empty one take the same branch: a 24 pixel gap in place of the image and
  // the 16 pixel gap below it.
  const image = question.questionImageFilePath ?? "";
  return (
    <TesselScaffold
      backgroundColor={argbToCss(theme.core.bg.base)}
      appBar={
        <QuizPageAppBar
          quizId={props.quibUuid}
          title={props.title}
          settingsButton={props.settingsButton}
        />
      }
      body={
        <div className={styles.page}>
          <QuizProgressBar quibUuid={props.quibUuid} />
          <div className={styles.scroll}>
            <div className={styles.column}>
              {image === "" ? (
                <div style={{ height: 24 }} />
              ) : (
                <>
                  <div className={styles.image}>
                    <TesselNetworkImage
                      url={image}
                      fit="fitWidth"
                      alt=""
                      fadeInDuration={IMAGE_FADE_MS}
                    />
                  </div>
                  <div style={{ height: 16 }} />
                </>
              )}
              <h2
                className={styles.question}
                style={{
                  ...textStyleToCss(theme.textStyles.title18SemiBold),
                  color: argbToCss(theme.core.grayscale.primary),
                }}
              >
                {question.questionText}
              </h2>
              <div className={styles.grow} />
              <QuizAnswerSection
                quibUuid={props.quibUuid}
                onQuestionCompleted={props.onQuestionCompleted}
                allowSkip={props.allowSkip}
              />
              <QuestionFeedback
                key={question.uuid}
                text={question.questionText}
                showsAiTag={props.quib?.isGenerated === true}
              />
              <TesselSafeAreaSpacer side="bottom" minimum={BOTTOM_SPACE} />
            </div>
          </div>
          {question.needsEvaluation ? (
            <QuizAnswerEvaluationSheet
              key={question.uuid}
              quibUuid={props.quibUuid}
              answeredCorrectly={question.isAnsweredCorrectly}
              question={question}
            />
          ) : null}
        </div>
      }
    />
  );
}
