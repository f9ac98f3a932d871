import { notifierProvider, StateNotifier } from "@brimora/registry";
import type { FileUpload } from "../../../../common/model/file-upload";
import { QuibDocumentCreate } from "../../../../common/model/quib/quib-document-create";

const lastSegment = (name: string) => name.slice(name.lastIndexOf("/") + 1);

/** The files uploaded for the document being made, in upload order. */
export class QuibCreateContentBloc extends StateNotifier<readonly QuibDocumentCreate[]> {
  constructor() {
    super([]);
  }

  get documents(): readonly QuibDocumentCreate[] {
    return this.state;
  }

  addUpload(upload: FileUpload): void {
    this.state = [
      ...this.state,
      new QuibDocumentCreate(
        lastSegment(upload.filename),
        upload.filename,
        upload.localPreviewPath,
        upload.url,
      ),
    ];
  }
}

/**
 * Kept through the flow: the upload screen hands over to the create page by replacing itself,
 * so for a moment no screen holds the list. The flow resets it when it ends.
 */
export const quibCreateContentProvider = notifierProvider(() => new QuibCreateContentBloc());
