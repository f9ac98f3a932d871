import { useContainer } from "@brimora/registry";
import type { Folder } from "../../../../common/model/folder/folder";
import { pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { useIsShown } from "../../../../common/ui/utility/use-is-shown";
import { folderSummaryBlocProvider } from "../../bloc/folder-summary-bloc";
import { studyNotesUploadMaterialsModalPath } from "../../model/folder-locations";

/**
 * Opens the upload sheet for the folder and, when it has closed with the caller still shown,
 * lets the study notes follow the new file.
 */
export function useAddStudyMaterials(folder: Folder): () => Promise<void> {
  const container = useContainer();
  const context = useNavigationContext();
  const shown = useIsShown();
  return async () => {
    await pushRoute(context, studyNotesUploadMaterialsModalPath(folder.uuid));
    if (shown()) {
      // Read now, not at the build: the holder of the page's visit is the one to hold the wait.
      container.read(folderSummaryBlocProvider.notifier).generateAfterUpload(folder);
    }
  };
}
