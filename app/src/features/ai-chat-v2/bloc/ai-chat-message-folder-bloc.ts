/*
 * Keeps the list of folders holding one answer and edits it optimistically. Adding and removing
 * both go through one private step that shows the edited list first, then sends the request, and
 * either announces the folder's new count on the event bus or puts the earlier state back. Folder
 * refresh and delete events trigger a new load, but only for a folder that is in the list at that
 * moment. The provider at the end creates one bloc per message uuid.
 */
import { notifierProvider } from "@brimora/registry";
import { type AiChatApi, aiChatApiProvider } from "../../../common/api/ai-chat/ai-chat-api";
import {
  type FolderItemsApi,
  folderItemsApiProvider,
} from "../../../common/api/folder/folder-items-api";
import { RefreshState } from "../../../common/bloc/refresh-state";
import { RefreshStateBloc } from "../../../common/bloc/refresh-state-bloc";
import { RequestResponse } from "../../../common/bloc/request-response";
import {
  FolderDeleteEvent,
  FolderRefreshEvent,
  FolderUpdateEvent,
} from "../../../common/event/folder-events";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import { CustomException } from "../../../common/exception/custom-exception";
import type { Folder } from "../../../common/model/folder/folder";
import { Content } from "../../../common/model/page-section";
import { CrashReportingService } from "../../../common/service/crash-reporting-service";
import { streamOf, type ValueStream } from "../../../common/util/value-stream";

/** The user's folders that hold one answer; adding and removing show at once. */
export class AiChatMessageFolderBloc extends RefreshStateBloc<Content<Folder>> {
  constructor(
    readonly messageUuid: string,
    eventBus: EventBus,
    readonly aiChatApi: AiChatApi,
    readonly folderItemsApi: FolderItemsApi,
  ) {
    super(eventBus);
  }

  protected load(): ValueStream<Content<Folder>> {
    return streamOf(() => this.aiChatApi.getMessageFolders(this.messageUuid));
  }

  /**
   * Both handlers check the list when the event arrives, not when they subscribe. Before the first
   * list is in, `#holds` is false, so an event then starts no extra load.
   */
  protected override setUpListeners(): void {
    const reloadIfHeld = (folderUuid: string) => {
      if (this.#holds(folderUuid)) {
        void this.fetch();
      }
    };
    this.addSubscription(
      this.eventBus.listen(FolderRefreshEvent, (event) => reloadIfHeld(event.folderUuid)),
    );
    this.addSubscription(
      this.eventBus.listen(FolderDeleteEvent, (event) => reloadIfHeld(event.id)),
    );
  }

  /** A second fetch cancels the one running; only its answer lands. */
  fetch(): Promise<RequestResponse> {
    return this.refresh();
  }

  /** Adds the answer to the folder, or takes it out when the folder holds it. */
  toggle(folder: Folder): Promise<RequestResponse> {
    // Until the list is in, whether the folder holds the answer is unknown.
    if (this.state.data === null) {
      return Promise.resolve(RequestResponse.error);
    }
    return this.#holds(folder.uuid) ? this.removeFromFolder(folder) : this.addToFolder(folder);
  }

  /**
   * The raised count goes both into the shown list and into the event: a folder with 4 becomes 5
   * in each.
   */
  addToFolder(folder: Folder): Promise<RequestResponse> {
    const changed = folder.copyWith({ quibsCount: folder.quibsCount + 1 });
    return this.#change(
      (items) => [...items, changed],
      () => this.folderItemsApi.addAiChatMessage(folder.uuid, this.messageUuid),
      changed,
    );
  }

  /**
   * The lowered count travels only in the event, since the folder itself leaves the list. It stops
   * at 0, so a stale count of 0 does not become -1.
   */
  removeFromFolder(folder: Folder): Promise<RequestResponse> {
    return this.#change(
      (items) => items.filter((item) => item.uuid !== folder.uuid),
      () => this.folderItemsApi.deleteAiChatMessage(folder.uuid, this.messageUuid),
      folder.copyWith({ quibsCount: Math.max(0, folder.quibsCount - 1) }),
    );
  }

  #holds(folderUuid: string): boolean {
    return this.state.data?.items.some((item) => item.uuid === folderUuid) ?? false;
  }

  async #change(
    edit: (items: readonly Folder[]) => readonly Folder[],
    request: () => Promise<void>,
    changed: Folder,
  ): Promise<RequestResponse> {
    // This snapshot is what a failed request restores, so it has to be taken before the edited
    // list replaces the state.
    const before = this.state;
    this.state = RefreshState.of(new Content(edit(before.data?.items ?? [])));
    try {
      await request();
    } catch (error) {
      // The request can outlast the bloc, so the state is written back only while it is still
      // mounted; the error is reported either way.
      if (this.mounted) {
        this.state = before;
      }
      // A `CustomException` goes to the event bus and back to the caller inside the response;
      // anything else is recorded as a crash and yields the plain error response. Neither path
      // rejects the promise.
      if (error instanceof CustomException) {
        this.eventBus.fireException(error, error.stack ?? null);
        return new RequestResponse("error", error);
      }
      CrashReportingService.instance.recordError(error, null);
      return RequestResponse.error;
    }
    // The user's folder lists hear of the new count through the event.
    this.eventBus.fire(new FolderUpdateEvent(changed));
    return RequestResponse.success;
  }
}

export const aiChatMessageFolderBlocProvider = notifierProvider.autoDispose.family(
  (ref, messageUuid: string) =>
    new AiChatMessageFolderBloc(
      messageUuid,
      ref.read(eventBusProvider),
      ref.read(aiChatApiProvider),
      ref.read(folderItemsApiProvider),
    ),
);
