/*
 * Carries out a thumbs vote from the first event to the closing toast. A thumbs up sends its event
 * and thanks at once. A thumbs down sends its event, waits for a reason from the bottom sheet,
 * sends a second event and then thanks. The sheet hands its answer back by popping its own route
 * with the chosen reason or with null, and that value is what the waiting vote resumes with.
 */
import type { AppLocalizations } from "@brimora/app-localizations";
import { useWatch } from "@brimora/registry";
import {
  showTesselToast,
  TesselBottomSheetHeader,
  TesselListSingleLine,
  TesselSnackbar,
  type TesselToastHandlerState,
} from "@brimora/tessel";
import type { ScreenTrackOptions } from "../../analytics/use-analytics";
import type { AnalyticsType } from "../../model/analytics/analytics-type";
import type { QUIZ_FEEDBACK_REFERRERS } from "../../model/analytics/referrers";
import { appLocalizationsProvider } from "../../service/app-localizations-provider";
import { showAppModalBottomSheet } from "../modal/show-app-modal-bottom-sheet";
import { popRoute } from "../router/app-router";
import { type NavigationContext, useNavigationContext } from "../router/navigation-context";
import styles from "./question-feedback.module.css";

export type QuizFeedbackReferrer = (typeof QUIZ_FEEDBACK_REFERRERS)[number];

/** Why a question was voted down, in the sheet's order; sent by member name. */
export const QUIZ_FEEDBACK_REASONS = [
  "answerWrong",
  "notRelevant",
  "tooEasy",
  "tooDifficult",
  "somethingElse",
] as const;
/**
 * Derived from the list, so a new reason there fails to compile in `reasonLabel` until it has a
 * label.
 */
export type QuizFeedbackReason = (typeof QUIZ_FEEDBACK_REASONS)[number];

/**
 * Milliseconds, so the thanks stay for two seconds.
 */
const VOTE_TOAST_MS = 2000;

function reasonLabel(l10n: AppLocalizations, reason: QuizFeedbackReason): string {
  switch (reason) {
    case "answerWrong":
      return l10n.quizMeVoteReasonAnswerWrong;
    case "notRelevant":
      return l10n.quizMeVoteReasonNotRelevant;
    case "tooEasy":
      return l10n.quizMeVoteReasonTooEasy;
    case "tooDifficult":
      return l10n.quizMeVoteReasonTooDifficult;
    case "somethingElse":
      return l10n.quizMeVoteReasonSomethingElse;
    default:
      // Not reachable for a typed reason; `satisfies never` turns a forgotten case into a compile
      // error.
      return reason satisfies never;
  }
}

/** The reasons for a thumbs down; closes with the chosen one. */
export function QuizFeedbackReasonsSheet() {
  const l10n = useWatch(appLocalizationsProvider);
  // Both the close button and the reasons pop through this context, the first with null and the
  // others with their reason.
  const context = useNavigationContext();
  return (
    <div className={styles.sheet}>
      <TesselBottomSheetHeader
        size="big"
        title={l10n.quizMeVoteDownReasonsTitle}
        showCloseButton={true}
        closeLabel={l10n.quizBottomSheetCloseLabel}
        onClose={() => popRoute(context, null)}
      />
      <div className={styles.reasons}>
        {QUIZ_FEEDBACK_REASONS.map((reason) => (
          <TesselListSingleLine
            key={reason}
            title={reasonLabel(l10n, reason)}
            onTap={() => popRoute(context, reason)}
          />
        ))}
      </div>
    </div>
  );
}

export interface QuizFeedbackVoteDeps {
  readonly context: NavigationContext;
  readonly l10n: AppLocalizations;
  readonly track: (type: AnalyticsType, options?: ScreenTrackOptions) => Promise<void>;
  /**
   * Undefined skips the thanks; the events are sent all the same.
   */
  readonly toasts: TesselToastHandlerState | undefined;
  /** Asks for a reason; none when dismissed. */
  readonly askReason?: () => Promise<QuizFeedbackReason | null>;
}

/** A thumbs vote on a question: the event, a reason after a thumbs down, and thanks. */
export async function voteOnQuizQuestion(
  deps: QuizFeedbackVoteDeps,
  vote: {
    readonly text: string;
    readonly isUp: boolean;
    readonly referrer: QuizFeedbackReferrer;
    readonly event: AnalyticsType;
  },
): Promise<void> {
  // Sent before the sheet opens, so the vote counts even if no reason follows. Not awaited, so
  // slow tracking does not hold up the toast or the sheet.
  void deps.track(vote.event, { value: vote.text, referrer: vote.referrer });
  // Shared by both directions, which differ only in the message.
  const thank = (message: string) => {
    if (deps.toasts !== undefined) {
      showTesselToast(deps.toasts, <TesselSnackbar type="positive" message={message} />, {
        toastGravity: "bottom",
        duration: VOTE_TOAST_MS,
      });
    }
  };
  if (vote.isUp) {
    thank(deps.l10n.quizMeVoteUpToast);
    return;
  }
  // A caller's own `askReason` wins, as in tests; otherwise the sheet opens and its pop value
  // becomes the reason.
  const ask =
    deps.askReason ??
    (() =>
      showAppModalBottomSheet<QuizFeedbackReason>(
        deps.context,
        () => <QuizFeedbackReasonsSheet />,
        {
          label: deps.l10n.quizMeVoteDownReasonsTitle,
          isScrollControlled: true,
        },
      ));
  // The vote rests here until the sheet closes. A null reason still sends the event below, only
  // without a `value`; "tooEasy", for instance, is sent as that very string.
  const reason = await ask();
  // This event always names the question page, whichever page the vote came from.
  void deps.track("quibFlashcardQuizFeedback", {
    ...(reason === null ? {} : { value: reason }),
    referrer: "questionPage",
  });
  // Comes last, so the toast does not appear while the sheet is still open.
  thank(deps.l10n.quizMeVoteDownToast);
}
