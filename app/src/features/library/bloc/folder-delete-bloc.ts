import { notifierProvider } from "@brimora/registry";
import { type FolderApi, folderApiProvider } from "../../../common/api/folder/folder-api";
import { ActionStateBloc } from "../../../common/bloc/action-state";
import { FolderDeleteEvent } from "../../../common/event/folder-events";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import type { Folder } from "../../../common/model/folder/folder";

/** Deletes the owner's folder; the state holds the deleted folder's uuid. */
export class FolderDeleteBloc extends ActionStateBloc<string> {
  constructor(
    readonly api: FolderApi,
    eventBus: EventBus,
  ) {
    super(eventBus);
  }

  /** Whether the folder is gone; a refusal has gone to the event bus. */
  async delete(folder: Folder): Promise<boolean> {
    const deleted = await this.runAction(async () => {
      await this.api.delete(folder);
      this.eventBus.fire(new FolderDeleteEvent(folder.uuid));
      return folder.uuid;
    }, "busOnly");
    return deleted !== null;
  }
}

export const folderDeleteProvider = notifierProvider(
  (ref) => new FolderDeleteBloc(ref.watch(folderApiProvider), ref.read(eventBusProvider)),
);
