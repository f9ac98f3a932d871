import { notifierProvider } from "@brimora/registry";
import { type FolderItemsApi, folderItemsApiProvider } from "../../api/folder/folder-items-api";
import { type EventBus, eventBusProvider } from "../../event-bus/event-bus";
import type { FolderItem } from "../../model/folder/folder";
import type { PageSection } from "../../model/page-section";
import { streamOf, type ValueStream } from "../../util/value-stream";
import { PaginationStateBloc } from "../pagination-state-bloc";

export interface FolderItemsKey {
  readonly folderUuid: string;
  readonly isExamFolder?: boolean;
  readonly limit?: number | null;
}

/** A folder's items, page by page. */
export class FolderItemsBloc extends PaginationStateBloc<FolderItem> {
  constructor(
    eventBus: EventBus,
    private readonly api: FolderItemsApi,
    private readonly key: FolderItemsKey,
  ) {
    super(eventBus);
  }

  protected fetchPage(pageQuery: string): ValueStream<PageSection<FolderItem>> {
    return streamOf(() =>
      this.api.getItems(this.key.folderUuid, pageQuery, {
        isExamFolder: this.key.isExamFolder ?? false,
        limit: this.key.limit ?? null,
      }),
    );
  }
}

export const folderItemsBlocProvider = notifierProvider.autoDispose.family(
  (ref, key: FolderItemsKey) =>
    new FolderItemsBloc(ref.read(eventBusProvider), ref.read(folderItemsApiProvider), key),
);
