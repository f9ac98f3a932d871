import type { Folder } from "../model/folder/folder";
import type { Quib } from "../model/quib/quib";
import { BaseEvent } from "./base-event";

/** A like was set or removed: fired at once, and again with the old record when it fails. */
export class QuibLikeToggleEvent extends BaseEvent {
  constructor(readonly quib: Quib) {
    super();
  }

  protected override fields(): readonly unknown[] {
    return [this.quib];
  }
}

/** A document was saved into a folder. */
export class QuibSaveEvent extends BaseEvent {
  constructor(
    readonly folder: Folder,
    readonly quib: Quib,
  ) {
    super();
  }

  get folderUuid(): string {
    return this.folder.uuid;
  }

  protected override fields(): readonly unknown[] {
    return [this.folder.uuid, this.quib];
  }
}

/** A document changed on the backend, by its author from a folder when they are known. */
abstract class QuibChangeEvent extends BaseEvent {
  constructor(
    readonly uuid: string,
    /** The author's uuid, when the author made the change. */
    readonly quiberUuid: string | null = null,
    /** The folder the change was started from. */
    readonly folderUuid: string | null = null,
  ) {
    super();
  }

  protected override fields(): readonly unknown[] {
    return [this.uuid, this.quiberUuid, this.folderUuid];
  }
}

/** A document was changed; its holders reload it after a short delay. */
export class QuibUpdateEvent extends QuibChangeEvent {}

/** A document was deleted. */
export class QuibDeleteEvent extends QuibChangeEvent {}

/** A document the user made has been created, published or not, and filed or not. */
export class QuibCreateSuccessEvent extends BaseEvent {
  constructor(
    readonly quib: Quib,
    readonly published: boolean,
    readonly folder: Folder | null,
  ) {
    super();
  }

  protected override fields(): readonly unknown[] {
    return [this.quib, this.published, this.folder];
  }
}

/**
 * A quiz set was generated from the user's materials. The backend files it into the user's folder
 * of generated sets, making that folder with the first set, so the library's folders changed too.
 */
export class PracticeSetCreateEvent extends BaseEvent {
  constructor(readonly quib: Quib) {
    super();
  }

  protected override fields(): readonly unknown[] {
    return [this.quib];
  }
}
