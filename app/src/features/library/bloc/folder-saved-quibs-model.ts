/*
 * Gives the folders that contain a given document as a stream, fetched through the folder document
 * API.
 */
import { provider } from "@brimora/registry";
import type { Folder } from "../../../common/model/folder/folder";
import type { Content } from "../../../common/model/page-section";
import { streamOf, type ValueStream } from "../../../common/util/value-stream";
import { type FolderQuibApi, folderQuibApiProvider } from "../api/folder-quib-api";

/** The folders that hold a document, as the saved-state of its bookmark reads them. */
export class FolderSavedQuibsModel {
  constructor(readonly api: FolderQuibApi) {}

  /**
   * Nothing is kept between calls: each one makes a stream with its own request, so two watchers
   * of one document do not share a result here.
   */
  watchFoldersOfQuib(quibUuid: string): ValueStream<Content<Folder>> {
    return streamOf(() => this.api.getFoldersOfQuib(quibUuid));
  }
}

export const folderSavedQuibsModelProvider = provider(
  (ref) => new FolderSavedQuibsModel(ref.read(folderQuibApiProvider)),
);
