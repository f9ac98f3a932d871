/*
 * Words the question asked before an item leaves its folder and leaves the dialog itself to
 * DeleteConfirmationDialogBody. The title text takes the item's title first and the folder's name
 * second.
 */
import { useWatch } from "@brimora/registry";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { DeleteConfirmationDialogBody } from "../folder-settings/delete-confirmation-dialog-body";

export function FolderItemDeleteConfirmationDialog({
  folderName,
  quibTitle,
}: {
  readonly folderName: string;
  readonly quibTitle: string;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <DeleteConfirmationDialogBody
      title={l10n.folderDeleteQuibConfirmationDialogTitle(quibTitle, folderName)}
      text={l10n.folderDeleteQuibConfirmationDialogSubtitle(folderName)}
    />
  );
}
