import { notifierProvider } from "@brimora/registry";
import { type SearchApi, searchApiProvider } from "../../../common/api/search/search-api";
import { RefreshStateBloc } from "../../../common/bloc/refresh-state-bloc";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import type { SearchContentTypeWithScore } from "../../../common/model/search/search-content-type";
import type { SearchAttributes } from "../../../common/model/search/search-keys";
import { streamOf, type ValueStream } from "../../../common/util/value-stream";

/** The content types a search found, ranked, with the subjects its term is about. */
export class SearchContentTypesBloc extends RefreshStateBloc<SearchContentTypeWithScore> {
  constructor(
    eventBus: EventBus,
    private readonly api: SearchApi,
    readonly attributes: SearchAttributes,
  ) {
    super(eventBus);
  }

  protected load(): ValueStream<SearchContentTypeWithScore> {
    const key = this.attributes;
    return streamOf(() =>
      this.api.getContentTypes({
        searchTerm: key.searchTerm,
        subjectIds: key.subjectIds,
        examBoardUuid: key.examBoards[0]?.uuid ?? null,
        schools: key.schoolUuids,
        majors: key.majorUuids,
        courses: key.courseUuids,
        searchUuid: key.searchUuid,
      }),
    );
  }
}

/** One request per search: the pills and the Top tab watch the same holder. */
export const searchContentTypesProvider = notifierProvider.autoDispose.family(
  (ref, attributes: SearchAttributes) =>
    new SearchContentTypesBloc(
      ref.read(eventBusProvider),
      ref.watch(searchApiProvider),
      attributes,
    ),
);
