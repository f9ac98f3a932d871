import { notifierProvider, provider } from "@brimora/registry";
import { type FolderApi, folderApiProvider } from "../../../common/api/folder/folder-api";
import { ActionStateBloc, formRefusalInState } from "../../../common/bloc/action-state";
import { folderCreateProvider } from "../../../common/bloc/folder/folder-blocs";
import { FolderEditEvent } from "../../../common/event/folder-events";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import {
  FormValidationException,
  type FormValidationField,
} from "../../../common/exception/form-validation";
import type { Folder } from "../../../common/model/folder/folder";

/** Saves the owner's changes to a folder; the state holds the saved folder's uuid. */
export class FolderEditBloc extends ActionStateBloc<string> {
  constructor(
    readonly api: FolderApi,
    eventBus: EventBus,
  ) {
    super(eventBus);
  }

  async edit(folder: Folder): Promise<void> {
    await this.runActionMapped(async () => {
      const updated = await this.api.update(folder);
      this.eventBus.fire(new FolderEditEvent(updated));
      return updated.uuid;
    }, formRefusalInState);
  }
}

// App-wide: a refused edit stays shown until the next create or edit.
export const folderEditProvider = notifierProvider(
  (ref) => new FolderEditBloc(ref.watch(folderApiProvider), ref.read(eventBusProvider)),
);

const fieldOf = (exception: unknown, name: string) =>
  exception instanceof FormValidationException ? (exception.fieldErrors.get(name) ?? null) : null;

/** The server's word on one field of the folder form: the create's first, then the edit's. */
export const folderValidationProvider = provider.autoDispose.family(
  (ref, name: string): FormValidationField | null =>
    fieldOf(ref.watch(folderCreateProvider).exception, name) ??
    fieldOf(ref.watch(folderEditProvider).exception, name),
);
