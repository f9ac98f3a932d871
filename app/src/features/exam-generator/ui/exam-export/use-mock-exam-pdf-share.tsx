import { useRead, useWatch } from "@brimora/registry";
import { showTesselToast, TesselSnackbar, useOptionalToastHandler } from "@brimora/tessel";
import { useRef, useState } from "react";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { mockExamPdfSharingProvider, shareMockExamPdf } from "../../bloc/share-mock-exam-pdf";

/** The name a source's PDF is offered under: what follows its last "/". */
export const fileNameOfSource = (source: string): string =>
  source.slice(source.lastIndexOf("/") + 1);

/**
 * Shares an exam's PDF and says so when that failed. A press while a share runs is ignored, so
 * two sequences never write the same temporary file at once.
 */
export function useMockExamPdfShare(): {
  readonly share: (source: string) => Promise<void>;
  readonly isSharing: boolean;
} {
  const sharing = useRead(mockExamPdfSharingProvider);
  const l10n = useWatch(appLocalizationsProvider);
  // The app's handler: the snackbar still shows once the modal that asked has closed.
  const toasts = useOptionalToastHandler();
  const running = useRef(false);
  const [isSharing, setSharing] = useState(false);
  const share = async (source: string) => {
    if (running.current) {
      return;
    }
    running.current = true;
    setSharing(true);
    try {
      const outcome = await shareMockExamPdf(sharing, source, fileNameOfSource(source));
      if (outcome === "failed" && toasts !== undefined) {
        showTesselToast(
          toasts,
          <TesselSnackbar type="negative" message={l10n.examGenerationPdfViewerExportButton} />,
          { toastGravity: "bottom" },
        );
      }
    } finally {
      running.current = false;
      setSharing(false);
    }
  };
  return { share, isSharing };
}
