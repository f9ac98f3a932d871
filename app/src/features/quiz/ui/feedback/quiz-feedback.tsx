/*
 * Builds the page that asks for an opinion on a question just answered. The consumer picks a
 * questionnaire and passes its localized texts to a builder, which lays them out below a preview
 * of the question. The page component owns the selected key: tapping an option replaces it, which
 * highlights that option and enables submit. Skip and submit both report an event naming the
 * question and then tell the quiz notifier to go to the next page.
 */
import type { AppLocalizations } from "@brimora/app-localizations";
import { useWatch } from "@brimora/registry";
import { argbToCss, TesselButton, useAppTheme } from "@brimora/tessel";
import { type ReactNode, useState } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { QuizQuestionTextChunk } from "../../../../common/model/quiz/quiz-question-chunk";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { QuizFrame } from "../../../../common/ui/quiz/quiz-frame";
import { quizStateNotifierProvider } from "../../bloc/quiz-state-notifier";
import { trackingQuizSnippetFromQuestion } from "../../model/quiz-tracking-snippet";
import { QuizQuestionContent } from "../question/quiz-question-content";
import { QuizQuestionOption } from "../question/quiz-question-option";
import { QuizQuestionScaler } from "../question/quiz-question-scaler";
import { QuizQuestionTitle } from "../question/quiz-question-title";
import styles from "./quiz-feedback.module.css";

/**
 * Texts are functions of the localizations because the list is built once at module load, while
 * the language is known only at render.
 */
interface Questionnaire {
  readonly title: (l10n: AppLocalizations) => string;
  readonly options: readonly {
    /**
     * Keys differ across all the questionnaires, not just within one. The events carry no
     * questionnaire id, so the key alone tells which question was answered; keep new keys unique.
     */
    readonly key: string;
    readonly text: (l10n: AppLocalizations) => string;
  }[];
}

/** The three questionnaires; each option's key is what a submit sends. */
export const QUIZ_FEEDBACK_QUESTIONNAIRES: readonly Questionnaire[] = [
  {
    title: (l10n) => l10n.quizFeedbackQuestion1,
    options: [
      { key: "goodQuality", text: (l10n) => l10n.quizFeedbackQuestion1Good },
      { key: "averageQuality", text: (l10n) => l10n.quizFeedbackQuestion1Average },
      { key: "poorQuality", text: (l10n) => l10n.quizFeedbackQuestion1Poor },
    ],
  },
  {
    title: (l10n) => l10n.quizFeedbackQuestion2,
    options: [
      { key: "veryRelevant", text: (l10n) => l10n.quizFeedbackQuestion2VeryRelevant },
      { key: "somewhatRelevant", text: (l10n) => l10n.quizFeedbackQuestion2SomewhatRelevant },
      { key: "notRelevant", text: (l10n) => l10n.quizFeedbackQuestion2NotRelevant },
    ],
  },
  {
    title: (l10n) => l10n.quizFeedbackQuestion3,
    options: [
      { key: "right", text: (l10n) => l10n.quizFeedbackQuestion3Right },
      { key: "easy", text: (l10n) => l10n.quizFeedbackQuestion3Easy },
      { key: "hard", text: (l10n) => l10n.quizFeedbackQuestion3Hard },
    ],
  },
];

/**
 * Kept outside the component so that each render passes the same object.
 */
const FEEDBACK_OPTION_SPACING = { horizontal: 16, vertical: 12 } as const;

/** One answer of the questionnaire. */
export function QuizFeedbackOption(props: {
  readonly text: string;
  /**
   * The option holds no state of its own; the parent decides which one is highlighted, so a single
   * key there keeps the choice exclusive.
   */
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  return (
    <QuizQuestionOption
      text={props.text}
      alignment="center"
      innerSpacing={FEEDBACK_OPTION_SPACING}
      status={props.selected ? "highlighted" : "none"}
      onTap={props.onTap}
    />
  );
}

/** The question frame of the feedback page, in one quiet colour all round. */
export function QuizFeedbackFrame({ children }: { readonly children: ReactNode }) {
  const theme = useAppTheme();
  const tint = argbToCss(theme.core.bg.subtle);
  return (
    <div className={styles.body}>
      <QuizFrame colours={[tint, tint, tint, tint]}>{children}</QuizFrame>
    </div>
  );
}

type QuizFeedbackOptions = readonly { readonly key: string; readonly label: string }[];

/** Draws one of the three questionnaires when created and keeps it; hands on its texts. */
export function QuizFeedbackConsumer(props: {
  readonly draw?: () => number;
  /**
   * Called as a plain function during render, not mounted as a component, so a hook used inside it
   * would count as one of the consumer's own.
   */
  readonly builder: (title: string, options: QuizFeedbackOptions) => ReactNode;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  // The initializer form of useState keeps the draw from being repeated on re-render. Selecting an
  // option re-renders the page, and a fresh draw then could swap the questionnaire under the user.
  // A later change of the draw prop has no effect.
  const [questionnaire] = useState(() => {
    // Gives 0, 1 or 2: a random 0.7 becomes 2.1 and is floored to 2, the third questionnaire. The
    // factor 3 has to follow the length of the list, or an added entry would not be drawn.
    const drawn = (props.draw ?? (() => Math.floor(Math.random() * 3)))();
    // A custom draw may return an index outside the list; 5, for example, finds nothing and falls
    // back to the first questionnaire.
    return QUIZ_FEEDBACK_QUESTIONNAIRES[drawn] ?? QUIZ_FEEDBACK_QUESTIONNAIRES[0];
  });
  // Reached only if the list of questionnaires is empty, since the fallback takes its first entry.
  if (questionnaire === undefined) {
    return null;
  }
  // Texts are resolved on each render, so a language change relabels the same questionnaire, while
  // the keys, and with them the selection, stay valid.
  return props.builder(
    questionnaire.title(l10n),
    questionnaire.options.map((option) => ({ key: option.key, label: option.text(l10n) })),
  );
}

/** The answered question, shrunk and untouchable, under the questionnaire and its skip. */
export function QuizFeedbackLayout(props: {
  readonly questionPreview: ReactNode;
  readonly title: ReactNode;
  readonly options: ReactNode;
  readonly skipButton: ReactNode;
}) {
  // The inert attribute takes the preview out of focus order and pointer handling, so the answered
  // question can't be changed from here. The questionnaire and skip button must stay outside that
  // element to remain usable.
  return (
    <>
      <div className={styles.preview} inert>
        {props.questionPreview}
      </div>
      <div className={styles.questionnaire}>
        <QuizQuestionScaler>
          <div className={styles.questionnaireContent}>
            {props.title}
            <div className={styles.options}>{props.options}</div>
          </div>
        </QuizQuestionScaler>
      </div>
      <div className={styles.skip}>{props.skipButton}</div>
    </>
  );
}

/**
 * The title component takes chunks, so the plain text is wrapped as a single text chunk.
 */
export function QuizFeedbackTitle(props: { readonly text: string }) {
  return <QuizQuestionTitle chunks={[new QuizQuestionTextChunk(props.text)]} />;
}

export function QuizFeedbackSkipButton(props: { readonly onTap: () => void }) {
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <TesselButton
      type="tertiary"
      size="m"
      label={l10n.quizFeedbackSkipButtonText}
      onTap={props.onTap}
    />
  );
}

/** Disabled without a tap action. */
export function QuizFeedbackSubmitButton(props: { readonly onTap?: (() => void) | undefined }) {
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <TesselButton
      type="primary"
      size="xl"
      expanded={true}
      label={l10n.quizFeedbackSubmitButton}
      onTap={props.onTap}
    />
  );
}

/** Asks about the question just answered, now and then; skip and submit move on. */
export function QuizFeedback(props: {
  readonly quizId: string;
  readonly questionIndex: number;
  /** Picks the questionnaire once; the page asks one of the three at random. */
  readonly draw?: () => number;
}) {
  const track = useAnalytics();
  const notifier = useWatch(quizStateNotifierProvider(props.quizId).notifier);
  // Null means nothing is chosen yet. There is no way back to null, as tapping the selected option
  // again sets the same key.
  const [selected, setSelected] = useState<string | null>(null);
  // The page shown is no question page, so the question asked about is named here.
  const quizSnippet = () =>
    trackingQuizSnippetFromQuestion(
      props.quizId,
      notifier.state.questions[props.questionIndex] ?? null,
      props.questionIndex,
    );
  // Skipping stays possible after choosing. The value is then sent along, so "easy" followed by
  // skip reports "easy" under the skip event; without a choice the field is left out instead of
  // being sent as null.
  const skip = () => {
    void track("quizFeedbackSkipClick", {
      ...(selected === null ? {} : { value: selected }),
      quizSnippet: quizSnippet(),
    });
    notifier.goToNextPage();
  };
  const submit = () => {
    // The submit button gets no handler while nothing is selected; this check also narrows the
    // value to a string for the event.
    if (selected === null) {
      return;
    }
    void track("funCoreQuizFeedbackOptionSelected", {
      value: selected,
      quizSnippet: quizSnippet(),
    });
    // Comes after the snippet is built, so the event describes the quiz state before the page
    // change. The tracking call is not awaited and can't hold up the move.
    notifier.goToNextPage();
  };
  return (
    <div className={styles.page}>
      <QuizFeedbackFrame>
        <QuizFeedbackConsumer
          {...(props.draw === undefined ? {} : { draw: props.draw })}
          builder={(title, options) => (
            <QuizFeedbackLayout
              questionPreview={
                <QuizQuestionContent
                  quizId={props.quizId}
                  questionIndex={props.questionIndex}
                  hideRepeatIndicator={true}
                />
              }
              title={<QuizFeedbackTitle text={title} />}
              options={options.map((option) => (
                <QuizFeedbackOption
                  key={option.key}
                  text={option.label}
                  selected={selected === option.key}
                  onTap={() => setSelected(option.key)}
                />
              ))}
              skipButton={<QuizFeedbackSkipButton onTap={skip} />}
            />
          )}
        />
      </QuizFeedbackFrame>
      <div className={styles.submit}>
        <QuizFeedbackSubmitButton onTap={selected === null ? undefined : submit} />
      </div>
      <div style={{ height: "max(16px, env(safe-area-inset-bottom))" }} />
    </div>
  );
}
