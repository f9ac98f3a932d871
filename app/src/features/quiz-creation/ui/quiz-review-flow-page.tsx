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
import { reviewBackAnswer } from "../bloc/quiz-review-rules";
import { FlashcardPageView } from "./review-flow/flashcard-page-view";
import { QuizInfoSection } from "./review-flow/quiz-info-section";
import { QuizReviewActions } from "./review-flow/quiz-review-actions";
import { QuizReviewHeader } from "./review-flow/quiz-review-header";

const creationFailed = createPracticeSetBlocProvider.select((state) => state.exception !== null);
const LEAVE_PREVIEW_MODAL = "/quiz-creation-flow/leave-quiz-preview-modal";

/** The generated set before it is kept: placeholders until it arrives, then its questions. */
export function QuizReviewFlowPage() {
  const navigation = useNavigationContext();
  const track = useAnalytics();
  const container = useContainer();
  const quiz = useWatch(quizCreationStateNotifierProvider.select((state) => state.quiz));
  const current = () => container.read(quizCreationStateNotifierProvider).quiz;
  const leave = async () => {
    const set = current();
    const feedbackOn = readAppConfig(container, (config) => config.showQuizCreationFeedbackDialog);
    switch (reviewBackAnswer(set, feedbackOn)) {
      case "feedback": {
        const [variant = "generalFeedback"] = shuffled(CREATION_FLOW_FEEDBACK_VARIANTS);
        const answer = await pushRoute<boolean>(
          navigation,
          creationFlowFeedbackDialogPath("quizCreation", variant, set?.uuid ?? ""),
        );
        if (answer === true) {
          popRoute(navigation);
        }
        return;
      }
      case "leaveQuestion":
        void pushRoute(navigation, LEAVE_PREVIEW_MODAL);
        return;
      case "close":
        popRoute(navigation);
        return;
    }
  };
  // A generated set would be lost unless saved: a back gesture asks first.
  useBackGuard(
    () => current() !== null,
    () => void leave(),
  );
  // The creation state takes each created set itself; the page only leaves on a failure.
  useListen(creationFailed, (_, failed) => {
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
              <div style={{ height: "50vh", padding: "0 16px", boxSizing: "border-box" }}>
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
