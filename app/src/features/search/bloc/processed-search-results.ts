import { provider } from "@brimora/registry";
import { watchAppConfig } from "../../../common/app-config/read-app-config";
import { topQuibsBlocProvider } from "../../../common/bloc/search/top-quibs-bloc";
import type { SearchAttributes } from "../../../common/model/search/search-keys";
import type { SearchResult } from "../../../common/model/search/search-result";
import { topQuibsSearchResultVariantProvider } from "../../gated-content/model/top-quibs-search-result-variant";
import { processSearchResults } from "./processed-search-results-rules";
import { searchQuibGeneralSearchProvider } from "./search-quib-general-search";

const listIds = new WeakMap<readonly SearchResult[], number>();
let nextListId = 0;

/** A number per result list object: a new list of results is a new computation. */
function identityOf(results: readonly SearchResult[]): number {
  let id = listIds.get(results);
  if (id === undefined) {
    nextListId += 1;
    id = nextListId;
    listIds.set(results, id);
  }
  return id;
}

export interface ProcessedSearchResultsKey {
  readonly attributes: SearchAttributes;
  readonly listId: number;
}

// Weak, and never cleared on dispose: the registry disposes an entry's previous build at each
// rebuild, and a rebuild of the same key (a new page state, new top results) needs the list still.
const listsById = new Map<number, WeakRef<readonly SearchResult[]>>();
const forgetList = new FinalizationRegistry<number>((listId) => listsById.delete(listId));

/** The key for a search and the very list of results it loaded. */
export function processedSearchResultsKey(
  attributes: SearchAttributes,
  results: readonly SearchResult[],
): ProcessedSearchResultsKey {
  const listId = identityOf(results);
  if (!listsById.has(listId)) {
    listsById.set(listId, new WeakRef(results));
    forgetList.register(results, listId);
  }
  return { attributes, listId };
}

export const processedSearchResultsProvider = provider.autoDispose.family(
  (ref, key: ProcessedSearchResultsKey) => {
    const results = listsById.get(key.listId)?.deref() ?? [];
    const search = searchQuibGeneralSearchProvider(key.attributes);
    ref.watch(search);
    const variant = ref.watch(topQuibsSearchResultVariantProvider);
    return processSearchResults({
      results,
      separate: watchAppConfig(ref, (config) => config.visuallySeparatExactSearchResults),
      numberOfExactResults: ref.read(search.notifier).lastPage.numberOfExactResults,
      topQuibUuids: ref.watch(topQuibsBlocProvider),
      variantShowsTopQuibs: variant === "quibFacts" || variant === "explanations",
      boostVideos: watchAppConfig(ref, (config) => config.boostVideosInSearch),
    });
  },
);
