import { notifierProvider, type ProviderContainer } from "@brimora/registry";
import { type SearchApi, searchApiProvider } from "../../../common/api/search/search-api";
import { RefreshStateBloc } from "../../../common/bloc/refresh-state-bloc";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import type { SearchContentTypeWithScore } from "../../../common/model/search/search-content-type";
import type { SearchAttributes } from "../../../common/model/search/search-keys";
import { holdEntries } from "../../../common/util/provider-helpers";
import { streamOf, type ValueStream } from "../../../common/util/value-stream";
import { startTopResultsAhead } from "./search-top-results-ahead";

/** Resolves in a task of its own, once the microtasks queued before it have all run. */
const afterQueuedWork = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The content types a search found, ranked, with the subjects its term is about. */
export class SearchContentTypesBloc extends RefreshStateBloc<SearchContentTypeWithScore> {
  constructor(
    eventBus: EventBus,
    private readonly api: SearchApi,
    readonly attributes: SearchAttributes,
    /** Told of each answer before it is shown, to start what the answer is needed for. */
    private readonly onAnswer: (answer: SearchContentTypeWithScore) => void = () => undefined,
  ) {
    super(eventBus);
  }

  protected load(): ValueStream<SearchContentTypeWithScore> {
    const key = this.attributes;
    return streamOf(async () => {
      const answer = await this.api.getContentTypes({
        searchTerm: key.searchTerm,
        subjectIds: key.subjectIds,
        examBoardUuid: key.examBoards[0]?.uuid ?? null,
        schools: key.schoolUuids,
        majors: key.majorUuids,
        courses: key.courseUuids,
        searchUuid: key.searchUuid,
      });
      this.onAnswer(answer);
      // What the answer started sends its request before the answer is drawn: drawn at once,
      // the screen's render ran between the two.
      await afterQueuedWork();
      return answer;
    });
  }
}

/** One request per search: the pills and the Top tab watch the same holder. */
export const searchContentTypesProvider = notifierProvider.autoDispose.family(
  (ref, attributes: SearchAttributes) =>
    new SearchContentTypesBloc(
      ref.read(eventBusProvider),
      ref.watch(searchApiProvider),
      attributes,
      (answer) => startTopResultsAhead(ref, attributes, answer),
    ),
);

/**
 * Sends a submitted search's first request before the page draws the search: the page's render
 * watches the same holder and takes it over. Gives the way to let go of it.
 */
export function startContentTypesAhead(
  container: ProviderContainer,
  attributes: SearchAttributes,
): () => void {
  const release = holdEntries(container, [searchContentTypesProvider(attributes)]);
  // Let go a task later at the soonest: the holder's first load starts a microtask after it is built.
  return () => setTimeout(release, 0);
}
