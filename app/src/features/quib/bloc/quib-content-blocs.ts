/*
 * Runs adding and deleting a document's file as actions whose progress and result live in the
 * state of ActionStateBloc. Both hand their work to runAction as a callback with the "busOnly"
 * mode and write through QuibDocumentModel, with no error handling of their own. The auto-disposed
 * providers take their dependencies with ref.read, so a change in one does not rebuild the bloc.
 */
import { notifierProvider } from "@brimora/registry";
import { ActionStateBloc } from "../../../common/bloc/action-state";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import type { FileUpload } from "../../../common/model/file-upload";
import type { QuibDocument } from "../../../common/model/quib/quib-document";
import { QuibDocumentCreate } from "../../../common/model/quib/quib-document-create";
import { fileTitleOf } from "./quib-content-rules";
import { type QuibDocumentModel, quibDocumentModelProvider } from "./quib-document-model";

/** Adds an uploaded file to a document. */
export class QuibContentAddBloc extends ActionStateBloc<QuibDocument> {
  constructor(
    readonly model: QuibDocumentModel,
    eventBus: EventBus,
  ) {
    super(eventBus);
  }

  /**
   * The one filename serves twice: whole, to name the uploaded file, and shortened by fileTitleOf
   * for the title, so "notes/week.1.pdf" is titled "week.1".
   */
  async add(quibUuid: string, upload: FileUpload): Promise<void> {
    await this.runAction(
      () =>
        this.model.create(
          quibUuid,
          new QuibDocumentCreate(fileTitleOf(upload.filename), upload.filename),
        ),
      "busOnly",
    );
  }
}

export const quibContentAddProvider = notifierProvider.autoDispose(
  (ref) => new QuibContentAddBloc(ref.read(quibDocumentModelProvider), ref.read(eventBusProvider)),
);

/** Removes a file from a document; the state holds the removed file's uuid. */
export class QuibContentDeleteBloc extends ActionStateBloc<string> {
  constructor(
    readonly model: QuibDocumentModel,
    eventBus: EventBus,
  ) {
    super(eventBus);
  }

  async delete(quibUuid: string, document: QuibDocument): Promise<void> {
    await this.runAction(async () => {
      // Awaited before the return, so the uuid becomes the result only after the delete has
      // succeeded.
      await this.model.delete(quibUuid, document);
      return document.uuid;
    }, "busOnly");
  }
}

export const quibContentDeleteProvider = notifierProvider.autoDispose(
  (ref) =>
    new QuibContentDeleteBloc(ref.read(quibDocumentModelProvider), ref.read(eventBusProvider)),
);
