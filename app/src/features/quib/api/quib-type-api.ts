/*
 * Asks the backend for the kinds of document that exist in one content language and parses the
 * reply into typed records. The provider builds the client on the shared API service; language 3,
 * for instance, is requested at languages/3/quibtypes.
 */
import { provider } from "@brimora/registry";
import { apiServiceProvider } from "../../../common/api/api-service";
import { BaseApi } from "../../../common/api/base-api";
import { Content } from "../../../common/model/page-section";
import { QuibType } from "../../../common/model/quib/quib-type";

/** The kinds of document offered in a content language. */
export class QuibTypeApi extends BaseApi {
  async getQuibTypes(languageId: number): Promise<Content<QuibType>> {
    return this.apiService.get(`languages/${encodeURIComponent(languageId)}/quibtypes`, {
      parser: (json) => Content.fromJson(json, QuibType.fromJson),
    });
  }
}

export const quibTypeApiProvider = provider(
  (ref) => new QuibTypeApi(ref.watch(apiServiceProvider), "quibtypes"),
);
