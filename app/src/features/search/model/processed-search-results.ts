import { sameList } from "../../../common/model/json-fields";
import type { SearchResult } from "../../../common/model/search/search-result";

/** The loaded results of a search as the top results list shows them. */
export class ProcessedSearchResults {
  constructor(
    readonly results: readonly SearchResult[],
    readonly topQuibResults: readonly SearchResult[],
    /** Where in `results` the divider before the less exact results stands; −1 for none. */
    readonly lessExactDividerIndex: number,
    readonly showTopQuibResults: boolean,
    readonly boostedVideos: readonly SearchResult[],
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ProcessedSearchResults &&
      sameList(this.results, other.results) &&
      sameList(this.topQuibResults, other.topQuibResults) &&
      this.lessExactDividerIndex === other.lessExactDividerIndex &&
      this.showTopQuibResults === other.showTopQuibResults &&
      sameList(this.boostedVideos, other.boostedVideos)
    );
  }
}
