/*
 * Renders the Generate button and, on a tap, turns the chosen materials into an exam request.
 * Rendering watches the materials and the configured PDF limit to decide whether the button
 * reacts, whereas the tap handler reads the state afresh. The handler hands the request to the
 * initialization holder and moves the generator to its loading step; the outcome is not handled
 * here but reaches the page through that holder's state.
 */
import { useContainer, useWatch } from "@brimora/registry";
import { TesselButton } from "@brimora/tessel";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { appConfigSelection, readAppConfig } from "../../../../common/app-config/read-app-config";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { hideKeyboard } from "../../../../common/ui/layout/focus-and-scroll";
import { creationFlowAddMaterialsStateNotifierProvider } from "../../../creation-flow/bloc/creation-flow-add-materials-state-notifier";
import { materialsAnalyticsValue } from "../../../creation-flow/bloc/creation-flow-process-loading-rules";
import { difficultySelectionStateNotifierProvider } from "../../../creation-flow/bloc/difficulty-selection-state-notifier";
import { examGenerationInitializationBlocProvider } from "../../bloc/exam-generation-initialization-bloc";
import { canGenerateExam, examRequestBodyOf } from "../../bloc/exam-generation-rules";
import { examGeneratorStateNotifierProvider } from "../../bloc/exam-generator-state-notifier";
import styles from "./exam-generation-page.module.css";

/** Starts the exam from the chosen materials and shows the progress page at once. */
export function ExamGenerationGenerateButton() {
  const container = useContainer();
  const track = useAnalytics();
  const l10n = useWatch(appLocalizationsProvider);
  const limit = useWatch(appConfigSelection((config) => config.examGeneratorPdfLimit));
  const enabled = canGenerateExam(useWatch(creationFlowAddMaterialsStateNotifierProvider), limit);
  const generate = () => {
    // One snapshot, read at the tap, serves both the analytics value and the request body, so the
    // two describe the same materials.
    const materials = container.read(creationFlowAddMaterialsStateNotifierProvider);
    void track("mockExamGenerationClick", { value: materialsAnalyticsValue(materials.materials) });
    hideKeyboard();
    // When the grade choice is not offered, `selected` is null and the difficulty state is not
    // read, so a selection left there cannot slip into the request.
    const offered = readAppConfig(container, (config) => config.showMockExamDifficultySelection);
    const body = examRequestBodyOf(materials, {
      offered,
      selected: offered
        ? container.read(difficultySelectionStateNotifierProvider).selectedScale
        : null,
    });
    // Not awaited: the step changes as soon as the request is under way. Waiting for it would
    // leave the input page on screen until creation had ended.
    void container.read(examGenerationInitializationBlocProvider.notifier).generateMockExam(body);
    container.read(examGeneratorStateNotifierProvider.notifier).setStep("loading");
  };
  // While the materials do not qualify, `onTap` is left out of the props altogether, so there is
  // nothing for a tap to call.
  return (
    <div className={styles.generate}>
      <TesselButton
        type="primary"
        size="xl"
        label={l10n.examGenerationGenerateButton}
        {...(enabled ? { onTap: generate } : {})}
      />
    </div>
  );
}
