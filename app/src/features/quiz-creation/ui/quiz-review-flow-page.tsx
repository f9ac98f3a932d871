/*
 * Lays out the review of a generated set and decides how the student leaves it. The watched quiz,
 * null until the set arrives, goes to the header, the cards and the actions. A back gesture passes
 * straight through unless feedback is due; then the guard holds the page and opens the dialog,
 * whose answer decides whether the page closes. A failed creation closes it without asking.
 */
import { useContainer, useListen, useWatch } from "@brimora/registry";
import { TesselTabletContainerNonScrolling } from "@brimora/tessel";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { readAppConfig } from "../../../common/app-config/read-app-config";
import { CREATION_FLOW_FEEDBACK_VARIANTS } from "../../../common/model/creation-flow/creation-flow-feature-type";
import { popRoute, pushRoute } from "../../../common/ui/router/app-router";
import { creationFlowFeedbackDialogPath } from "../../../common/ui/router/creation-flow-locations";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { useBackGuard } from "../../../common/ui/router/use-back-guard";
import { ImpressionTracker } from "../../../common/ui/tracking/impression-tracker";
import { shuffled } from "../../../common/util/shuffled";
import { createPracticeSetBlocProvider } from "../bloc/create-practice-set-bloc";
import { quizCreationStateNotifierProvider } from "../bloc/quiz-creation-state-notifier";
import { reviewBackAsksFeedback } from "../bloc/quiz-review-rules";
import { FlashcardPageView } from "./review-flow/flashcard-page-view";
import { QuizInfoSection } from "./review-flow/quiz-info-section";
import { QuizReviewActions } from "./review-flow/quiz-review-actions";
import { QuizReviewHeader } from "./review-flow/quiz-review-header";

/**
 * Narrowed to a yes or no, so the page hears when a failure appears or clears, and not each step
 * of the creation.
 */
const creationFailed = createPracticeSetBlocProvider.select((state) => state.exception !== null);

/** The generated set before it is kept: placeholders until it arrives, then its questions. */
export function QuizReviewFlowPage() {
  const navigation = useNavigationContext();
  const track = useAnalytics();
  const container = useContainer();
  const quiz = useWatch(quizCreationStateNotifierProvider.select((state) => state.quiz));
  // Reads the set at the moment of the call, so the back guard and the dialog's path do not work
  // with the one from an earlier render.
  const current = () => container.read(quizCreationStateNotifierProvider).quiz;
  const asksFeedback = () =>
    reviewBackAsksFeedback(
      current(),
      readAppConfig(container, (config) => config.showQuizCreationFeedbackDialog),
    );
  const askFeedback = async () => {
    // Takes the first of the shuffled variants, which makes the choice random; the default steps
    // in only if the list were empty.
    const [variant = "generalFeedback"] = shuffled(CREATION_FLOW_FEEDBACK_VARIANTS);
    const answer = await pushRoute<boolean>(
      navigation,
      creationFlowFeedbackDialogPath("quizCreation", variant, current()?.uuid ?? ""),
    );
    // Only an explicit `true` closes the review. A dialog that ends with another result, or with
    // none, leaves the student on this page.
    if (answer === true) {
      popRoute(navigation);
    }
  };
  // Only the feedback question holds the page; otherwise a back gesture closes it at once.
  useBackGuard(asksFeedback, () => void askFeedback());
  // The creation state takes each created set itself; the page only leaves on a failure.
  useListen(creationFailed, (_, failed) => {
    // The listener also runs when a failure clears, for instance from true back to false on a new
    // attempt, and the page must stay open then.
    if (failed) {
      popRoute(navigation);
    }
  });
  return (
    <div style={{ background: "#000000", height: "100%", overflowY: "auto", color: "#ffffff" }}>
      <ImpressionTracker
        key="quiz-set-review-page-impression"
        onImpression={() => void track("quizSetReviewPageImpression")}
      >
        <TesselTabletContainerNonScrolling
          child={
            <div style={{ display: "flex", flexDirection: "column" }}>
              <QuizReviewHeader quiz={quiz} />
              <QuizInfoSection />
              <div style={{ height: "50vh" }}>
                <FlashcardPageView quiz={quiz} />
              </div>
              <QuizReviewActions quiz={quiz} />
              <div style={{ height: "env(safe-area-inset-bottom)" }} />
            </div>
          }
        />
      </ImpressionTracker>
    </div>
  );
}
