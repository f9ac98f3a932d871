/*
 * Builds the generator's header from the step and the generating flag that its caller passes in.
 * The step affects only the title, and the flag only the strip at the bottom edge. Going back is
 * left entirely to `onBack`, so this header neither navigates nor decides whether the page may be
 * left.
 */
import { useWatch } from "@brimora/registry";
import { argbToCss, TesselPanelHeader, useAppTheme } from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import type { ExamGenerationStep } from "../../model/exam-generation-step";
import { ExamGenerationExportButtonHandler } from "../exam-export/exam-generation-export-button";
import styles from "./exam-generation-page.module.css";

/**
 * Reserved in the header whether or not an exam is generating, so the requested height does not
 * change when the bar comes and goes.
 */
export const PROGRESS_STRIP_HEIGHT = 2;

/** The 2-pixel strip under the header: a running bar while the exam generates. */
function ExamGenerationProgressStrip({ generating }: { readonly generating: boolean }) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  // The outer element is always rendered, and only its background and the bar depend on the flag.
  // The bar has no value attribute, which by ARIA rules makes it an indeterminate progress bar: it
  // says that work is going on, not how far it has got.
  return (
    <div
      className={styles.strip}
      style={{ background: generating ? argbToCss(theme.core.bg.subtle) : undefined }}
    >
      {generating ? (
        <div
          role="progressbar"
          aria-label={l10n.examGenerationFolderSavedDescription}
          className={styles.bar}
          style={{ background: argbToCss(theme.accents.blue.base) }}
        />
      ) : null}
    </div>
  );
}

/** Back arrow, the title outside the viewer, the export action and the progress strip. */
export function ExamGenerationPageAppBar({
  step,
  generating,
  onBack,
}: {
  readonly step: ExamGenerationStep;
  readonly generating: boolean;
  readonly onBack: () => void;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  // In the viewer the `title` prop is left out entirely instead of being passed as undefined; the
  // other steps show the same title.
  return (
    <TesselPanelHeader
      {...(step === "pdfView" ? {} : { title: l10n.examGenerationAppBarTitle })}
      dismissType="back"
      fillVariation="none"
      onDismiss={onBack}
      dismissLabel={l10n.unknownRouteBack}
      trailing={[<ExamGenerationExportButtonHandler key="export" />]}
      bottom={{
        preferredHeight: PROGRESS_STRIP_HEIGHT,
        child: <ExamGenerationProgressStrip generating={generating} />,
      }}
    />
  );
}
