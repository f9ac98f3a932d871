/*
 * Loads folders and carries out small actions on them and on the documents in them. The loading
 * blocs hand their base class a request to run, while the action blocs pass their work to
 * runAction with a mode that settles where a failure goes. Creating a folder and taking a document
 * out end with a folder event on the shared event bus, which is how other holders learn of the
 * change. Where a bloc needs the signed-in user, its provider watches the user's uuid, so a change
 * of user builds a new bloc.
 */
import { notifierProvider } from "@brimora/registry";
import { type FolderApi, folderApiProvider } from "../../../common/api/folder/folder-api";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { ActionStateBloc } from "../../../common/bloc/action-state";
import { RefreshStateBloc } from "../../../common/bloc/refresh-state-bloc";
import { FolderCreateEvent, FolderUpdateEvent } from "../../../common/event/folder-events";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import type { Folder } from "../../../common/model/folder/folder";
import { streamOf, type ValueStream } from "../../../common/util/value-stream";
import { FolderUserList } from "../../quiber/bloc/quiber-quibs-bloc";
import { type FolderQuibApi, folderQuibApiProvider } from "../api/folder-quib-api";
import { type StudyEventApi, studyEventApiProvider } from "../api/study-event-api";
import type { FolderCreate } from "../model/folder-create";

/** Which subject's folder to look for; either part may be missing. */
export interface SubjectFolderProviderAttributes {
  readonly subjectName: string | null;
  readonly subjectId: number | null;
}

/** The signed-in user's folder for one subject; failing means there is none. */
export class SubjectFolderBloc extends RefreshStateBloc<Folder> {
  constructor(
    eventBus: EventBus,
    readonly api: FolderApi,
    readonly userUuid: string,
    readonly attributes: SubjectFolderProviderAttributes,
  ) {
    super(eventBus);
  }

  /**
   * The request is passed as a function, not as a started promise, so calling load does not itself
   * reach the API; streamOf runs it.
   */
  protected load(): ValueStream<Folder> {
    return streamOf(() => this.api.getSubjectFolder(this.userUuid, this.attributes));
  }
}

/**
 * The user's uuid is watched while the bus and the API are only read, so of the three only a
 * change of user rebuilds the bloc for the same attributes.
 */
export const subjectFolderProvider = notifierProvider.autoDispose.family(
  (ref, attributes: SubjectFolderProviderAttributes) =>
    new SubjectFolderBloc(
      ref.read(eventBusProvider),
      ref.read(folderApiProvider),
      ref.watch(userUuidProvider) ?? "",
      attributes,
    ),
);

/** The signed-in user's own folders that take documents, page by page. */
export class OwnUserFolderBloc extends FolderUserList {
  constructor(eventBus: EventBus, api: FolderApi, userUuid: string) {
    // Loading and paging are inherited; this class only fixes the last argument, so code that
    // builds it cannot ask for another kind of list.
    super(eventBus, api, userUuid, true);
  }
}

export const ownEditableUserFolderProvider = notifierProvider.autoDispose(
  (ref) =>
    new OwnUserFolderBloc(
      ref.read(eventBusProvider),
      ref.read(folderApiProvider),
      ref.watch(userUuidProvider) ?? "",
    ),
);

/** One folder by its uuid. */
export class FolderBloc extends RefreshStateBloc<Folder> {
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
}

export const folderProvider = notifierProvider.autoDispose.family(
  (ref, uuid: string) =>
    new FolderBloc(ref.read(eventBusProvider), ref.read(folderApiProvider), uuid),
);

/** Makes folders; every list of folders hears of the new one. */
export class FolderCreateBloc extends ActionStateBloc<Folder> {
  constructor(
    readonly api: FolderApi,
    eventBus: EventBus,
  ) {
    super(eventBus);
  }

  create(folder: FolderCreate): Promise<void> {
    return this.runAction(async () => {
      const created = await this.api.create(folder);
      // Fired only once the server has answered, and with the folder it returned, not the request.
      // If the call throws, neither this line nor the return runs, so no list hears of a folder
      // that was not made.
      this.eventBus.fire(new FolderCreateEvent(created));
      return created;
    }, "busOnly");
  }
}

export const folderCreateProvider = notifierProvider.autoDispose(
  (ref) => new FolderCreateBloc(ref.read(folderApiProvider), ref.read(eventBusProvider)),
);

/** Takes one document out of one folder. */
export class FolderQuibRemoveBloc extends ActionStateBloc<boolean> {
  constructor(
    readonly api: FolderQuibApi,
    eventBus: EventBus,
  ) {
    super(eventBus);
  }

  /** Whether it was taken out; a failure has gone to the event bus. */
  async remove(folder: Folder, quibUuid: string): Promise<boolean> {
    await this.runAction(async () => {
      await this.api.removeQuib(folder.uuid, quibUuid);
      // Comes after the awaited removal, so a listener that reloads the folder on this event asks
      // for it once the document is out. The event carries the folder's uuid alone.
      this.eventBus.fire(new FolderUpdateEvent(folder.uuid));
      return true;
    }, "stateAndBus");
    // Read after the await because the answer is taken from the state the action leaves behind;
    // anything but true there counts as not removed.
    return this.state.data === true;
  }
}

export const folderQuibRemoveProvider = notifierProvider(
  (ref) => new FolderQuibRemoveBloc(ref.read(folderQuibApiProvider), ref.read(eventBusProvider)),
);

/** Records that the user studied a document; failures stay quiet, nothing waits on them. */
export class StudyEventCreateBloc extends ActionStateBloc<boolean> {
  constructor(
    readonly api: StudyEventApi,
    eventBus: EventBus,
    readonly userUuid: string,
  ) {
    super(eventBus);
  }

  /**
   * Unlike the create and remove actions above, this one fires no event when it succeeds, so a
   * recorded study does not prompt folder lists to reload.
   */
  create(quibUuid: string): Promise<void> {
    return this.runAction(async () => {
      await this.api.createStudyEvent(this.userUuid, quibUuid);
      return true;
    }, "quiet");
  }
}

/**
 * The uuid is fixed in the bloc when it is built; watching it here is what keeps later records
 * from going under the previous user.
 */
export const studyEventCreateProvider = notifierProvider(
  (ref) =>
    new StudyEventCreateBloc(
      ref.read(studyEventApiProvider),
      ref.read(eventBusProvider),
      ref.watch(userUuidProvider) ?? "",
    ),
);
