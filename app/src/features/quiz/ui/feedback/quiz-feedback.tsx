import type { AppLocalizations } from "@brimora/app-localizations";
import { useWatch } from "@brimora/registry";
import { argbToCss, TesselButton, TesselLineIcons, useAppTheme } from "@brimora/tessel";
import { type ReactNode, useState } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { QuizFrame } from "../../../../common/ui/quiz/quiz-frame";
import { quizStateNotifierProvider } from "../../bloc/quiz-state-notifier";
import { QuizQuestionTextChunk } from "../../model/quiz-question-chunk";
import { QuizQuestionContent } from "../question/quiz-question-content";
import { QuizQuestionOption } from "../question/quiz-question-option";
import { QuizQuestionScaler } from "../question/quiz-question-scaler";
import { QuizQuestionTitle } from "../question/quiz-question-title";
import styles from "./quiz-feedback.module.css";

interface Questionnaire {
  readonly title: (l10n: AppLocalizations) => string;
  readonly options: readonly {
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

/** One answer of the questionnaire. */
export function QuizFeedbackOption(props: {
  readonly text: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  return (
    <QuizQuestionOption
      text={props.text}
      alignment="center"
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

/** Asks about the question just answered, now and then; skip and submit move on. */
export function QuizFeedback(props: {
  readonly quizId: string;
  readonly questionIndex: number;
  /** Picks the questionnaire once; the page asks one of the three at random. */
  readonly draw?: () => number;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  const notifier = useWatch(quizStateNotifierProvider(props.quizId).notifier);
  const [questionnaire] = useState(() => {
    const drawn = (props.draw ?? (() => Math.floor(Math.random() * 3)))();
    return QUIZ_FEEDBACK_QUESTIONNAIRES[drawn] ?? QUIZ_FEEDBACK_QUESTIONNAIRES[0];
  });
  const [selected, setSelected] = useState<string | null>(null);
  if (questionnaire === undefined) {
    return null;
  }
  const skip = () => {
    void track("quizFeedbackSkipClick", selected === null ? {} : { value: selected });
    notifier.goToNextPage();
  };
  const submit = () => {
    if (selected === null) {
      return;
    }
    void track("funCoreQuizFeedbackOptionSelected", { value: selected });
    notifier.goToNextPage();
  };
  return (
    <div className={styles.page}>
      <QuizFeedbackFrame>
        <div className={styles.preview} inert>
          <QuizQuestionContent
            quizId={props.quizId}
            questionIndex={props.questionIndex}
            hideRepeatIndicator={true}
          />
        </div>
        <div className={styles.questionnaire}>
          <QuizQuestionScaler>
            <QuizQuestionTitle chunks={[new QuizQuestionTextChunk(questionnaire.title(l10n))]} />
            <div className={styles.options}>
              {questionnaire.options.map((option) => (
                <QuizFeedbackOption
                  key={option.key}
                  text={option.text(l10n)}
                  selected={selected === option.key}
                  onTap={() => setSelected(option.key)}
                />
              ))}
            </div>
          </QuizQuestionScaler>
        </div>
        <div className={styles.skip}>
          <TesselButton
            type="tertiary"
            size="m"
            label={l10n.quizFeedbackSkipButtonText}
            onTap={skip}
          />
        </div>
      </QuizFeedbackFrame>
      <div className={styles.submit}>
        <TesselButton
          type="primary"
          size="xl"
          expanded={true}
          label={l10n.quizFeedbackSubmitButton}
          icon={TesselLineIcons.arrowRight}
          iconSlot="right"
          onTap={selected === null ? undefined : submit}
        />
      </div>
      <div style={{ height: "max(16px, env(safe-area-inset-bottom))" }} />
    </div>
  );
}
