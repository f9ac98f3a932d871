/*
 * Builds the requests for what a folder holds and passes them to the shared `apiService`, keeping
 * no state of its own. Listing items and creating materials parse the answer into model objects.
 * The other calls await the request and drop its result, so their callers learn only whether it
 * succeeded. Uuids become path segments through `pathOf`, while the page query is inserted as
 * given.
 */
import { provider } from "@brimora/registry";
import { FolderItem } from "../../model/folder/folder";
import {
  FolderStudyMaterialBulkCreateRequest,
  FolderStudyMaterialCreateRequest,
  FolderStudyMaterialResponse,
} from "../../model/folder/folder-study-material";
import { PageSection } from "../../model/page-section";
import { apiServiceProvider } from "../api-service";
import { BaseApi, pathOf } from "../base-api";

/** The content of a folder: its items page by page, saved AI answers and uploaded files. */
export class FolderItemsApi extends BaseApi {
  /** `pageQuery` is the paged list's query, such as "page=2". */
  getItems(
    folderUuid: string,
    pageQuery: string,
    options: { readonly isExamFolder?: boolean; readonly limit?: number | null } = {},
  ): Promise<PageSection<FolderItem>> {
    // Each optional part ends in its own "&", so either can be left out without touching the
    // other: an empty page query with limit 3 gives `items?&limit=3&`.
    const exam = options.isExamFolder === true ? "isExamFolder=true&" : "";
    // The loose comparison covers both a missing limit and null; a limit of 0 is still sent.
    const limit = options.limit == null ? "" : `limit=${options.limit}&`;
    return this.apiService.get(
      `${pathOf("folders", folderUuid, "items")}?${pageQuery}&${exam}${limit}`,
      {
        // Passes the requested folder's uuid to each item as it is parsed, so an item knows its
        // folder.
        parser: (json) =>
          PageSection.fromJson(json, (item) => FolderItem.fromJson(item, folderUuid)),
      },
    );
  }

  async addAiChatMessage(folderUuid: string, messageUuid: string): Promise<void> {
    await this.apiService.post(pathOf("folders", folderUuid, "ai-chats", "messages", messageUuid));
  }

  /**
   * The path is not the one used for adding: `ai-chat-messages` is a single segment here, where
   * adding uses `ai-chats/messages`.
   */
  async deleteAiChatMessage(folderUuid: string, messageUuid: string): Promise<void> {
    await this.apiService.delete(pathOf("folders", folderUuid, "ai-chat-messages", messageUuid));
  }

  /** `fileName` names a file uploaded before as a folder study material. */
  createStudyMaterials(folderUuid: string, fileName: string): Promise<FolderStudyMaterialResponse> {
    // The endpoint takes a list, so the one file goes as a bulk request with a single entry.
    return this.apiService.postAndParse(
      pathOf("folders", folderUuid, "study-materials"),
      FolderStudyMaterialResponse.fromJson,
      {
        body: new FolderStudyMaterialBulkCreateRequest([
          new FolderStudyMaterialCreateRequest(fileName),
        ]).toJson(),
      },
    );
  }

  /**
   * A study material is addressed by its own uuid, so the folder is not needed.
   */
  async deleteStudyMaterial(studyMaterialUuid: string): Promise<void> {
    await this.apiService.delete(pathOf("study-materials", studyMaterialUuid));
  }
}

export const folderItemsApiProvider = provider(
  (ref) => new FolderItemsApi(ref.watch(apiServiceProvider)),
);
