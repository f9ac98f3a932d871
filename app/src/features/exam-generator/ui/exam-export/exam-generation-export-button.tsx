/*
 * Chooses the header's export action from the generator's step and exam, and draws both variants
 * with one shared button. An exam without a quibUuid shares the PDF source held in the generator's
 * state, while one with a quibUuid loads that document and exports it. Outside the pdfView step
 * nothing is drawn.
 */
import { useContainer, useWatch } from "@brimora/registry";
import { TesselButton, TesselLineIcons } from "@brimora/tessel";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { RefreshStateConsumer } from "../../../../common/ui/state-consumer/refresh-state-consumer";
import { exportQuibAsPdf } from "../../../export/bloc/export-quib-as-pdf";
import { quibProvider } from "../../../quib/bloc/quib-bloc";
import { examGeneratorStateNotifierProvider } from "../../bloc/exam-generator-state-notifier";
import { useMockExamPdfShare } from "./use-mock-exam-pdf-share";

/**
 * Without onTap the button shows as disabled. The property is left out instead of being passed as
 * undefined, so absence is the only way to say it.
 */
function ExportButton({ onTap }: { readonly onTap?: () => void }) {
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <TesselButton
      type="secondary"
      size="m"
      label={l10n.examGenerationExportButton}
      icon={TesselLineIcons.upload01}
      iconSlot="left"
      hapticEvent="light"
      {...(onTap === undefined ? {} : { onTap })}
    />
  );
}

/** Shares the exam's PDF saved on the device; disabled until it is there. */
export function ExamGenerationExportButton() {
  // Null and "" both mean there is no PDF yet, and either one leaves the button disabled.
  const pdfFileUrl = useWatch(examGeneratorStateNotifierProvider.select((s) => s.pdfFileUrl));
  const { share } = useMockExamPdfShare();
  return (
    <ExportButton
      {...(pdfFileUrl === null || pdfFileUrl === "" ? {} : { onTap: () => void share(pdfFileUrl) })}
    />
  );
}

/** The exam kept as a document: its PDF opens in the system's viewer once it has loaded. */
export function ExamGenerationQuibExportButton({ quibUuid }: { readonly quibUuid: string }) {
  const navigation = useNavigationContext();
  // The export is a plain function that cannot call hooks, so the container and the tracker are
  // collected here and handed to it.
  const container = useContainer();
  const track = useAnalytics();
  return (
    <RefreshStateConsumer
      provider={quibProvider(quibUuid)}
      builder={(_ref, quib) => (
        <ExportButton
          onTap={() => void exportQuibAsPdf(navigation, quib, quibUuid, { container, track })}
        />
      )}
    />
  );
}

/** The generator header's one action: none before the exam shows. */
export function ExamGenerationExportButtonHandler() {
  const step = useWatch(examGeneratorStateNotifierProvider.select((s) => s.examGenerationStep));
  // A missing exam and an exam without a document both give null and so lead to the saved PDF's
  // button.
  const quibUuid = useWatch(
    examGeneratorStateNotifierProvider.select((s) => s.mockExam?.quibUuid ?? null),
  );
  // This return stays below both watches, because hooks must run in the same order on every
  // render.
  if (step !== "pdfView") {
    return null;
  }
  return quibUuid === null ? (
    <ExamGenerationExportButton />
  ) : (
    <ExamGenerationQuibExportButton quibUuid={quibUuid} />
  );
}
