import { notifierProvider } from "@brimora/registry";
import { type FolderApi, folderApiProvider } from "../../api/folder/folder-api";
import { userUuidProvider } from "../../app-config/user-uuid-provider";
import {
  FolderCreateEvent,
  FolderDeleteEvent,
  FolderRefreshEvent,
  FolderUpdateEvent,
} from "../../event/folder-events";
import { type EventBus, eventBusProvider } from "../../event-bus/event-bus";
import { ApiException } from "../../exception/api-exception";
import type { Folder } from "../../model/folder/folder";
import type { FolderCreate } from "../../model/folder/folder-create";
import { streamOf, type ValueStream, valueStream } from "../../util/value-stream";
import { ActionStateBloc, formRefusalInState } from "../action-state";
import { type QuibModel, quibModelProvider } from "../quib/quib-model";
import { RefreshState } from "../refresh-state";
import { RefreshStateBloc } from "../refresh-state-bloc";
import { listenFolderUpdates } from "./folder-event-listening";
import { FolderUserList } from "./folder-user-list";
import { FOLDER_RELOAD_DELAY_MS, LaterCalls } from "./later-calls";

/** Which subject's folder to look for; either part may be missing. */
export interface SubjectFolderProviderAttributes {
  readonly subjectName: string | null;
  readonly subjectId: number | null;
}

/** One folder by its uuid, kept in step with every change of it. */
export class FolderBloc extends RefreshStateBloc<Folder> {
  readonly #later = new LaterCalls();

  constructor(
    eventBus: EventBus,
    readonly api: FolderApi,
    readonly uuid: string,
  ) {
    super(eventBus);
  }

  protected load(): ValueStream<Folder> {
    return streamOf(() => this.api.getFolder(this.uuid));
  }

  protected override setUpListeners(): void {
    this.addSubscription(
      listenFolderUpdates(this.eventBus, (folder) => {
        if (this.state.data?.id === folder.id) {
          this.setData(folder);
        }
      }),
    );
    // The event's copy shows at once; the backend's own follows.
    this.addSubscription(
      this.eventBus.listen(FolderUpdateEvent, (event) => {
        if (event.folderUuid === this.uuid) {
          this.#later.after(FOLDER_RELOAD_DELAY_MS, () => void this.refresh());
        }
      }),
    );
    this.addSubscription(
      this.eventBus.listen(FolderRefreshEvent, (event) => {
        if (event.folderUuid === this.uuid) {
          void this.refresh();
        }
      }),
    );
  }

  override dispose(): void {
    this.#later.cancelAll();
    super.dispose();
  }
}

export const folderProvider = notifierProvider.autoDispose.family(
  (ref, uuid: string) =>
    new FolderBloc(ref.read(eventBusProvider), ref.watch(folderApiProvider), uuid),
);

/** The signed-in user's folder for one subject; a subject without folder ends without value. */
export class SubjectFolderBloc extends RefreshStateBloc<Folder> {
  constructor(
    eventBus: EventBus,
    readonly api: FolderApi,
    readonly userUuid: string,
    readonly attributes: SubjectFolderProviderAttributes,
  ) {
    super(eventBus);
  }

  protected load(): ValueStream<Folder> {
    return valueStream((observer) => {
      let cancelled = false;
      this.api.getSubjectFolder(this.userUuid, this.attributes).then(
        (folder) => {
          observer.next(folder);
          observer.complete();
        },
        (error: unknown) => {
          if (cancelled) {
            return;
          }
          if (error instanceof ApiException) {
            this.state = RefreshState.exception(error);
            // No folder for the subject: the screens show nothing for it.
            if (error.type === "notFound") {
              observer.complete();
              return;
            }
          }
          observer.error(error);
        },
      );
      return () => {
        cancelled = true;
      };
    });
  }

  protected override setUpListeners(): void {
    this.addSubscription(
      listenFolderUpdates(this.eventBus, (folder) => {
        if (this.state.data?.id === folder.id) {
          this.setData(folder);
        }
      }),
    );
    // A new folder may be the one for this subject.
    this.addSubscription(this.eventBus.listen(FolderCreateEvent, () => void this.refresh()));
  }
}

export const subjectFolderProvider = notifierProvider.autoDispose.family(
  (ref, attributes: SubjectFolderProviderAttributes) =>
    new SubjectFolderBloc(
      ref.read(eventBusProvider),
      ref.watch(folderApiProvider),
      ref.watch(userUuidProvider) ?? "",
      attributes,
    ),
);

/** The signed-in user's own folders that take documents, page by page. */
export class OwnUserFolderBloc extends FolderUserList {
  constructor(eventBus: EventBus, api: FolderApi, userUuid: string) {
    super(eventBus, api, userUuid, true);
  }

  // Whoever made it, a new folder may be one the user can file into.
  protected override listsNewFolder(): boolean {
    return true;
  }

  protected override setUpListeners(): void {
    super.setUpListeners();
    this.addSubscription(this.eventBus.listen(FolderDeleteEvent, () => void this.refresh()));
  }
}

export const ownEditableUserFolderProvider = notifierProvider(
  (ref) =>
    new OwnUserFolderBloc(
      ref.read(eventBusProvider),
      ref.watch(folderApiProvider),
      ref.watch(userUuidProvider) ?? "",
    ),
);

/** Makes folders; every list of folders hears of the new one. */
export class FolderCreateBloc extends ActionStateBloc<Folder> {
  constructor(
    readonly api: FolderApi,
    eventBus: EventBus,
    readonly quibs: QuibModel,
  ) {
    super(eventBus);
  }

  async create(folder: FolderCreate): Promise<void> {
    await this.runActionMapped(async () => {
      const created = await this.api.create(folder);
      this.eventBus.fire(new FolderCreateEvent(created));
      // The documents the folder was made with are saved once more, wherever they show.
      for (const uuid of folder.fields.quibUuids) {
        this.quibs.update(uuid, (quib) => quib.copyWith({ savesCount: quib.savesCount + 1 }));
      }
      return created;
    }, formRefusalInState);
  }
}

// App-wide: its last result or validation error stays until the next create.
export const folderCreateProvider = notifierProvider(
  (ref) =>
    new FolderCreateBloc(
      ref.watch(folderApiProvider),
      ref.read(eventBusProvider),
      ref.watch(quibModelProvider),
    ),
);
