import type { SearchAttributes } from "../../model/search/search-keys";
import type { SearchType } from "../../model/search/search-type";
import type { TrackingSearchSnippet } from "../../model/tracking/content-snippets";

/** The snippet of a tab that lists one kind of result; built fresh, so it holds the newest load. */
export function searchTabSnippet(
  attributes: SearchAttributes,
  load: { readonly requestUuid: string; readonly totalElements: number | null },
  type: Exclude<SearchType, "quib">,
  numberOfExactResults: number | null = null,
): TrackingSearchSnippet {
  return {
    term: attributes.searchTerm,
    uuid: attributes.searchUuid,
    requestUuid: load.requestUuid,
    numberOfResults: load.totalElements,
    type,
    ...(type === "user" ? { numberOfExactResults } : {}),
  };
}
