import { readAppConfig } from "../../../common/app-config/read-app-config";
import type { CustomException } from "../../../common/exception/custom-exception";
import { popRoute, pushReplacementRoute } from "../../../common/ui/router/app-router";
import { holdEntries } from "../../../common/util/provider-helpers";
import { creationFlowAddMaterialsStateNotifierProvider } from "../../creation-flow/bloc/creation-flow-add-materials-state-notifier";
import { unreadableMaterialRefusal } from "../../creation-flow/bloc/creation-flow-material-refusal";
import type {
  CreationFlowContinueContext,
  CreationFlowProcessContext,
  CreationFlowProcessRules,
} from "../../creation-flow/model/creation-flow-process-rules";
import { QuizFolderLoaderAnimation, QuizFolderLoaderFrame } from "../../quiz/ui/quiz-folder-loader";
import { createPracticeSetBlocProvider } from "../bloc/create-practice-set-bloc";
import {
  CreationFlowNavigationHandler,
  QUIZ_CREATION_FLOW_LOCATION,
} from "../bloc/creation-flow-navigation-handler";
import { quizCreationStateNotifierProvider } from "../bloc/quiz-creation-state-notifier";

const quizPresent = quizCreationStateNotifierProvider.select((state) => state.quiz !== null);
const quizUuid = quizCreationStateNotifierProvider.select((state) => state.quiz?.uuid ?? null);
const creationFailure = createPracticeSetBlocProvider.select((state) => state.exception);
// The page opens while the set is being made; on a slow device its code can still be loading
// when the set comes, and the set is then this run's own.
const creationDone = createPracticeSetBlocProvider.select((state) => state.hasData);
const closePage = (context: CreationFlowProcessContext) => popRoute(context.navigation);
// The page's error handler and a waiting continue both hear the same failure: a second close
// would step back past the page.
const handledFailures = new WeakSet<CustomException>();

/** The creation page's holders, which a refused material hands back to it. */
const creationHolders = [
  quizCreationStateNotifierProvider,
  creationFlowAddMaterialsStateNotifierProvider,
];

/**
 * The set could not be made: the page closes, and the bus has told the student why. A material
 * the generator could not read is told here, and brings the creation page back with everything
 * chosen and added.
 */
function closeOnFailure(
  context: CreationFlowProcessContext,
  failure: CustomException | null = context.container.read(creationFailure),
): void {
  if (failure === null || handledFailures.has(failure)) {
    return;
  }
  handledFailures.add(failure);
  const refusal = unreadableMaterialRefusal(failure);
  if (refusal !== null) {
    context.showFailure(refusal);
    const onShown = holdEntries(context.container, creationHolders);
    void pushReplacementRoute(context.navigation, QUIZ_CREATION_FLOW_LOCATION, { onShown });
    return;
  }
  closePage(context);
}

/** Opens the quiz once, waiting for a set that comes after the tap. */
function continueToQuiz(context: CreationFlowContinueContext): void {
  const { container, navigation, flags } = context;
  if (readAppConfig(container, (config) => config.showQuizReview)) {
    CreationFlowNavigationHandler.openQuizReview(navigation, container);
    return;
  }
  const quiz = container.read(quizCreationStateNotifierProvider).quiz;
  if (quiz !== null) {
    if (!flags.navigated) {
      flags.navigated = true;
      CreationFlowNavigationHandler.openCreatedQuiz(navigation, quiz.uuid);
    }
    return;
  }
  if (flags.waiting) {
    return;
  }
  flags.waiting = true;
  context.listen(quizUuid, (uuid) => {
    if (uuid !== null && !flags.navigated) {
      flags.navigated = true;
      CreationFlowNavigationHandler.openCreatedQuiz(navigation, uuid);
    }
  });
  context.listen(createPracticeSetBlocProvider, (state) => {
    if (state.exception !== null) {
      closeOnFailure(context, state.exception);
    }
  });
}

/** The quiz-set creation's wait: it replaces the creation page and opens the new set. */
export const quizCreationProcessRules: CreationFlowProcessRules = {
  featureType: "quizCreation",
  result: quizPresent,
  resultIdentity: quizUuid,
  requestFailure: creationFailure,
  onRequestFailed: (context) => closeOnFailure(context),
  requestSentBeforePage: true,
  requestSucceeded: creationDone,
  keptAlive: () => creationHolders,
  continueStep: continueToQuiz,
  cancelStep: closePage,
};

/** A smart folder's quiz: the folder's loader while the set is made from its documents. */
export const folderQuizProcessRules: CreationFlowProcessRules = {
  featureType: "folderQuiz",
  result: quizPresent,
  resultIdentity: quizUuid,
  requestFailure: creationFailure,
  onRequestFailed: (context) => closeOnFailure(context),
  requestSentBeforePage: true,
  requestSucceeded: creationDone,
  keptAlive: () => [createPracticeSetBlocProvider],
  continueStep: (context) => {
    if (context.folderUuid !== null) {
      CreationFlowNavigationHandler.openFolderQuiz(context, context.container, context.folderUuid);
    }
  },
  cancelStep: closePage,
  loaderBody: (folderUuid) =>
    folderUuid === null ? null : (
      <QuizFolderLoaderFrame>
        <QuizFolderLoaderAnimation folderUuid={folderUuid} />
      </QuizFolderLoaderFrame>
    ),
};
