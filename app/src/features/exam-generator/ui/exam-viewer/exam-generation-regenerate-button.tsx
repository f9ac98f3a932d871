/*
 * Draws the regenerate button and picks what a press does. The type "detailed" opens the modal
 * route, and any other type starts the regeneration directly through ExamGeneratorRegenerateUtil.
 */
import { useContainer, useWatch } from "@brimora/registry";
import { argbToCss, TesselButton, TesselSolidIcons, useAppTheme } from "@brimora/tessel";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { ExamGeneratorRegenerateUtil } from "../../bloc/exam-generator-regenerate-util";
import type { ExamGeneratorRegenerateType } from "../../model/exam-generator-regenerate-type";

export const EXAM_GENERATION_REGENERATE_MODAL_PATH = "/exam-generation-regenerate-modal";

/** Another exam from the same materials, once the shown one is done. */
export function ExamGenerationRegenerateButton({
  isDone,
  type,
}: {
  readonly isDone: boolean;
  /**
   * "hidden" has no case of its own here and would act like "simple"; the viewer keeps to this by
   * not mounting the button for it.
   */
  readonly type: ExamGeneratorRegenerateType;
}) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  const container = useContainer();
  const track = useAnalytics();
  const press = () => {
    if (type === "detailed") {
      void pushRoute(context, EXAM_GENERATION_REGENERATE_MODAL_PATH);
    } else {
      // The util is not a hook, so it is handed the container and the tracking function obtained
      // during render.
      ExamGeneratorRegenerateUtil.regenerate({ container, track });
    }
  };
  // The tap handler is added only when the exam is done; without it the button is disabled.
  return (
    <TesselButton
      type="primary"
      size="l"
      icon={TesselSolidIcons.repeat03}
      iconSlot="left"
      label={l10n.examGenerationPdfViewerRegenerateButton}
      borderSide={{ color: argbToCss(theme.core.grayscale.quaternary), width: 1 }}
      {...(isDone ? { onTap: press } : {})}
    />
  );
}
