import { provider } from "@brimora/registry";
import { type FolderQuibApi, folderQuibApiProvider } from "../../api/folder/folder-quib-api";
import { FolderRefreshEvent, FolderUpdateEvent } from "../../event/folder-events";
import { UpdateEvent } from "../../event/record-events";
import { type EventBus, eventBusProvider } from "../../event-bus/event-bus";
import { BaseModel } from "../../model/base-model";
import type { Folder } from "../../model/folder/folder";
import type { Content } from "../../model/page-section";
import type { Quib } from "../../model/quib/quib";
import type { ValueStream } from "../../util/value-stream";
import { FOLDER_RELOAD_DELAY_MS } from "./later-calls";

/** The folder after documents went out: fewer documents, none of their thumbnails. */
export function folderWithoutQuibs(folder: Folder, quibs: readonly Quib[]): Folder {
  const gone = new Set(quibs.map((quib) => quib.thumbnailTinyUrl));
  return folder.copyWith({
    quibsCount: folder.quibsCount - quibs.length,
    quibThumbnails: folder.quibThumbnails.filter((thumbnail) => !gone.has(thumbnail)),
  });
}

/** The folders that hold each open document, and taking documents out of a folder. */
export class FolderSavedQuibsModel extends BaseModel<string, Folder> {
  /** While a removal is applied: the documents whose lists drop the folder. */
  #removedQuibUuids: ReadonlySet<string> | null = null;

  constructor(
    readonly api: FolderQuibApi,
    readonly eventBus: EventBus,
  ) {
    super();
  }

  watchFoldersOfQuib(quibUuid: string): ValueStream<Content<Folder>> {
    return this.watchContent(() => this.api.getFoldersOfQuib(quibUuid), {
      // A document still in the folder keeps showing it.
      shouldRemoveValue: () => this.#removedQuibUuids?.has(quibUuid) ?? true,
    });
  }

  /**
   * Sends every delete at once. When some fail, what the others removed is still shown, the
   * folder is reloaded, and the first failure is thrown.
   */
  async removeQuibs(folder: Folder, quibs: readonly Quib[]): Promise<void> {
    const results = await Promise.allSettled(
      quibs.map((quib) => this.api.removeQuib(folder.uuid, quib.uuid)),
    );
    const removed = quibs.filter((_, i) => results[i]?.status === "fulfilled");
    const failure = results.find((result) => result.status === "rejected");
    if (removed.length > 0) {
      await new Promise((resolve) => setTimeout(resolve, FOLDER_RELOAD_DELAY_MS));
      this.#apply(folder, removed);
    }
    if (failure !== undefined) {
      if (removed.length > 0) {
        this.eventBus.fire(new FolderRefreshEvent(folder.uuid));
      }
      throw failure.reason;
    }
  }

  #apply(folder: Folder, removed: readonly Quib[]): void {
    this.#removedQuibUuids = new Set(removed.map((quib) => quib.uuid));
    try {
      this.remove(folder);
    } finally {
      this.#removedQuibUuids = null;
    }
    // Every folder counts here, system folders too: the document left a folder.
    for (const quib of removed) {
      this.eventBus.fire(new UpdateEvent(quib.copyWith({ savesCount: quib.savesCount - 1 })));
    }
    this.eventBus.fire(new FolderUpdateEvent(folderWithoutQuibs(folder, removed)));
  }
}

export const folderSavedQuibsModelProvider = provider(
  (ref) => new FolderSavedQuibsModel(ref.watch(folderQuibApiProvider), ref.read(eventBusProvider)),
);
