/*
 * Adds and removes the files of a document through the API, then mirrors the result in two places:
 * this model's own records and the file list of the cached parent document. The backend call comes
 * first in both methods, so a rejected call changes neither.
 */
import { provider } from "@brimora/registry";
import { type QuibModel, quibModelProvider } from "../../../common/bloc/quib/quib-model";
import { BaseModel } from "../../../common/model/base-model";
import type { QuibDocument } from "../../../common/model/quib/quib-document";
import type { QuibDocumentCreate } from "../../../common/model/quib/quib-document-create";
import { type QuibDocumentApi, quibDocumentApiProvider } from "../api/quib-document-api";

/** The files of documents; each change also reaches the cached document's file list. */
export class QuibDocumentModel extends BaseModel<string, QuibDocument> {
  constructor(
    readonly api: QuibDocumentApi,
    readonly quibModel: QuibModel,
  ) {
    super();
  }

  async create(quibUuid: string, body: QuibDocumentCreate): Promise<QuibDocument> {
    // The record the backend returns is what gets stored, not the body that was sent.
    const document = await this.api.addDocument(quibUuid, body);
    this.add(document);
    // Builds a new array with the file at the end, leaving the earlier list unchanged.
    this.quibModel.update(quibUuid, (quib) =>
      quib.copyWith({ documents: [...quib.documents, document] }),
    );
    return document;
  }

  /** The entry equal in all its fields leaves the list. */
  async delete(quibUuid: string, document: QuibDocument): Promise<void> {
    await this.api.deleteDocument(quibUuid, document.uuid);
    this.remove(document);
    this.quibModel.update(quibUuid, (quib) =>
      quib.copyWith({ documents: quib.documents.filter((entry) => !entry.equals(document)) }),
    );
  }
}

export const quibDocumentModelProvider = provider(
  (ref) => new QuibDocumentModel(ref.watch(quibDocumentApiProvider), ref.read(quibModelProvider)),
);
