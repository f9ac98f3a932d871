import { useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselIcon,
  TesselLineIcons,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { appConfigSelection } from "../../../../common/app-config/read-app-config";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { quizStateNotifierProvider } from "../../bloc/quiz-state-notifier";
import {
  type QuizMultipleChoiceQuestion,
  type QuizQuestion,
  QuizTrueFalseQuestion,
} from "../../model/quiz-question";
import styles from "./quiz-question.module.css";
import { QuizQuestionOption } from "./quiz-question-option";
import { QuizQuestionOptionJiggle } from "./quiz-question-option-jiggle";
import { isQuizOptionTappable, quizOptionStatus } from "./quiz-question-rules";
import { QuizQuestionScaler } from "./quiz-question-scaler";
import { QuizQuestionTitle } from "./quiz-question-title";

// One degree on a wide answer, two on the narrower true and false.
const MULTIPLE_CHOICE_JIGGLE = Math.PI / 180;
const TRUE_FALSE_JIGGLE = Math.PI / 90;

interface QuestionProps {
  readonly quizId: string;
  readonly questionIndex: number;
}

/** The question at the index, scaled to the free height. */
export function QuizQuestionContent(
  props: QuestionProps & { readonly hideRepeatIndicator: boolean },
) {
  return (
    <QuizQuestionScaler>
      <QuizQuestionBody {...props} />
    </QuizQuestionScaler>
  );
}

/** The question at scale 1 with tight title spacing, for a card. */
export function QuizQuestionCompactContent(props: QuestionProps) {
  return (
    <div className={styles.compactContent}>
      <QuizQuestionBody {...props} hideRepeatIndicator={false} />
    </div>
  );
}

function QuizQuestionBody(props: QuestionProps & { readonly hideRepeatIndicator: boolean }) {
  const question = useWatch(
    quizStateNotifierProvider(props.quizId).select((state) => state.questions[props.questionIndex]),
  );
  if (question === undefined) {
    return null;
  }
  return (
    <>
      {props.hideRepeatIndicator ? null : <QuizQuestionRepeatIndicator question={question} />}
      <QuizQuestionTitle chunks={question.chunks} />
      {question instanceof QuizTrueFalseQuestion ? (
        <QuizQuestionTrueFalse {...props} question={question} />
      ) : (
        <QuizQuestionMultipleChoice {...props} question={question as QuizMultipleChoiceQuestion} />
      )}
    </>
  );
}

function QuizQuestionRepeatIndicator(props: { readonly question: QuizQuestion }) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const { question } = props;
  if (!question.isRecycled && !question.hasBeenAnsweredCorrectly) {
    return null;
  }
  const orange = theme.subjects.orange;
  return (
    <div className={styles.repeatIndicator}>
      <span className={styles.repeatIcon} style={{ background: argbToCss(orange.background) }}>
        <TesselIcon icon={TesselLineIcons.repeat01} size="s12" color={argbToCss(orange.base)} />
      </span>
      <span
        style={{
          ...textStyleToCss(theme.textStyles.captionM.semiBold),
          color: argbToCss(orange.base),
        }}
      >
        {question.isRecycled ? l10n.quizQuestionRepeatText : l10n.quizQuestionAnsweredBeforeText}
      </span>
    </div>
  );
}

function QuizQuestionMultipleChoice(
  props: QuestionProps & { readonly question: QuizMultipleChoiceQuestion },
) {
  const notifier = useRead(quizStateNotifierProvider(props.quizId).notifier);
  const track = useAnalytics();
  const showRightAnswer = useWatch(appConfigSelection((config) => config.quizShowRightAnswer));
  const { question } = props;
  return (
    <div className={styles.multipleChoice}>
      {question.answerOptions.map((option, position) => {
        const status = quizOptionStatus({
          isAnswered: question.isAnswered,
          isCorrect: option.isCorrect,
          isChosen: question.selectedOption?.equals(option) ?? false,
        });
        const choose = () => {
          void track("quizQuestionOptionClick", { value: option.answerText });
          notifier.selectOption(props.questionIndex, option);
        };
        return (
          <QuizQuestionOptionJiggle
            // Options are shown in the backend's order, which never changes within a question.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above.
            key={position}
            enabled={showRightAnswer && option.isCorrect && status === "none"}
            angle={MULTIPLE_CHOICE_JIGGLE}
          >
            <QuizQuestionOption
              text={option.answerText}
              alignment="start"
              status={status}
              onTap={isQuizOptionTappable(status, question.isAnswered) ? choose : undefined}
            />
          </QuizQuestionOptionJiggle>
        );
      })}
    </div>
  );
}

function QuizQuestionTrueFalse(
  props: QuestionProps & { readonly question: QuizTrueFalseQuestion },
) {
  const notifier = useRead(quizStateNotifierProvider(props.quizId).notifier);
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  const showRightAnswer = useWatch(appConfigSelection((config) => config.quizShowRightAnswer));
  const { question } = props;
  const option = (value: boolean) => {
    const status = quizOptionStatus({
      isAnswered: question.isAnswered,
      isCorrect: value === question.isCorrect,
      isChosen: value === question.selectedOption,
    });
    const choose = () => {
      void track("quizQuestionOptionClick", { value: String(value) });
      notifier.selectTrueFalseOption(props.questionIndex, value);
    };
    return (
      <QuizQuestionOptionJiggle
        enabled={showRightAnswer && value === question.isCorrect && status === "none"}
        angle={TRUE_FALSE_JIGGLE}
      >
        <QuizQuestionOption
          text={value ? l10n.quizQuestionOptionTrue : l10n.quizQuestionOptionFalse}
          alignment="center"
          status={status}
          onTap={isQuizOptionTappable(status, question.isAnswered) ? choose : undefined}
        />
      </QuizQuestionOptionJiggle>
    );
  };
  return (
    <div className={styles.trueFalse}>
      {option(true)}
      {option(false)}
    </div>
  );
}
