/*
 * Fills the shared deletion question with a folder's wording and puts its name in the title; the
 * answer still comes from the shared body's buttons.
 */
import { useWatch } from "@brimora/registry";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { DeleteConfirmationDialogBody } from "./delete-confirmation-dialog-body";

export function FolderDeleteConfirmationDialog({ folderName }: { readonly folderName: string }) {
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <DeleteConfirmationDialogBody
      title={l10n.folderDeleteConfirmationDialogTitle(folderName)}
      text={l10n.folderDeleteConfirmationDialogSubtitle}
    />
  );
}
