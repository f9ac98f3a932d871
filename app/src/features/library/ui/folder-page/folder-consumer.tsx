/*
 * Watches the folder's load state and chooses between the copy handed over by the opener and the
 * shared refresh consumer. Both paths end in the same builder, so the page looks alike before and
 * after the load.
 */
import { useWatch } from "@brimora/registry";
import type { ReactNode } from "react";
import { folderProvider } from "../../../../common/bloc/folder/folder-blocs";
import type { Folder } from "../../../../common/model/folder/folder";
import { RefreshStateConsumer } from "../../../../common/ui/state-consumer/refresh-state-consumer";

/** The folder as loaded; the opener's copy shows at once until the load settles. */
export function FolderConsumer({
  uuid,
  folder,
  builder,
}: {
  readonly uuid: string;
  readonly folder: Folder | null;
  readonly builder: (folder: Folder) => ReactNode;
}) {
  const state = useWatch(folderProvider(uuid));
  // Holds only while there is neither data nor an exception. A failed load therefore goes to the
  // consumer instead of leaving the opener's copy on screen.
  if (folder !== null && state.data === null && state.exception === null) {
    return builder(folder);
  }
  return (
    <RefreshStateConsumer
      provider={folderProvider(uuid)}
      builder={(_ref, loaded) => builder(loaded)}
      withScaffold
    />
  );
}
