import type { ProviderContainer } from "@brimora/registry";
import { folderFeatureUpdateStateNotifierProvider } from "../../../common/bloc/folder/folder-feature-update";
import { pushReplacementRoute, pushRoute } from "../../../common/ui/router/app-router";
import type { NavigationContext } from "../../../common/ui/router/navigation-context";
import { quizRouteLocation } from "../../../common/ui/router/quiz-route-location";
import { holdEntries } from "../../../common/util/provider-helpers";
import type { CreationFlowProcessContext } from "../../creation-flow/model/creation-flow-process-rules";
import { quizCreationStateNotifierProvider } from "./quiz-creation-state-notifier";

const QUIZ_REVIEW_PATH = "/quiz-review-flow";
export const QUIZ_CREATION_FLOW_LOCATION = "/quiz-creation-flow";

/** Where the progress page takes the user once a quiz set is made. */
export const CreationFlowNavigationHandler = {
  openCreatedQuiz(navigation: NavigationContext, quibUuid: string): void {
    void pushReplacementRoute(
      navigation,
      quizRouteLocation("quizCreationFlow", { quibUuid, showSavedToast: true }),
    );
  },

  /** The review reads the set the progress page holds; it is handed over while its code loads. */
  openQuizReview(navigation: NavigationContext, container: ProviderContainer): void {
    const onShown = holdEntries(container, [quizCreationStateNotifierProvider]);
    void pushReplacementRoute(navigation, QUIZ_REVIEW_PATH, { onShown });
  },

  /** Without a set yet the review goes on top, and the page stays below it. */
  openFolderQuiz(
    context: CreationFlowProcessContext,
    container: ProviderContainer,
    folderUuid: string,
  ): void {
    const quiz = container.read(quizCreationStateNotifierProvider).quiz;
    if (quiz === null) {
      void pushRoute(context.navigation, QUIZ_REVIEW_PATH);
      return;
    }
    container
      .read(folderFeatureUpdateStateNotifierProvider({ folderUuid, feature: "quiz" }).notifier)
      .markUpdated();
    void pushReplacementRoute(
      context.navigation,
      quizRouteLocation("quib", { quibUuid: quiz.uuid }),
    );
    void context.track("smartFolderQuizStartImpression", { value: folderUuid });
  },
};
