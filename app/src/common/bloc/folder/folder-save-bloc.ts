/*
 * Saves a folder for the user or takes it out again, each as one action run by the base class. The
 * backend call comes first and the FolderSaveEvent fires only after it succeeds, so a rejected
 * call announces nothing.
 */
import { notifierProvider } from "@brimora/registry";
import { type FolderApi, folderApiProvider } from "../../api/folder/folder-api";
import { userUuidProvider } from "../../app-config/user-uuid-provider";
import { FolderSaveEvent } from "../../event/folder-events";
import { type EventBus, eventBusProvider } from "../../event-bus/event-bus";
import type { Folder } from "../../model/folder/folder";
import { ActionStateBloc } from "../action-state";

/** Puts another user's folder into the library and takes it out again. */
export class FolderSaveBloc extends ActionStateBloc<Folder> {
  constructor(
    readonly userUuid: string,
    readonly api: FolderApi,
    eventBus: EventBus,
  ) {
    super(eventBus);
  }

  async save(folder: Folder): Promise<void> {
    await this.runAction(async () => {
      const saved = await this.api.saveFolder(this.userUuid, folder.uuid);
      this.eventBus.fire(new FolderSaveEvent(saved));
      // The state keeps the caller's folder with the flag set, while the event above carries the
      // backend's answer; the two can differ in other fields.
      return folder.copyWith({ isSaved: true });
    }, "busOnly");
  }

  async unsave(folder: Folder): Promise<void> {
    await this.runAction(async () => {
      await this.api.unsaveFolder(this.userUuid, folder.uuid);
      // Here one copy serves both the event and the state, with isSaved false telling listeners
      // the direction.
      const unsaved = folder.copyWith({ isSaved: false });
      this.eventBus.fire(new FolderSaveEvent(unsaved));
      return unsaved;
    }, "busOnly");
  }
}

export const folderSaveProvider = notifierProvider(
  (ref) =>
    new FolderSaveBloc(
      ref.watch(userUuidProvider) ?? "",
      ref.watch(folderApiProvider),
      ref.read(eventBusProvider),
    ),
);
