/*
 * Loads the folders that match a search page by page and keeps the loaded ones in step with folder
 * events. The provider builds a bloc from the search's attributes, and fetchPage turns them into
 * an API call for the page asked for. Listeners on the event bus then update or remove folders
 * among the results.
 */
import { notifierProvider } from "@brimora/registry";
import { type FolderApi, folderApiProvider } from "../../api/folder/folder-api";
import { FolderDeleteEvent } from "../../event/folder-events";
import { type EventBus, eventBusProvider } from "../../event-bus/event-bus";
import type { Folder } from "../../model/folder/folder";
import type { PageSection } from "../../model/page-section";
import type { SearchAttributes } from "../../model/search/search-keys";
import type { TrackingSearchSnippet } from "../../model/tracking/content-snippets";
import { streamOf, type ValueStream } from "../../util/value-stream";
import { listenFolderUpdates } from "../folder/folder-event-listening";
import { PaginationStateBloc } from "../pagination-state-bloc";
import { searchTabSnippet } from "./search-tab-snippet";

/** The pages of one folder search. */
export class SearchFoldersBloc extends PaginationStateBloc<Folder> {
  constructor(
    eventBus: EventBus,
    private readonly api: FolderApi,
    readonly attributes: SearchAttributes,
  ) {
    super(eventBus);
  }

  /**
   * The request uuid and total are read at the call, so a snippet taken before a later load keeps
   * the older values.
   */
  get trackingSnippet(): TrackingSearchSnippet {
    return searchTabSnippet(
      this.attributes,
      { requestUuid: this.requestUuid, totalElements: this.state.totalElements },
      "folder",
    );
  }

  protected fetchPage(pageQuery: string): ValueStream<PageSection<Folder>> {
    const key = this.attributes;
    // Of the attributes, only the term, the subjects and the quiber reach the folder search; the
    // grades, schools and other lists do not narrow it.
    return streamOf(() =>
      this.api.searchFolders(key.searchTerm, pageQuery, key.subjectIds, key.quiberUuid),
    );
  }

  // A folder changed or deleted elsewhere changes in the results at once.
  protected override setUpListeners(): void {
    this.addSubscription(listenFolderUpdates(this.eventBus, (folder) => this.updateItem(folder)));
    this.addSubscription(
      this.eventBus.listen(FolderDeleteEvent, (event) => this.removeItem(event.id)),
    );
  }
}

/**
 * The API is watched, so a new one makes a new bloc, while the bus is read only when a bloc is
 * built.
 */
export const folderSearchProvider = notifierProvider.autoDispose.family(
  (ref, attributes: SearchAttributes) =>
    new SearchFoldersBloc(ref.read(eventBusProvider), ref.watch(folderApiProvider), attributes),
);
