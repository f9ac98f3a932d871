import type { Folder } from "../model/folder/folder";
import { BaseEvent } from "./base-event";
import { DeleteEvent, UpdateEvent } from "./record-events";

/** A folder was created; it carries the folder as the backend made it. */
export class FolderCreateEvent extends BaseEvent {
  constructor(readonly folder: Folder) {
    super();
  }

  protected override fields(): readonly unknown[] {
    return [this.folder];
  }
}

/** A folder was deleted. */
export class FolderDeleteEvent extends DeleteEvent<Folder> {}

/** A folder has new values; every loaded copy of it is replaced. */
export class FolderUpdateEvent extends UpdateEvent<Folder> {
  get folder(): Folder {
    return this.record;
  }

  get folderUuid(): string {
    return this.record.uuid;
  }
}

/** The owner edited a folder; it carries the backend's answer. */
export class FolderEditEvent extends FolderUpdateEvent {}

/** A folder was saved into the library or taken out of it. */
export class FolderSaveEvent extends FolderUpdateEvent {}

/** A folder's content changed on the backend; its holders load it again. */
export class FolderRefreshEvent extends BaseEvent {
  constructor(readonly folderUuid: string) {
    super();
  }

  protected override fields(): readonly unknown[] {
    return [this.folderUuid];
  }
}
