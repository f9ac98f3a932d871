import { useListen, useWatch } from "@brimora/registry";
import { TesselTabletContainerNonScrolling } from "@brimora/tessel";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { ImpressionTracker } from "../../../common/ui/tracking/impression-tracker";
import { createPracticeSetBlocProvider } from "../bloc/create-practice-set-bloc";
import { quizCreationStateNotifierProvider } from "../bloc/quiz-creation-state-notifier";
import { FlashcardPageView } from "./review-flow/flashcard-page-view";
import { QuizInfoSection } from "./review-flow/quiz-info-section";
import { QuizReviewActions } from "./review-flow/quiz-review-actions";
import { QuizReviewHeader } from "./review-flow/quiz-review-header";

const creationFailed = createPracticeSetBlocProvider.select((state) => state.exception !== null);

/** The generated set before it is kept: placeholders until it arrives, then its questions. */
export function QuizReviewFlowPage() {
  const navigation = useNavigationContext();
  const track = useAnalytics();
  const quiz = useWatch(quizCreationStateNotifierProvider.select((state) => state.quiz));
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
