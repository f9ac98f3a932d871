import { notifierProvider, provider } from "@brimora/registry";
import { type FolderApi, folderApiProvider } from "../../../common/api/folder/folder-api";
import {
  folderItemsBlocProvider,
  folderItemsKey,
} from "../../../common/bloc/folder/folder-items-bloc";
import { PaginationState } from "../../../common/bloc/pagination-state";
import { PaginationStateBloc } from "../../../common/bloc/pagination-state-bloc";
import { quibModelProvider } from "../../../common/bloc/quib/quib-model";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import { BaseModel } from "../../../common/model/base-model";
import type { FolderItem } from "../../../common/model/folder/folder";
import type { PageSection } from "../../../common/model/page-section";
import type { Quib } from "../../../common/model/quib/quib";
import { mapStream, type ValueStream } from "../../../common/util/value-stream";
import { QuibFilter } from "./quib-filter";

/** Documents like a folder's own; a change of a document anywhere reaches every open page. */
export class FolderSimilarQuibsModel extends BaseModel<string, Quib> {
  constructor(
    readonly api: FolderApi,
    readonly folderUuid: string,
    parent: BaseModel<string, Quib>,
  ) {
    super({ parent });
  }

  watchSimilar(pageQuery: string): ValueStream<PageSection<Quib>> {
    return this.watchContent(() => this.api.getSimilarQuibs(this.folderUuid, pageQuery));
  }
}

export const folderSimilarQuibsModelProvider = provider.autoDispose.family(
  (ref, folderUuid: string) =>
    new FolderSimilarQuibsModel(
      ref.watch(folderApiProvider),
      folderUuid,
      ref.watch(quibModelProvider),
    ),
);

/** The folder's suggestions, without what it holds or what was put aside. */
export class FolderSimilarQuibsBloc extends PaginationStateBloc<Quib> {
  readonly #hidden = new Set<string>();

  constructor(
    eventBus: EventBus,
    readonly model: FolderSimilarQuibsModel,
    /** The folder's items as loaded now; null before they arrive. */
    readonly folderItems: () => readonly FolderItem[] | null,
  ) {
    super(eventBus);
  }

  protected fetchPage(pageQuery: string): ValueStream<PageSection<Quib>> {
    return mapStream(this.model.watchSimilar(pageQuery), (page) =>
      page.copyWithItems(QuibFilter.filter(page.content, this.folderItems(), this.#hidden)),
    );
  }

  /** Takes a document out of the suggestions for as long as this holder lives. */
  hide(quib: Quib): void {
    this.#hidden.add(quib.uuid);
    this.filterAgain();
  }

  /**
   * The shown suggestions filtered anew, each page under its own key: a page's later answer (a
   * document changed elsewhere) replaces that page, not adds its documents a second time.
   */
  filterAgain(): void {
    const pages = this.state.data;
    if (!this.mounted || pages === null) {
      return;
    }
    const folderItems = this.folderItems();
    const kept = new Map(
      [...pages].map(([key, items]) => [key, QuibFilter.filter(items, folderItems, this.#hidden)]),
    );
    this.state = PaginationState.pages(kept, this.state.isLastPage, this.state.totalElements);
  }
}

export const folderSimilarQuibsBlocProvider = notifierProvider.autoDispose.family(
  (ref, folderUuid: string) => {
    const items = folderItemsBlocProvider(folderItemsKey(folderUuid));
    const bloc = new FolderSimilarQuibsBloc(
      ref.read(eventBusProvider),
      ref.watch(folderSimilarQuibsModelProvider(folderUuid)),
      () => ref.read(items).items,
    );
    ref.listen(items, () => bloc.filterAgain());
    return bloc;
  },
);
