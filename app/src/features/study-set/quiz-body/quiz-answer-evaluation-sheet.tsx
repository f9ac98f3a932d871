/*
 * Shows the verdict on an answer, with thumbs for the question and a button that leads on. A
 * single flag, answeredCorrectly, picks the title, the button's text, the colours and the value of
 * the impression event. The sheet holds no state: its button changes the quiz notifier, lowering
 * the evaluation flag that the answer section raises when an option is chosen.
 */
import { useContainer, useWatch } from "@brimora/registry";
import { argbToCss, TesselPrimaryButton, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import type { QuizQuestion } from "../../../common/model/study-set/quiz-question";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { QuestionThumbs } from "../../../common/ui/quiz/question-feedback";
import { ScreenTracker } from "../../../common/ui/tracking/screen-tracker";
import { quizDataProvider } from "../bloc/quiz-data-notifier";
import styles from "./quiz-body.module.css";

/** Tells right from wrong after an answer and moves on. */
export function QuizAnswerEvaluationSheet(props: {
  /**
   * Has to be the id the answer section uses, since the button moves on the quiz stored under it.
   */
  readonly quibUuid: string;
  readonly answeredCorrectly: boolean;
  /**
   * Only the question's text is used: the thumbs judge the question and not the chosen answer.
   */
  readonly question: QuizQuestion;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const track = useAnalytics();
  // The quiz is needed only when the button is pressed, so it is read then and its changes do not
  // render the sheet.
  const container = useContainer();
  // One accent supplies both the sheet's background and the button's colour, so the two match.
  const accent = props.answeredCorrectly ? theme.accents.green : theme.accents.red;
  const next = () => {
    const quiz = container.read(quizDataProvider(props.quibUuid).notifier);
    // Lowered before moving on, so the next question never becomes current with the flag of this
    // one still raised.
    quiz.setNeedsEvaluation(false);
    quiz.goToNextQuestion();
  };
  // Also serves as the accessible name of the section.
  const title = props.answeredCorrectly
    ? l10n.quizAnswerCorrectSheetTitle
    : l10n.quizAnswerWrongSheetTitle;
  return (
    <ScreenTracker
      onScreenView={() =>
        void track("quizNextAnswerImpression", { value: String(props.answeredCorrectly) })
      }
    >
      <section
        aria-label={title}
        data-part="quiz-answer-evaluation-sheet"
        className={styles.sheet}
        style={{ background: argbToCss(accent.background) }}
      >
        <div className={styles.sheetRow}>
          <h2
            className={styles.sheetTitle}
            style={{
              ...textStyleToCss(theme.textStyles.title18SemiBold),
              color: argbToCss(theme.core.grayscale.primary),
            }}
          >
            {title}
          </h2>
          <QuestionThumbs
            className={styles.thumbs}
            text={props.question.questionText}
            referrer="answerPage"
            events={{ up: "quibQuizVoteUp", down: "quibQuizVoteDown" }}
          />
        </div>
        <div style={{ height: 8 }} />
        <div style={{ display: "flex", justifyContent: "center" }}>
          <TesselPrimaryButton
            sizeType="medium"
            backgroundColor={argbToCss(accent.base)}
            onPressed={next}
          >
            {props.answeredCorrectly
              ? l10n.quizAnswerCorrectSheetCta
              : l10n.quizAnswerIncorrectSheetCta}
          </TesselPrimaryButton>
        </div>
      </section>
    </ScreenTracker>
  );
}
