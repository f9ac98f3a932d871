import { useWatch } from "@brimora/registry";
import { TesselNoContentElement } from "@brimora/tessel";
import { folderCreatePath } from "../../../../common/model/folder/folder-create-path";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";

/** What the library shows before the user has a folder: what folders are for, and the way to one. */
export function LibraryNoFolders() {
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  return (
    <TesselNoContentElement
      title={l10n.libraryNoFoldersTitle}
      text={l10n.libraryNoFoldersText}
      buttonLabel={l10n.libraryNoFoldersCta}
      onButtonTap={() => void pushRoute(context, folderCreatePath({ referrer: "library" }))}
    />
  );
}
