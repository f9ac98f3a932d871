/*
 * Shows the exam editor in a modal card. One watched state decides what is drawn: while it is
 * loading a placeholder fills the body, and after that StepBody picks the body from the state's
 * current step. A body such as the date list moves on by setting another step on the same
 * notifier, which redraws the modal with the next body.
 */
import { useWatch } from "@brimora/registry";
import { AnimatedSize, edgeInsetsAll, TesselModalCard } from "@brimora/tessel";
import {
  TrackingSnippetsProvider,
  useTrackingSnippets,
} from "../../../../common/analytics/tracking-snippets-provider";
import { TrackingSnippets } from "../../../../common/model/tracking/tracking-snippets";
import type { ExamCountdownEditData } from "../bloc/exam-countdown-edit-state";
import { examCountdownEditStateNotifierProvider } from "../bloc/exam-countdown-edit-state-notifier";
import { ExamCountdownDateConfirmationBody } from "./exam-countdown-edit-plan-bottom-modal/exam-countdown-date-confirmation-body";
import { ExamCountdownDateSelectionBody } from "./exam-countdown-edit-plan-bottom-modal/exam-countdown-date-selection-body";
import { ExamCountdownEditModalHeader } from "./exam-countdown-edit-plan-bottom-modal/exam-countdown-edit-modal-header";
import { ExamCountdownEditModalLoading } from "./exam-countdown-edit-plan-bottom-modal/exam-countdown-edit-modal-loading";
import styles from "./exam-countdown-edit-plan-bottom-modal/exam-countdown-edit-plan.module.css";
import { ExamCountdownSubjectSelectionBody } from "./exam-countdown-edit-plan-bottom-modal/exam-countdown-subject-selection-body";

const CARD_INSET = 16;
const RESIZE_MS = 300;

/** The three steps in which the user picks the subjects of their exams and dates each. */
export function ExamCountdownEditPlanBottomModal() {
  const state = useWatch(examCountdownEditStateNotifierProvider);
  // Read above the provider rendered below, so these are the outer snippets, which are then merged
  // with the modal's own referrer.
  const above = useTrackingSnippets();
  // The header sits outside AnimatedSize and takes the state in its loading kind too, so it is
  // there before the body; only the body's change of size is animated.
  return (
    <TrackingSnippetsProvider
      snippets={new TrackingSnippets({ referrer: "examSelectionModal" }).mergeWith(above)}
    >
      <TesselModalCard
        contentPadding={edgeInsetsAll(CARD_INSET)}
        content={
          <div className={styles.modal}>
            <ExamCountdownEditModalHeader state={state} />
            <AnimatedSize durationMs={RESIZE_MS}>
              {state.kind === "loading" ? (
                <ExamCountdownEditModalLoading />
              ) : (
                <StepBody data={state} />
              )}
            </AnimatedSize>
          </div>
        }
      />
    </TrackingSnippetsProvider>
  );
}

/**
 * Takes the state once loading is ruled out, so there is a step to switch on. The calendar step
 * carries its own deadline and date, which is why its body gets the step and not the list.
 */
function StepBody({ data }: { readonly data: ExamCountdownEditData }) {
  const step = data.type;
  switch (step.kind) {
    case "selectSubjects":
      return <ExamCountdownSubjectSelectionBody deadlines={data.deadlines} />;
    case "dateConfirmation":
      return <ExamCountdownDateConfirmationBody deadlines={data.deadlines} />;
    case "dateSelection":
      return <ExamCountdownDateSelectionBody step={step} />;
    default:
      // A step kind without a case makes this line a type error, so a new step cannot be forgotten
      // here.
      return step satisfies never;
  }
}
