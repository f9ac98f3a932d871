import { notifierProvider, provider } from "@brimora/registry";
import { type FolderApi, folderApiProvider } from "../../../common/api/folder/folder-api";
import { listenFolderUpdates } from "../../../common/bloc/folder/folder-event-listening";
import {
  type FolderSavedQuibsModel,
  folderSavedQuibsModelProvider,
} from "../../../common/bloc/folder/folder-saved-quibs-model";
import { RefreshStateBloc } from "../../../common/bloc/refresh-state-bloc";
import { FolderCreateEvent, FolderUpdateEvent } from "../../../common/event/folder-events";
import { QuibSaveEvent } from "../../../common/event/quib-events";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import type { Folder } from "../../../common/model/folder/folder";
import type { Content } from "../../../common/model/page-section";
import { streamOf, type ValueStream } from "../../../common/util/value-stream";

/** The backend files a save a moment after it answers. */
export const SAVED_FOLDERS_RELOAD_DELAY_MS = 100;

/** The signed-in user's folder of liked documents, loaded once. */
export class QuibLikeFolderBloc extends RefreshStateBloc<Folder> {
  constructor(
    eventBus: EventBus,
    readonly api: FolderApi,
  ) {
    super(eventBus);
  }

  protected load(): ValueStream<Folder> {
    return streamOf(() => this.api.getLikedQuibsFolder());
  }

  protected override setUpListeners(): void {
    this.addSubscription(
      listenFolderUpdates(this.eventBus, (folder) => {
        if (this.state.data?.id === folder.id) {
          this.setData(folder);
        }
      }),
    );
  }
}

export const quibLikeFolderProvider = notifierProvider(
  (ref) => new QuibLikeFolderBloc(ref.read(eventBusProvider), ref.read(folderApiProvider)),
);

/** The user's folders that hold one document, reloaded after every save or folder change. */
export class QuibSavedToFoldersBloc extends RefreshStateBloc<Content<Folder>> {
  readonly #reloads = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    eventBus: EventBus,
    readonly model: FolderSavedQuibsModel,
    readonly quibUuid: string,
  ) {
    super(eventBus);
  }

  protected load(): ValueStream<Content<Folder>> {
    return this.model.watchFoldersOfQuib(this.quibUuid);
  }

  protected override setUpListeners(): void {
    const reloadSoon = () => this.#reloadSoon();
    this.addSubscription(
      this.eventBus.listen(QuibSaveEvent, (event) => {
        this.#holdSaved(event);
        reloadSoon();
      }),
    );
    this.addSubscription(this.eventBus.listen(FolderCreateEvent, reloadSoon));
    this.addSubscription(this.eventBus.listen(FolderUpdateEvent, reloadSoon));
  }

  // The save's answer says the folder holds the document now; the reload comes later, and a
  // save modal opened before it would draw that folder unticked.
  #holdSaved(event: QuibSaveEvent): void {
    const held = this.state.data;
    if (
      event.quib.uuid !== this.quibUuid ||
      held === null ||
      held.items.some((folder) => folder.uuid === event.folderUuid)
    ) {
      return;
    }
    this.setData(held.add(event.folder));
  }

  #reloadSoon(): void {
    const timer = setTimeout(() => {
      this.#reloads.delete(timer);
      void this.refresh();
    }, SAVED_FOLDERS_RELOAD_DELAY_MS);
    this.#reloads.add(timer);
  }

  override dispose(): void {
    for (const timer of this.#reloads) {
      clearTimeout(timer);
    }
    super.dispose();
  }
}

export const quibSavedToFoldersProvider = notifierProvider.autoDispose.family(
  (ref, quibUuid: string) =>
    new QuibSavedToFoldersBloc(
      ref.read(eventBusProvider),
      ref.read(folderSavedQuibsModelProvider),
      quibUuid,
    ),
);

/** Whether some folder of the user holds the document; false while that is not known. */
export const isQuibSavedProvider = provider.autoDispose.family(
  (ref, quibUuid: string) =>
    (ref.watch(quibSavedToFoldersProvider(quibUuid)).data?.items.length ?? 0) > 0,
);
