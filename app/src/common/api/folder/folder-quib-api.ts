import { provider } from "@brimora/registry";
import { Folder } from "../../model/folder/folder";
import { Content } from "../../model/page-section";
import { apiServiceProvider } from "../api-service";
import { BaseApi, pathOf } from "../base-api";

/** The status of an add that put at least one document into the folder. */
export const QUIBS_ADDED_STATUS = 201;

/** Which folders hold a document, and putting documents into a folder and taking them out. */
export class FolderQuibApi extends BaseApi {
  /** The signed-in user's folders that hold the document. */
  getFoldersOfQuib(quibUuid: string): Promise<Content<Folder>> {
    return this.apiService.get(pathOf("quibs", quibUuid, "folders"), {
      parser: (json) => Content.fromJson(json, Folder.fromJson),
    });
  }

  /** The status: 201 when documents were added, another success when all were there already. */
  addQuibs(folderUuid: string, quibUuids: readonly string[]): Promise<number> {
    return this.apiService.post(pathOf("folders", folderUuid, "quibs"), { body: quibUuids });
  }

  removeQuib(folderUuid: string, quibUuid: string): Promise<number> {
    return this.apiService.delete(pathOf("folders", folderUuid, "quibs", quibUuid));
  }
}

export const folderQuibApiProvider = provider(
  (ref) => new FolderQuibApi(ref.watch(apiServiceProvider)),
);
