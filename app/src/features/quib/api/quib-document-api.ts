/*
 * Adds files to a document and removes them over HTTP, both under that document's own path, and
 * offers the client through a provider.
 */
import { provider } from "@brimora/registry";
import { apiServiceProvider } from "../../../common/api/api-service";
import { BaseApi } from "../../../common/api/base-api";
import { QuibDocument } from "../../../common/model/quib/quib-document";
import type { QuibDocumentCreate } from "../../../common/model/quib/quib-document-create";

/** The files of a document. */
export class QuibDocumentApi extends BaseApi {
  async addDocument(quibUuid: string, body: QuibDocumentCreate): Promise<QuibDocument> {
    // With the base path "quibs" this posts to quibs/{quibUuid}/documents. The answer carries the
    // uuid that deleteDocument needs later.
    return this.apiService.postAndParse(this.path(quibUuid, "documents"), QuibDocument.fromJson, {
      body: body.toJson(),
    });
  }

  async deleteDocument(quibUuid: string, documentUuid: string): Promise<void> {
    await this.apiService.delete(this.path(quibUuid, "documents", documentUuid));
  }
}

export const quibDocumentApiProvider = provider(
  (ref) => new QuibDocumentApi(ref.watch(apiServiceProvider), "quibs"),
);
