import { useContainer, useListen, useWatch } from "@brimora/registry";
import { showTesselToast, TesselSnackbar, useOptionalToastHandler } from "@brimora/tessel";
import { type ReactNode, useRef } from "react";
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
 * upload are shared by every folder page: only the page on top uploads a pick, and only the
 * page that started an upload files it, even when another page has come over it meanwhile.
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
  useWatch(folderStudyMaterialUploadProvider.select((state) => state.isLoading));
  useWatch(studyMaterialsCreateBlocProvider.select((state) => state.isLoading));
  const hideLoadingCards = () =>
    container.read(folderLoadingCardsStateNotifierProvider(folderUuid).notifier).hide();
  const startedUpload = useRef(false);

  useListen(filePickerProvider("studyNoteCreate"), (previous, next) => {
    if (next.isLoading || next === previous) {
      return;
    }
    const file = next.data?.file ?? null;
    if (file !== null && next.data !== previous?.data) {
      if (isCurrentRouteOnTop(context)) {
        startedUpload.current = true;
        void container
          .read(folderStudyMaterialUploadProvider.notifier)
          .upload(file, { quality: UPLOAD_QUALITY });
      }
      return;
    }
    // A cancelled pick says nothing; a refused file's message came from the picker, and no
    // upload follows it either, so its placeholders go too.
    if (next.exception !== null) {
      hideLoadingCards();
    }
  });

  useListen(folderStudyMaterialUploadProvider, (previous, next) => {
    if (!startedUpload.current || next.isLoading) {
      return;
    }
    const upload = next.data;
    if (upload !== null && upload !== previous?.data) {
      startedUpload.current = false;
      void track("folderStudyMaterialUploadSuccess", { value: folderUuid });
      void container
        .read(studyMaterialsCreateBlocProvider.notifier)
        .createStudyMaterial(upload.filename, folderUuid)
        .then((created) => {
          // A refused create told the bus; success is the only thing this toast reports.
          if (created && toasts) {
            showTesselToast(
              toasts,
              <TesselSnackbar type="positive" message={l10n.studyMaterialUploadToast} />,
              { toastGravity: "bottom" },
            );
          }
          hideLoadingCards();
        });
      return;
    }
    if (upload === null && next.exception !== null) {
      startedUpload.current = false;
      hideLoadingCards();
    }
  });
  return children;
}
