/*
 * Draws the submit button of the folder form and sends the form's content. The notifier's folder
 * field decides the path: null creates a folder through folderCreateProvider, anything else saves
 * an edit through folderEditProvider. This component does not close the page or handle the result;
 * it only tracks whether a request is running.
 */
import { useContainer, useWatch } from "@brimora/registry";
import { TesselButton } from "@brimora/tessel";
import { useState } from "react";
import { folderCreateProvider } from "../../../../common/bloc/folder/folder-blocs";
import { FolderCreate } from "../../../../common/model/folder/folder-create";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import {
  canSubmitFolder,
  folderCreateStateNotifierProvider,
} from "../../bloc/folder-create-state-notifier";
import { folderEditProvider } from "../../bloc/folder-edit-bloc";

/** Creates the folder or saves the edit; a second tap while that runs sends nothing. */
export function FolderCreateCta({
  quibUuid,
  folderSubjectId,
}: {
  readonly quibUuid: string | null;
  readonly folderSubjectId: number | null;
}) {
  const container = useContainer();
  const l10n = useWatch(appLocalizationsProvider);
  const state = useWatch(folderCreateStateNotifierProvider);
  const [sending, setSending] = useState(false);
  // This read does not subscribe to the folder field. The label follows it because the watch on
  // the state above redraws the button.
  const editing = container.read(folderCreateStateNotifierProvider.notifier).folder !== null;
  const submit = async () => {
    // Read again at the tap, so the values sent are the current ones and not those of the last
    // render.
    const current = container.read(folderCreateStateNotifierProvider);
    const notifier = container.read(folderCreateStateNotifierProvider.notifier);
    if (sending || !canSubmitFolder(current) || current.selectedColor === null) {
      return;
    }
    setSending(true);
    try {
      if (notifier.folder !== null) {
        // Copies the loaded folder, so only visibility, colour and name are given new values.
        await container.read(folderEditProvider.notifier).edit(
          notifier.folder.copyWith({
            isPublic: current.isPublic,
            color: current.selectedColor,
            nonLocalizedName: current.name ?? "",
          }),
        );
      } else {
        await container.read(folderCreateProvider.notifier).create(
          new FolderCreate({
            name: current.name ?? "",
            isPublic: current.isPublic,
            color: current.selectedColor,
            isExamFolder: false,
            subjectId: folderSubjectId,
            quibUuids: quibUuid === null ? [] : [quibUuid],
          }),
        );
      }
    } finally {
      // Runs after a failure too, so the button leaves its loading state and the form can be sent
      // again.
      setSending(false);
    }
  };
  return (
    <TesselButton
      type="primary"
      size="xl"
      expanded
      label={
        editing ? l10n.userFolderCreatePageAltSaveChanges : l10n.userFolderCreatePageAltCreateFolder
      }
      isLoading={sending}
      onTap={canSubmitFolder(state) ? () => void submit() : undefined}
    />
  );
}
