/*
 * Offers the header's plus button, which opens the folder creation page with the library as its
 * referrer.
 */
import { useWatch } from "@brimora/registry";
import { TesselButton, TesselLineIcons } from "@brimora/tessel";
import { folderCreatePath } from "../../../../common/model/folder/folder-create-path";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";

export function LibraryFolderCreateButton() {
  // The button shows only an icon, so the localized page title is its sole description for screen
  // readers.
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  return (
    <TesselButton
      type="primary"
      size="m"
      icon={TesselLineIcons.plus}
      iconSlot="right"
      semanticLabel={l10n.userFolderCreatePageAltTitle}
      onTap={() => void pushRoute(context, folderCreatePath({ referrer: "library" }))}
    />
  );
}
