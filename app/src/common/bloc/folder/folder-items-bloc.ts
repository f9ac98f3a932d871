/*
 * Loads one folder's items page by page and reloads them when the event bus reports a change to
 * that folder. An event first has to name this folder; it then waits in the shared set of timers,
 * and when its timer fires, the refresh hides the placeholder cards and hands over to the base
 * class. Saves and folder events wait a fixed delay, deletes and updates of a document the
 * configured one. Disposing drops the timers still waiting, so no reload starts for a list that
 * has ended.
 */
import { notifierProvider } from "@brimora/registry";
import { type FolderItemsApi, folderItemsApiProvider } from "../../api/folder/folder-items-api";
import { watchAppConfig } from "../../app-config/read-app-config";
import { FolderRefreshEvent, FolderUpdateEvent } from "../../event/folder-events";
import { QuibDeleteEvent, QuibSaveEvent, QuibUpdateEvent } from "../../event/quib-events";
import { type EventBus, eventBusProvider } from "../../event-bus/event-bus";
import type { FolderItem } from "../../model/folder/folder";
import type { PageSection } from "../../model/page-section";
import { streamOf, type ValueStream } from "../../util/value-stream";
import { PaginationStateBloc } from "../pagination-state-bloc";
import type { RequestResponse } from "../request-response";
import { folderLoadingCardsStateNotifierProvider } from "./folder-loading-cards";
import { FOLDER_RELOAD_DELAY_MS, LaterCalls } from "./later-calls";

/** One list of a folder's items; the same folder with another limit is another list. */
export interface FolderItemsKey {
  readonly folderUuid: string;
  readonly isExamFolder: boolean;
  readonly limit: number | null;
}

/**
 * Fills in what the caller leaves out, so a missing limit and an explicit null give equal fields:
 * folderItemsKey("f") becomes folderUuid "f", isExamFolder false, limit null. A limit of 0 stays
 * 0, because ?? replaces only null and undefined.
 */
export function folderItemsKey(
  folderUuid: string,
  options: { readonly isExamFolder?: boolean; readonly limit?: number | null } = {},
): FolderItemsKey {
  return { folderUuid, isExamFolder: options.isExamFolder ?? false, limit: options.limit ?? null };
}

export interface FolderItemsBlocDeps {
  readonly eventBus: EventBus;
  readonly api: FolderItemsApi;
  /** How long the backend takes to show a changed or deleted document. */
  readonly quibChangeDelayMs: number;
  readonly hideLoadingCards: () => void;
}

/** A folder's items, page by page, reloaded after every change to what the folder holds. */
export class FolderItemsBloc extends PaginationStateBloc<FolderItem> {
  readonly #later = new LaterCalls();
  readonly #deps: FolderItemsBlocDeps;

  constructor(
    deps: FolderItemsBlocDeps,
    readonly key: FolderItemsKey,
  ) {
    super(deps.eventBus);
    this.#deps = deps;
  }

  protected fetchPage(pageQuery: string): ValueStream<PageSection<FolderItem>> {
    return streamOf(() =>
      this.#deps.api.getItems(this.key.folderUuid, pageQuery, {
        isExamFolder: this.key.isExamFolder,
        limit: this.key.limit,
      }),
    );
  }

  /** New items have arrived, so the upload's placeholder cards go. */
  override refresh(options: { readonly resetPagination?: boolean } = {}): Promise<RequestResponse> {
    // Once the list is disposed the cards are left alone; the call still goes on to the base
    // class.
    if (this.mounted) {
      this.#deps.hideLoadingCards();
    }
    return super.refresh(options);
  }

  protected override setUpListeners(): void {
    // An event without a folder carries null, which never equals the key's string, so it reloads
    // nothing.
    const mine = (folderUuid: string | null) => folderUuid === this.key.folderUuid;
    // Each event plans its own timer and none replaces another: a save that fires both
    // QuibSaveEvent and FolderUpdateEvent for this folder leads to two reloads.
    const reloadAfter = (milliseconds: number) =>
      this.#later.after(milliseconds, () => void this.refresh());
    const soon = (folderUuid: string | null) =>
      mine(folderUuid) && reloadAfter(FOLDER_RELOAD_DELAY_MS);
    const afterQuibChange = (folderUuid: string | null) =>
      mine(folderUuid) && reloadAfter(this.#deps.quibChangeDelayMs);
    const bus = this.eventBus;
    this.addSubscription(bus.listen(QuibSaveEvent, (event) => soon(event.folderUuid)));
    this.addSubscription(bus.listen(FolderRefreshEvent, (event) => soon(event.folderUuid)));
    this.addSubscription(bus.listen(FolderUpdateEvent, (event) => soon(event.folderUuid)));
    this.addSubscription(bus.listen(QuibDeleteEvent, (event) => afterQuibChange(event.folderUuid)));
    this.addSubscription(bus.listen(QuibUpdateEvent, (event) => afterQuibChange(event.folderUuid)));
  }

  override dispose(): void {
    // The timers go first, so none is left to call refresh on a disposed holder.
    this.#later.cancelAll();
    super.dispose();
  }
}

export const folderItemsBlocProvider = notifierProvider.autoDispose.family(
  (ref, key: FolderItemsKey) =>
    new FolderItemsBloc(
      {
        eventBus: ref.read(eventBusProvider),
        api: ref.watch(folderItemsApiProvider),
        quibChangeDelayMs: watchAppConfig(
          ref,
          (config) => config.quibStatusCacheInvalidationDelayMS,
        ),
        // Looked up by folder uuid alone, so lists of the same folder with different limits hide
        // the same cards.
        hideLoadingCards: () =>
          ref.read(folderLoadingCardsStateNotifierProvider(key.folderUuid).notifier).hide(),
      },
      key,
    ),
);
