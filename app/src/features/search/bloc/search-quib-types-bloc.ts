import { notifierProvider } from "@brimora/registry";
import { type SearchApi, searchApiProvider } from "../../../common/api/search/search-api";
import { RefreshStateBloc } from "../../../common/bloc/refresh-state-bloc";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import type { Content } from "../../../common/model/page-section";
import type { QuibType } from "../../../common/model/quib/quib-type";
import type { SearchAttributes } from "../../../common/model/search/search-keys";
import { streamOf, type ValueStream } from "../../../common/util/value-stream";

/** The document types a search found, in the backend's order. */
export class SearchQuibTypesBloc extends RefreshStateBloc<Content<QuibType>> {
  constructor(
    eventBus: EventBus,
    private readonly api: SearchApi,
    readonly attributes: SearchAttributes,
  ) {
    super(eventBus);
  }

  protected load(): ValueStream<Content<QuibType>> {
    const key = this.attributes;
    return streamOf(() =>
      this.api.getQuibTypes({
        searchTerm: key.searchTerm,
        subjectIds: key.subjectIds,
        examBoardUuid: key.examBoards[0]?.uuid ?? null,
      }),
    );
  }
}

// Kept for the app's life: a search's types are a short list, and its type page reads them again.
export const searchQuibTypesProvider = notifierProvider.family(
  (ref, attributes: SearchAttributes) =>
    new SearchQuibTypesBloc(ref.read(eventBusProvider), ref.watch(searchApiProvider), attributes),
);
