/*
 * Builds the options card for one mock exam, with one tile that shares its PDF and one that
 * reports it. Both tiles take the same mockExamUuid, but only the export tile watches the exam's
 * state, because its source and its disabled look come from there. Each tap closes this card first
 * and then starts its work, which therefore runs over the page below.
 */
import { useWatch } from "@brimora/registry";
import { argbToCss, TesselLineIcons, TesselModalCard, useAppTheme } from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { popRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { ReportCreateModal } from "../../../support-and-feedback/ui/report-create-modal";
import { examAreaModalBlocProvider } from "../../bloc/exam-area-modal-bloc";
import { useMockExamPdfShare } from "../exam-export/use-mock-exam-pdf-share";
import { ExamAreaOptionTile } from "./exam-area-option-tile";
import styles from "./exam-area-option-tile.module.css";

/** "Download": the server's PDF to the share sheet, once the exam has one. */
export function ExamAreaExportOption({ mockExamUuid }: { readonly mockExamUuid: string }) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  // Loading, an error without data and an exam without a PDF all collapse to "", the one value
  // that disables the tile. Selecting the string also keeps other changes in the exam's state from
  // rebuilding it.
  const pdfFileUrl = useWatch(
    examAreaModalBlocProvider(mockExamUuid).select((state) => state.data?.pdfFileUrl ?? ""),
  );
  const { share } = useMockExamPdfShare();
  return (
    <ExamAreaOptionTile
      text={l10n.examAreaExportOptionDownloadText}
      icon={TesselLineIcons.download02}
      iconColor={argbToCss(theme.core.grayscale.primary)}
      isDisabled={pdfFileUrl === ""}
      onTap={() => {
        // The sheet, or the failure's snackbar, shows over the page below.
        popRoute(navigation);
        // The promise is left to run because the tile is closing and has nothing to wait for; the
        // hook reports a failure itself.
        void share(pdfFileUrl);
      }}
    />
  );
}

export function ExamAreaReportOption({ mockExamUuid }: { readonly mockExamUuid: string }) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  return (
    <ExamAreaOptionTile
      text={l10n.quibReportOptionTitle}
      icon={TesselLineIcons.flag01}
      iconColor={argbToCss(theme.accents.red.base)}
      isDisabled={false}
      onTap={() => {
        // Closing has to come first: after the show, the pop would take away the report modal
        // instead of this card.
        popRoute(navigation);
        void ReportCreateModal.show(navigation, { reportType: "quib", uuid: mockExamUuid });
      }}
    />
  );
}

/** What can be done with one mock exam: download its PDF, or report it. */
export function ExamAreaOptionsModal({ mockExamUuid }: { readonly mockExamUuid: string }) {
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  return (
    <TesselModalCard
      headline={l10n.quibOptions}
      actionStyle="list"
      onDismiss={() => popRoute(navigation)}
      dismissLabel={l10n.closeButtonSemanticLabel}
      content={
        <div className={styles.column}>
          <ExamAreaExportOption mockExamUuid={mockExamUuid} />
          <ExamAreaReportOption mockExamUuid={mockExamUuid} />
        </div>
      }
    />
  );
}
