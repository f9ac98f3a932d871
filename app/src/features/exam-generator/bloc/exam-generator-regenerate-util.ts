import type { Listenable } from "@brimora/registry";
import { readAppConfig } from "../../../common/app-config/read-app-config";
import type { AnalyticsType } from "../../../common/model/analytics/analytics-type";
import { MockExamRequestBody } from "../../../common/model/exam/mock-exam-request-body";
import { creationFlowAddMaterialsStateNotifierProvider } from "../../creation-flow/bloc/creation-flow-add-materials-state-notifier";
import { materialsAnalyticsValue } from "../../creation-flow/bloc/creation-flow-process-loading-rules";
import { difficultySelectionStateNotifierProvider } from "../../creation-flow/bloc/difficulty-selection-state-notifier";
import { examGenerationInitializationBlocProvider } from "./exam-generation-initialization-bloc";
import {
  examGenerationRegenerateModalStateNotifierProvider,
  examGeneratorRegenerateTypeSelection,
} from "./exam-generation-regenerate-modal-state-notifier";
import { examGeneratorStateNotifierProvider } from "./exam-generator-state-notifier";

export interface ExamRegenerationDeps {
  readonly container: { read<V>(p: Listenable<V>): V };
  readonly track: (type: AnalyticsType, options: { readonly value: string }) => Promise<void>;
}

// The old exam's PDF goes with it, or Export would share it as the new one's.
const NO_EXAM = { mockExam: () => null, mockExamUuid: () => null, pdfFileUrl: () => null };

export const ExamGeneratorRegenerateUtil = {
  /**
   * Another exam from the same materials: either back to the input step to generate anew, or
   * the backend regenerates the shown exam while the viewer waits for its pages.
   */
  regenerate({ container, track }: ExamRegenerationDeps): void {
    const materials = container.read(creationFlowAddMaterialsStateNotifierProvider).materials;
    void track("mockExamRegenerationClick", { value: materialsAnalyticsValue(materials) });
    const generator = container.read(examGeneratorStateNotifierProvider.notifier);
    if (!readAppConfig(container, (config) => config.enableOnlyRegenrateExamCreation)) {
      generator.setStep("initial", NO_EXAM);
      return;
    }
    const { mockExamUuid, correspondingMessageUuid } = generator.state;
    generator.setStep("pdfView", NO_EXAM);
    const offered = readAppConfig(container, (config) => config.showMockExamDifficultySelection);
    const selected = offered
      ? container.read(difficultySelectionStateNotifierProvider).selectedScale
      : null;
    // Unlike Generate, text materials go as sources too: the exam is made again from all of them.
    const body = new MockExamRequestBody({
      correspondingUserMessageUuid: correspondingMessageUuid,
      sourceMaterial: materials,
      difficultyLevel: selected?.difficulty ?? null,
    });
    void container
      .read(examGenerationInitializationBlocProvider.notifier)
      .generateMockExam(withSheetChoices(container, body, mockExamUuid), mockExamUuid);
  },
};

/**
 * Where the sheet is how a regeneration is asked for, its wish and the grade picked in it go
 * with the request; read as Save is pressed, while the sheet and its holder are still there.
 * A new exam in place of one without a uuid takes none of them.
 */
function withSheetChoices(
  container: ExamRegenerationDeps["container"],
  body: MockExamRequestBody,
  mockExamUuid: string | null,
): MockExamRequestBody {
  if (
    mockExamUuid === null ||
    container.read(examGeneratorRegenerateTypeSelection) !== "detailed"
  ) {
    return body;
  }
  const sheet = container.read(examGenerationRegenerateModalStateNotifierProvider);
  return body.copyWith({
    difficultyLevel: sheet.selectedDifficulty,
    promptImprovement: sheet.promptImprovement,
  });
}
