import { useContainer } from "@brimora/registry";
import { type ReactNode, useEffect, useEffectEvent } from "react";
import { routeChangeProvider } from "../../../../common/service/route-change-provider";
import { popRoute, pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { runAfterBuild } from "../../../../common/util/provider-helpers";
import { EXAM_GENERATION_CANCEL_DIALOG_PATH } from "../../bloc/exam-generation-rules";
import type { ExamGenerationStep } from "../../model/exam-generation-step";

export const EXAM_GENERATION_API_ERROR_MODAL_PATH = "/exam-generation/api-error-modal";
export const EXAM_GENERATION_CUSTOM_ERROR_MODAL_PATH = "/exam-generation/custom-error-modal";

/** What lies under the error modal: nothing of its own. */
export function ExamGenerationFail({
  step,
}: {
  readonly step: Extract<ExamGenerationStep, "failed" | "failedCustom">;
}) {
  const container = useContainer();
  const context = useNavigationContext();
  // Keyed by its step, so each failure view pushes its one modal.
  const showModal = useEffectEvent(() => {
    // A failure while the leave dialog is open answers the student instead of it.
    if ((container.read(routeChangeProvider) ?? "").includes(EXAM_GENERATION_CANCEL_DIALOG_PATH)) {
      popRoute(context);
    }
    void pushRoute(
      context,
      step === "failedCustom"
        ? EXAM_GENERATION_CUSTOM_ERROR_MODAL_PATH
        : EXAM_GENERATION_API_ERROR_MODAL_PATH,
    );
  });
  useEffect(() => {
    let shown = true;
    runAfterBuild(() => {
      if (shown) {
        showModal();
      }
    });
    return () => {
      shown = false;
    };
  }, []);
  return null;
}

/** Shows its child unchanged. */
export function ExamGenerationGeneralErrorHandler({ children }: { readonly children: ReactNode }) {
  return children;
}
