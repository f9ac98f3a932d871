import { notifierProvider } from "@brimora/registry";
import { type EventBus, eventBusProvider } from "../../event-bus/event-bus";
import type { Folder } from "../../model/folder/folder";
import type { Quib } from "../../model/quib/quib";
import { ActionStateBloc } from "../action-state";
import { markAllFolderFeaturesUpdatable } from "./folder-feature-update";
import {
  type FolderSavedQuibsModel,
  folderSavedQuibsModelProvider,
} from "./folder-saved-quibs-model";

/** Takes documents out of a folder; the state holds the documents of the last removal. */
export class FolderQuibRemoveBloc extends ActionStateBloc<readonly Quib[]> {
  constructor(
    readonly model: FolderSavedQuibsModel,
    eventBus: EventBus,
    readonly markFolderChanged: (folderUuid: string) => void,
  ) {
    super(eventBus);
  }

  /** Whether they were taken out; a failure has gone to the event bus and is not kept. */
  async removeQuibs(quibs: readonly Quib[], folder: Folder): Promise<boolean> {
    const removed = await this.runAction(async () => {
      await this.model.removeQuibs(folder, quibs);
      this.markFolderChanged(folder.uuid);
      return quibs;
    }, "busOnly");
    return removed !== null;
  }
}

export const folderQuibRemoveProvider = notifierProvider(
  (ref) =>
    new FolderQuibRemoveBloc(
      ref.watch(folderSavedQuibsModelProvider),
      ref.read(eventBusProvider),
      (folderUuid) => markAllFolderFeaturesUpdatable(ref, folderUuid),
    ),
);
