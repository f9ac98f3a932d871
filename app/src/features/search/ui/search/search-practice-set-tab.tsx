/*
 * Shows the practice sets of one search as a paged, lazily built list, or the full empty state
 * when there are none. The pagination consumer watches the search and passes its results down,
 * while the inner component reads the same search's notifier to load further pages and to get the
 * tracking snippet. Both look the search up by the same key, so the list, its paging and its
 * events belong together.
 */
import { useRead } from "@brimora/registry";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import type { SearchAttributes } from "../../../../common/model/search/search-keys";
import type { SearchResult } from "../../../../common/model/search/search-result";
import { LazyList } from "../../../../common/ui/lists/lazy-list";
import { LoadMore } from "../../../../common/ui/lists/load-more";
import { PaginationStateConsumer } from "../../../../common/ui/state-consumer/pagination-state-consumer";
import { ScreenTracker } from "../../../../common/ui/tracking/screen-tracker";
import { searchQuibGeneralSearchProvider } from "../../bloc/search-quib-general-search";
import { QuibPracticeSetCard } from "../search-v2/quib-practice-set-card";
import { SearchResultSnippetProvider } from "../search-v2/search-result-snippet";
import { SearchNoContent } from "./search-no-content";

export interface SearchPracticeSetTabProps {
  /** The results body's search narrowed to practice sets. */
  readonly searchKey: SearchAttributes;
}

/** The Quizzes tab: the practice sets of a search as one rounded block. */
export function SearchPracticeSetTab({ searchKey }: SearchPracticeSetTabProps) {
  return (
    <PaginationStateConsumer
      provider={searchQuibGeneralSearchProvider(searchKey)}
      emptyBuilder={() => <SearchNoContent noExactMatches={false} />}
      builder={(_ref, results, isLastPage) => (
        <PracticeSets searchKey={searchKey} results={results} isLastPage={isLastPage} />
      )}
    />
  );
}

function PracticeSets({
  searchKey,
  results,
  isLastPage,
}: {
  readonly searchKey: SearchAttributes;
  readonly results: readonly SearchResult[];
  readonly isLastPage: boolean;
}) {
  const track = useAnalytics();
  // Read for its methods and snippet only; new results arrive through the props, from the consumer
  // above.
  const search = useRead(searchQuibGeneralSearchProvider(searchKey).notifier);
  // The last loaded result, not the last of the search. With three results, index 2 closes the
  // block and has no divider; once a fourth is loaded, index 2 gets its divider and index 3 closes
  // the block. A single result is first and last at once.
  const last = results.length - 1;
  return (
    <ScreenTracker
      onScreenView={() =>
        void track("searchPracticeSetTabImpression", { searchSnippet: search.trackingSnippet })
      }
    >
      <LoadMore onLoadMore={() => search.loadNextPage()} endReached={isLastPage}>
        <LazyList
          itemCount={results.length}
          estimatedItemExtent={120}
          padding="0 16px calc(16px + env(safe-area-inset-bottom))"
          itemBuilder={(index) => {
            // An index outside the results gives undefined, and a result may carry no quib; both
            // build an empty row, so the rows keep the indices of the results.
            const result = results[index];
            const quib = result?.quib ?? null;
            return result === undefined || quib === null ? null : (
              <SearchResultSnippetProvider
                listSnippet={search.trackingSnippet}
                origin={searchKey.origin}
                index={index}
                score={result.score}
              >
                <QuibPracticeSetCard
                  quib={quib}
                  isFirst={index === 0}
                  isLast={index === last}
                  showDivider={index !== last}
                />
              </SearchResultSnippetProvider>
            );
          }}
        />
      </LoadMore>
    </ScreenTracker>
  );
}
