/*
 * Wraps the backend calls that tie documents to folders: listing the folders of a document, taking
 * one document out and adding several at once. The provider builds it on the watched api service,
 * so a new service brings a new instance.
 */
import { provider } from "@brimora/registry";
import { apiServiceProvider } from "../../../common/api/api-service";
import { BaseApi, pathOf } from "../../../common/api/base-api";
import { Folder } from "../../../common/model/folder/folder";
import { Content } from "../../../common/model/page-section";

/** Which folders hold a document, and putting documents into a folder. */
export class FolderQuibApi extends BaseApi {
  /** The signed-in user's folders that hold the document. */
  getFoldersOfQuib(quibUuid: string): Promise<Content<Folder>> {
    // Encoding keeps a slash or question mark in the id from changing the path.
    return this.apiService.get(`quibs/${encodeURIComponent(quibUuid)}/folders`, {
      parser: (json) => Content.fromJson(json, Folder.fromJson),
    });
  }

  async removeQuib(folderUuid: string, quibUuid: string): Promise<void> {
    await this.apiService.delete(pathOf("folders", folderUuid, "quibs", quibUuid));
  }

  async addQuibs(folderUuid: string, quibUuids: readonly string[]): Promise<void> {
    // The ids go as a plain array, not wrapped in an object, and one request carries them all. An
    // empty list is still sent.
    await this.apiService.post(`folders/${encodeURIComponent(folderUuid)}/quibs`, {
      body: quibUuids,
    });
  }
}

export const folderQuibApiProvider = provider(
  (ref) => new FolderQuibApi(ref.watch(apiServiceProvider)),
);
