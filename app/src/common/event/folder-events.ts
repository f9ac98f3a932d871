import type { Folder } from "../model/folder/folder";
import { BaseEvent } from "./base-event";

/** A folder was created; the lists of its owner's folders reload. */
export class FolderCreateEvent extends BaseEvent {
  constructor(readonly folder: Folder) {
    super();
  }

  protected override fields(): readonly unknown[] {
    return [this.folder];
  }
}
