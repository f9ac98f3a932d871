/*
 * Picks the generator page's body from the current step in the shared state. Nothing here changes
 * the step; listeners and buttons elsewhere set it, and this component follows. The referrer goes
 * only to the input step and the viewer.
 */
import { useWatch } from "@brimora/registry";
import type { ExamGenerationReferrer } from "../../../../common/model/exam/exam-generation-referrer";
import { CreationFlowProcessLoadingPage } from "../../../creation-flow/ui/creation-flow-process-loading-page";
import { examGeneratorProcessRules } from "../../bloc/exam-generator-process-rules";
import { examGeneratorStateNotifierProvider } from "../../bloc/exam-generator-state-notifier";
import { ExamGenerationFail } from "../exam-generation-errors/exam-generation-fail";
import { ExamGenerationViewer } from "../exam-viewer/exam-generation-viewer";
import { ExamGenerationInitialPageView } from "./exam-generation-initial-page-view";

/** The body of each step. */
export function ExamGenerationPageViewContentSwitcher({
  referrer,
}: {
  readonly referrer: ExamGenerationReferrer;
}) {
  const step = useWatch(
    examGeneratorStateNotifierProvider.select((state) => state.examGenerationStep),
  );
  switch (step) {
    case "initial":
      return <ExamGenerationInitialPageView referrer={referrer} />;
    case "loading":
      return <CreationFlowProcessLoadingPage rules={examGeneratorProcessRules} />;
    case "failed":
    case "failedCustom":
      // The key differs between the two failure steps, so React mounts a fresh failure page when
      // one follows the other, and no local state carries over.
      return <ExamGenerationFail key={step} step={step} />;
    case "pdfView":
      return <ExamGenerationViewer referrer={referrer} />;
    default:
      // Makes the compiler check that the cases are complete: a step added to the type without a
      // case here no longer narrows to `never` and fails to compile.
      return step satisfies never;
  }
}
