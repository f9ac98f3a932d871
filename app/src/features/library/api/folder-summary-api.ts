import { provider } from "@brimora/registry";
import { apiServiceProvider } from "../../../common/api/api-service";
import { BaseApi, pathOf } from "../../../common/api/base-api";
import { type FolderSummaryResponse, folderSummaryResponseFromJson } from "../model/folder-summary";

/** A folder's AI study notes: read them, or ask the backend to make them anew. */
export class FolderSummaryApi extends BaseApi {
  getStudyNotes(folderUuid: string): Promise<FolderSummaryResponse> {
    return this.apiService.get(pathOf("folders", folderUuid, "summary"), {
      parser: folderSummaryResponseFromJson,
    });
  }

  /** The backend wants an empty object; its answer says nothing the app needs. */
  async generateStudyNotes(folderUuid: string): Promise<void> {
    await this.apiService.post(pathOf("folders", folderUuid, "summary"), { body: {} });
  }
}

export const folderSummaryApiProvider = provider(
  (ref) => new FolderSummaryApi(ref.watch(apiServiceProvider)),
);
