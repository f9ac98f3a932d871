import type { Folder } from "../model/folder/folder";
import { BaseEvent } from "./base-event";

/** A folder was created. */
export class FolderCreateEvent extends BaseEvent {
  constructor(readonly folder: Folder) {
    super();
  }

  protected override fields(): readonly unknown[] {
    return [this.folder];
  }
}

/** A folder or what it holds changed. */
export class FolderUpdateEvent extends BaseEvent {
  constructor(readonly folderUuid: string) {
    super();
  }

  protected override fields(): readonly unknown[] {
    return [this.folderUuid];
  }
}
