/*
 * Adapts the exam generator to the shared progress page by mapping its outcomes onto the
 * generator's step. The result turns true once the generator state holds an exam, and a failure is
 * read from the polling bloc's exception.
 */
import { popRoute } from "../../../common/ui/router/app-router";
import { creationFlowAddMaterialsStateNotifierProvider } from "../../creation-flow/bloc/creation-flow-add-materials-state-notifier";
import { difficultySelectionStateNotifierProvider } from "../../creation-flow/bloc/difficulty-selection-state-notifier";
import type { CreationFlowProcessRules } from "../../creation-flow/model/creation-flow-process-rules";
import { examGenerationBlocProvider } from "./exam-generation-bloc";
import { examGeneratorStateNotifierProvider } from "./exam-generator-state-notifier";

/** The exam's wait, as the exam generation page's loading step. */
export const examGeneratorProcessRules: CreationFlowProcessRules = {
  featureType: "examGenerator",
  result: examGeneratorStateNotifierProvider.select((state) => state.mockExam !== null),
  requestFailure: examGenerationBlocProvider.select((state) => state.exception),
  // Returns to the input step, where the kept materials can be used again.
  onRequestFailed: (context) =>
    context.container.read(examGeneratorStateNotifierProvider.notifier).setStep("initial"),
  // The difficulty holder is listed only when the config offers the choice.
  keptAlive: (config) => [
    creationFlowAddMaterialsStateNotifierProvider,
    ...(config.showMockExamDifficultySelection ? [difficultySelectionStateNotifierProvider] : []),
    examGeneratorStateNotifierProvider,
  ],
  // Sets the step alone, without passing an exam along.
  continueStep: (context) =>
    context.container.read(examGeneratorStateNotifierProvider.notifier).setStep("pdfView"),
  // Closing the page closes the exam generation page that shows it as a step.
  cancelStep: (context) => popRoute(context.navigation),
};
