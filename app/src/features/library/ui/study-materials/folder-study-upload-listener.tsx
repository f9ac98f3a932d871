import { useContainer, useListen, useWatch } from "@brimora/registry";
import { showTesselToast, TesselSnackbar, useOptionalToastHandler } from "@brimora/tessel";
import type { ReactNode } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { filePickerProvider } from "../../../../common/bloc/file/file-picker-bloc";
import { folderStudyMaterialUploadProvider } from "../../../../common/bloc/file/file-upload-bloc";
import { folderLoadingCardsStateNotifierProvider } from "../../../../common/bloc/folder/folder-loading-cards";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import {
  isCurrentRouteOnTop,
  useNavigationContext,
} from "../../../../common/ui/router/navigation-context";
import { studyMaterialsCreateBlocProvider } from "../../bloc/study-material-blocs";

const UPLOAD_QUALITY = 30;

/**
 * Turns a file picked for study notes into a material of this folder. The picker and the
 * upload are shared by every folder page: only the page on top uploads a pick, and the upload
 * it started is filed into its folder alone, whatever pages come and go until it ends.
 */
export function FolderStudyUploadListener({
  folderUuid,
  children,
}: {
  readonly folderUuid: string;
  readonly children: ReactNode;
}) {
  const container = useContainer();
  const context = useNavigationContext();
  const track = useAnalytics();
  const l10n = useWatch(appLocalizationsProvider);
  const toasts = useOptionalToastHandler();
  // Held while the page is shown, so a pick started in the sheet reaches this page.
  useWatch(filePickerProvider("studyNoteCreate").select((state) => state.isLoading));
  const hideLoadingCards = () =>
    container.read(folderLoadingCardsStateNotifierProvider(folderUuid).notifier).hide();

  const fileUpload = async (file: File) => {
    // Both holders stay alive until the file is in its folder, even if the page closes first.
    const holders = [
      container.listen(folderStudyMaterialUploadProvider, () => undefined),
      container.listen(studyMaterialsCreateBlocProvider, () => undefined),
    ];
    try {
      const upload = await container
        .read(folderStudyMaterialUploadProvider.notifier)
        .upload(file, { quality: UPLOAD_QUALITY });
      if (upload === null) {
        return;
      }
      void track("folderStudyMaterialUploadSuccess", { value: folderUuid });
      const created = await container
        .read(studyMaterialsCreateBlocProvider.notifier)
        .createStudyMaterial(upload.filename, folderUuid);
      // A refused create told the bus; success is the only thing this toast reports.
      if (created && toasts) {
        showTesselToast(
          toasts,
          <TesselSnackbar type="positive" message={l10n.studyMaterialUploadToast} />,
          { toastGravity: "bottom" },
        );
      }
    } finally {
      for (const holder of holders) {
        holder.close();
      }
      hideLoadingCards();
    }
  };

  useListen(filePickerProvider("studyNoteCreate"), (previous, next) => {
    if (next.isLoading || next === previous) {
      return;
    }
    const file = next.data?.file ?? null;
    if (file !== null && next.data !== previous?.data) {
      if (isCurrentRouteOnTop(context)) {
        void fileUpload(file);
      }
      return;
    }
    // A cancelled pick says nothing; a refused file's message came from the picker, and no
    // upload follows it either, so its placeholders go too.
    if (next.exception !== null) {
      hideLoadingCards();
    }
  });

  return children;
}
