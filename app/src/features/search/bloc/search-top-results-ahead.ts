import type { Ref } from "@brimora/registry";
import { searchFilterStateProvider } from "../../../common/bloc/search/search-filter-state";
import type { SearchContentTypeWithScore } from "../../../common/model/search/search-content-type";
import type { SearchAttributes } from "../../../common/model/search/search-keys";
import { topResultsKey, topTabKey } from "./search-content-type-rules";
import { searchQuibGeneralSearchProvider } from "./search-quib-general-search";

/** Long enough for the answer to be drawn on a slow phone; a search left before lets go then. */
export const TOP_RESULTS_HELD_MS = 5_000;

/**
 * Starts the Top tab's document search as the content types arrive, when that tab is the one
 * shown: the tab, drawn from the same answer, watches the same holder and takes it over. Begun
 * from the tab's render, the request waited for the pills and the tab to be drawn first.
 */
export function startTopResultsAhead(
  ref: Ref,
  attributes: SearchAttributes,
  answer: SearchContentTypeWithScore,
): void {
  if (ref.read(searchFilterStateProvider).selectedContentType !== "top") {
    return;
  }
  const key = topResultsKey(topTabKey(attributes, answer.subjects));
  const release = ref.listen(searchQuibGeneralSearchProvider(key), () => undefined);
  setTimeout(release, TOP_RESULTS_HELD_MS);
}
