/*
 * Draws a question's title and answer options from the quiz state and sends taps back to it. The
 * scaled and the compact entry points share one body, which watches the question at the given
 * index and picks the multiple-choice or true/false drawing by its class. An option derives its
 * status from the question it was handed; a tap on it reports to analytics and then updates the
 * quiz notifier, and the watched question brings the new selection back down. Nothing here commits
 * an answer, it only moves the choice.
 */
import { useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselIcon,
  TesselLineIcons,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import type { ReactNode } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { appConfigSelection } from "../../../../common/app-config/read-app-config";
import {
  type QuizMultipleChoiceOption,
  type QuizMultipleChoiceQuestion,
  type QuizQuestion,
  QuizTrueFalseQuestion,
} from "../../../../common/model/quiz/quiz-question";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { quizStateNotifierProvider } from "../../bloc/quiz-state-notifier";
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
  // Skips `QuizQuestionScaler`, so the content is never measured or shrunk here, and the repeat
  // indicator is always allowed to show.
  return (
    <div className={styles.compactContent}>
      <QuizQuestionBody {...props} hideRepeatIndicator={false} />
    </div>
  );
}

function QuizQuestionBody(props: QuestionProps & { readonly hideRepeatIndicator: boolean }) {
  return (
    <QuizQuestionConsumer
      quizId={props.quizId}
      questionIndex={props.questionIndex}
      multipleChoice={(question) => <QuizQuestionMultipleChoice {...props} question={question} />}
      trueFalse={(question) => <QuizQuestionTrueFalse {...props} question={question} />}
    />
  );
}

/** The question at the index, built by its kind. */
export function QuizQuestionConsumer(
  props: QuestionProps & {
    /**
     * Both callbacks run inside this component's own render. They must return elements and not use
     * hooks themselves, or the hook order would change when the question's kind does.
     */
    readonly multipleChoice: (question: QuizMultipleChoiceQuestion) => ReactNode;
    readonly trueFalse: (question: QuizTrueFalseQuestion) => ReactNode;
  },
) {
  // Watches one entry of the quiz state and hands it down, so title and options are drawn from the
  // same question object and need not look it up again.
  const question = useWatch(
    quizStateNotifierProvider(props.quizId).select((state) => state.questions[props.questionIndex]),
  );
  // An index with no entry, such as one past the end, draws nothing and calls neither callback.
  if (question === undefined) {
    return null;
  }
  // Whatever is not a `QuizTrueFalseQuestion` is taken as multiple choice. The cast is not checked
  // at run time, so a third kind of question needs its own branch before it can appear in a quiz.
  return question instanceof QuizTrueFalseQuestion
    ? props.trueFalse(question)
    : props.multipleChoice(question as QuizMultipleChoiceQuestion);
}

/** The title on top, the options below it, one under the other. */
export function QuizQuestionMultipleChoiceLayout(props: {
  readonly title: ReactNode;
  readonly options: ReactNode;
}) {
  // No wrapper element: the title and the options box become direct children of the caller's
  // container.
  return (
    <>
      {props.title}
      <div className={styles.multipleChoice}>{props.options}</div>
    </>
  );
}

function QuizQuestionRepeatIndicator(props: { readonly question: QuizQuestion }) {
  const theme = useAppTheme();
  const { question } = props;
  // Either flag is enough to show the line. With both set, `QuizQuestionRepeatText` picks the
  // recycled wording, since it tests `isRecycled` alone.
  if (!question.isRecycled && !question.hasBeenAnsweredCorrectly) {
    return null;
  }
  const orange = theme.subjects.orange;
  return (
    <div className={styles.repeatIndicator}>
      <span className={styles.repeatIcon} style={{ background: argbToCss(orange.background) }}>
        <TesselIcon icon={TesselLineIcons.repeat01} size="s12" color={argbToCss(orange.base)} />
      </span>
      <QuizQuestionRepeatText question={question} />
    </div>
  );
}

/** Why the question comes again: a mistake made before, or one answered right before. */
function QuizQuestionRepeatText(props: { readonly question: QuizQuestion }) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  return (
    <span
      style={{
        ...textStyleToCss(theme.textStyles.captionM.semiBold),
        color: argbToCss(theme.subjects.orange.base),
      }}
    >
      {props.question.isRecycled
        ? l10n.quizQuestionRepeatText
        : l10n.quizQuestionAnsweredBeforeText}
    </span>
  );
}

/**
 * Each option gets the whole question, because its status depends on the question's answered flag
 * and selection and not on the option alone.
 */
function QuizQuestionMultipleChoice(
  props: QuestionProps & {
    readonly hideRepeatIndicator: boolean;
    readonly question: QuizMultipleChoiceQuestion;
  },
) {
  const { question } = props;
  return (
    <QuizQuestionMultipleChoiceLayout
      title={
        <div className={styles.titleBlock}>
          {props.hideRepeatIndicator ? null : <QuizQuestionRepeatIndicator question={question} />}
          <QuizQuestionTitle chunks={question.chunks} />
        </div>
      }
      options={question.answerOptions.map((option, position) => (
        <QuizQuestionMultipleChoiceOption
          // biome-ignore lint/suspicious/noArrayIndexKey: options are shown in the backend's order, which never changes within a question
          key={position}
          quizId={props.quizId}
          questionIndex={props.questionIndex}
          question={question}
          option={option}
        />
      ))}
    />
  );
}

function QuizQuestionMultipleChoiceOption(
  props: QuestionProps & {
    readonly question: QuizMultipleChoiceQuestion;
    readonly option: QuizMultipleChoiceOption;
  },
) {
  // Read, not watched: the option needs the notifier only to call it, and what it shows comes from
  // the `question` prop.
  const notifier = useRead(quizStateNotifierProvider(props.quizId).notifier);
  const track = useAnalytics();
  const showRightAnswer = useWatch(appConfigSelection((config) => config.quizShowRightAnswer));
  const { question, option } = props;
  // Say A is wrong and chosen, and B is right. Before Check, A is `highlighted` and B still
  // `none`; after it, A is `incorrect`, B is `correct` and the other options stay `none`.
  const status = quizOptionStatus({
    isAnswered: question.isAnswered,
    isCorrect: option.isCorrect,
    isChosen: question.selectedOption?.equals(option) ?? false,
  });
  // Attached only while this option is `none` on an unanswered question, so a tap moves the choice
  // here and a further tap on the highlighted option sends no event.
  const choose = () => {
    void track("quizQuestionOptionClick", { value: option.answerText });
    notifier.selectOption(props.questionIndex, option);
  };
  // The hint needs the config flag, the right option and status `none` together. Choosing this
  // option makes it `highlighted` and ends the jiggle; choosing another leaves this one at `none`,
  // so its hint stays.
  return (
    <QuizQuestionOptionJiggle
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
}

/**
 * The two options are not part of the question's data: they are made here from the constants
 * `true` and `false`, in that fixed order.
 */
function QuizQuestionTrueFalse(
  props: QuestionProps & {
    readonly hideRepeatIndicator: boolean;
    readonly question: QuizTrueFalseQuestion;
  },
) {
  const { question } = props;
  // Two short answers side by side never need to shrink: the question keeps its full size.
  return (
    <div className={styles.trueFalseQuestion}>
      <div className={styles.titleBlock}>
        {props.hideRepeatIndicator ? null : <QuizQuestionRepeatIndicator question={question} />}
        <QuizQuestionTitle chunks={question.chunks} />
      </div>
      <div className={styles.trueFalse}>
        <QuizQuestionTrueFalseOption {...props} value={true} />
        <QuizQuestionTrueFalseOption {...props} value={false} />
      </div>
    </div>
  );
}

function QuizQuestionTrueFalseOption(
  props: QuestionProps & { readonly question: QuizTrueFalseQuestion; readonly value: boolean },
) {
  const notifier = useRead(quizStateNotifierProvider(props.quizId).notifier);
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  const showRightAnswer = useWatch(appConfigSelection((config) => config.quizShowRightAnswer));
  const { question, value } = props;
  // `question.isCorrect` is the truth of the statement, not of an answer. For a false statement
  // answered with true, the `true` option becomes `incorrect` and the `false` option `correct`, as
  // `false === false`.
  const status = quizOptionStatus({
    isAnswered: question.isAnswered,
    isCorrect: value === question.isCorrect,
    isChosen: value === question.selectedOption,
  });
  const choose = () => {
    // Sends the text `true` or `false` whatever the localized label says; the multiple-choice
    // event of the same name carries the answer text instead.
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
}
