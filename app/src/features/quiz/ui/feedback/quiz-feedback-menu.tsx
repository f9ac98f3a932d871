import type { AppLocalizations } from "@brimora/app-localizations";
import { useWatch } from "@brimora/registry";
import {
  showTesselToast,
  TesselButton,
  TesselLineIcons,
  TesselSnackbar,
  useOptionalToastHandler,
} from "@brimora/tessel";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { showAppModalBottomSheet } from "../../../../common/ui/modal/show-app-modal-bottom-sheet";
import { popRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { quizStateNotifierProvider } from "../../bloc/quiz-state-notifier";
import styles from "./quiz-feedback.module.css";

/** The problems a question can be reported for, in the menu's order; sent by member name. */
export const QUIZ_FEEDBACK_OPTIONS = [
  "explanation",
  "tooEasy",
  "tooHard",
  "answer",
  "other",
] as const;
export type QuizFeedbackOption = (typeof QUIZ_FEEDBACK_OPTIONS)[number];

/** The explanation can only be blamed where there is one. */
export function quizFeedbackOptionsFor(hasExplanation: boolean): readonly QuizFeedbackOption[] {
  return QUIZ_FEEDBACK_OPTIONS.filter((option) => hasExplanation || option !== "explanation");
}

function labelOf(l10n: AppLocalizations, option: QuizFeedbackOption): string {
  switch (option) {
    case "explanation":
      return l10n.funCoreQuizFeedbackExplanation;
    case "tooEasy":
      return l10n.funCoreQuizFeedbackTooEasy;
    case "tooHard":
      return l10n.funCoreQuizFeedbackTooHard;
    case "answer":
      return l10n.funCoreQuizFeedbackAnswer;
    case "other":
      return l10n.funCoreQuizFeedbackOther;
    default:
      return option satisfies never;
  }
}

/** What the report menu closes with: a reason, or its own cancel action. */
export type QuizFeedbackMenuChoice = QuizFeedbackOption | "cancel";

/** The report reasons for the question at the index, and cancel; closes with the chosen one. */
export function QuizFeedbackMenu(props: {
  readonly quizId: string;
  readonly questionIndex: number;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  const hasExplanation = useWatch(
    quizStateNotifierProvider(props.quizId).select(
      (state) => (state.questions[props.questionIndex]?.explanation ?? null) !== null,
    ),
  );
  return (
    <div className={styles.menu}>
      <div className={styles.menuActions}>
        {quizFeedbackOptionsFor(hasExplanation).map((option) => (
          <TesselButton
            key={option}
            type="tertiary"
            size="l"
            expanded={true}
            label={labelOf(l10n, option)}
            onTap={() => popRoute(context, option)}
          />
        ))}
      </div>
      <TesselButton
        type="secondary"
        size="l"
        expanded={true}
        label={l10n.funCoreQuizFeedbackCancel}
        onTap={() => popRoute(context, "cancel")}
      />
    </div>
  );
}

/** The flag button: opens the report menu for the question at the index. */
export function QuizConfirmationFeedbackButton(props: {
  readonly quizId: string;
  readonly questionIndex: number;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  const context = useNavigationContext();
  const toasts = useOptionalToastHandler();
  const open = async () => {
    void track("quizQuestionFeedbackButtonClick");
    const chosen = await showAppModalBottomSheet<QuizFeedbackMenuChoice>(
      context,
      () => <QuizFeedbackMenu quizId={props.quizId} questionIndex={props.questionIndex} />,
      { label: l10n.quizQuestionFeedbackMenuLabel },
    );
    // Only the menu's own cancel counts as one; a sheet pulled away or tapped past says nothing.
    if (chosen === null) {
      return;
    }
    if (chosen === "cancel") {
      void track("quizFeedbackCancel");
      return;
    }
    void track("quizFeedbackSubmit", { value: chosen });
    if (toasts) {
      showTesselToast(
        toasts,
        <TesselSnackbar type="neutral" message={l10n.funCoreQuizFeedbackSubmitted} />,
      );
    }
  };
  return (
    <TesselButton
      type="tertiary"
      size="m"
      icon={TesselLineIcons.flag01}
      semanticLabel={l10n.quizQuestionFeedbackMenuLabel}
      onTap={() => void open()}
    />
  );
}
