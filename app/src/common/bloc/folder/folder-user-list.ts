/*
 * Pages through the folders of one user and keeps the loaded list in step with the event bus.
 * Updates and deletions are applied to the loaded items directly, while a new folder of this user
 * makes the list load again.
 */
import { notifierProvider } from "@brimora/registry";
import { type FolderApi, folderApiProvider } from "../../api/folder/folder-api";
import { FolderCreateEvent, FolderDeleteEvent } from "../../event/folder-events";
import { type EventBus, eventBusProvider } from "../../event-bus/event-bus";
import type { Folder } from "../../model/folder/folder";
import type { PageSection } from "../../model/page-section";
import { streamOf, type ValueStream } from "../../util/value-stream";
import { PaginationStateBloc } from "../pagination-state-bloc";
import { listenFolderUpdates } from "./folder-event-listening";

/** The folders a user shows on the profile: own folders only, not the saved ones. */
export class FolderUserList extends PaginationStateBloc<Folder> {
  constructor(
    eventBus: EventBus,
    readonly api: FolderApi,
    readonly userUuid: string,
    /** Only those the user may put documents into. */
    readonly onlyEditable = false,
  ) {
    super(eventBus);
  }

  protected fetchPage(pageQuery: string): ValueStream<PageSection<Folder>> {
    return streamOf(() =>
      this.api.getUserFolders(this.userUuid, pageQuery, { onlyEditable: this.onlyEditable }),
    );
  }

  /** Whether a new folder belongs in this list. */
  protected listsNewFolder(folder: Folder): boolean {
    // Compares the owner only and does not look at onlyEditable; that filter goes out with the
    // request in fetchPage.
    return folder.user.uuid === this.userUuid;
  }

  protected override setUpListeners(): void {
    this.addSubscription(listenFolderUpdates(this.eventBus, (folder) => this.updateItem(folder)));
    this.addSubscription(
      this.eventBus.listen(FolderDeleteEvent, (event) => this.removeItem(event.id)),
    );
    this.addSubscription(
      this.eventBus.listen(FolderCreateEvent, (event) => {
        // A folder created by someone else costs no request. One of this user's is fetched by a
        // reload, not inserted here, so its place in the list comes from the backend.
        if (this.listsNewFolder(event.folder)) {
          void this.refresh();
        }
      }),
    );
  }
}

/**
 * Keyed by user alone, so onlyEditable keeps its default of false for lists made here.
 */
export const folderUserListProvider = notifierProvider.autoDispose.family(
  (ref, userUuid: string) =>
    new FolderUserList(ref.watch(eventBusProvider), ref.watch(folderApiProvider), userUuid),
);
