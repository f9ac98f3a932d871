import { provider } from "@brimora/registry";
import { type ApiService, apiServiceProvider } from "../../../common/api/api-service";
import { BaseApi, pathOf } from "../../../common/api/base-api";
import { Quib } from "../../../common/model/quib/quib";
import type { QuibPracticeSetCreateRequest } from "../model/quib-practice-set-create-request";

/** Practice sets: generated from materials or from a folder's documents. */
export class PracticeSetApi extends BaseApi {
  constructor(apiService: ApiService) {
    super(apiService, "quibs");
  }

  createPracticeSet(request: QuibPracticeSetCreateRequest): Promise<Quib> {
    return this.apiService.postAndParse(this.path("practice-set"), Quib.fromJson, {
      body: request.toJson(),
    });
  }

  /** Folders' sets live outside the base path. */
  getFolderPracticeSet(folderUuid: string): Promise<Quib> {
    return this.apiService.get(pathOf("folders", folderUuid, "practice-set"), {
      parser: Quib.fromJson,
    });
  }

  /** The backend wants an empty object, never an empty body. */
  createFolderPracticeSet(folderUuid: string): Promise<Quib> {
    return this.apiService.postAndParse(
      pathOf("folders", folderUuid, "practice-set"),
      Quib.fromJson,
      { body: {} },
    );
  }
}

export const practiceSetApiProvider = provider(
  (ref) => new PracticeSetApi(ref.watch(apiServiceProvider)),
);
