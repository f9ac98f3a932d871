import { provider } from "@brimora/registry";
import { Quib } from "../../model/quib/quib";
import type { QuibPracticeSetCreateRequest } from "../../model/quib/quib-practice-set-create-request";
import { type ApiService, apiServiceProvider } from "../api-service";
import { BaseApi, pathOf } from "../base-api";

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
