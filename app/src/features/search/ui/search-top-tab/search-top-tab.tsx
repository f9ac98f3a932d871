import { useRead } from "@brimora/registry";
import { type ReactNode, useCallback, useEffect, useRef } from "react";
import {
  TrackingSnippetsProvider,
  useTrackingSnippets,
} from "../../../../common/analytics/tracking-snippets-provider";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { searchWasAbandonedProvider } from "../../../../common/bloc/search/search-was-abandoned";
import type { SearchAttributes } from "../../../../common/model/search/search-keys";
import type { SearchResult } from "../../../../common/model/search/search-result";
import { copySearchSnippetWith } from "../../../../common/model/tracking/content-snippets";
import { TrackingSnippets } from "../../../../common/model/tracking/tracking-snippets";
import { PaginationStateConsumer } from "../../../../common/ui/state-consumer/pagination-state-consumer";
import { ScreenTracker } from "../../../../common/ui/tracking/screen-tracker";
import { runAfterBuild } from "../../../../common/util/provider-helpers";
import { topResultsKey } from "../../bloc/search-content-type-rules";
import { searchQuibGeneralSearchProvider } from "../../bloc/search-quib-general-search";
import { searchSuggestionsHistoryProvider } from "../../bloc/search-suggestions-history-bloc";
import { SearchNoContent } from "../search/search-no-content";
import { SearchTopTabContent } from "./search-top-tab-content";

export interface SearchTopTabProps {
  readonly searchKey: SearchAttributes;
  readonly onRelatedSearchSelected: (term: string) => void;
  readonly onDidYouMeanSelect: (term: string) => void;
}

/** The Top tab of a search: its results with the blocks around them, or the empty state. */
export function SearchTopTab({
  searchKey,
  onRelatedSearchSelected,
  onDidYouMeanSelect,
}: SearchTopTabProps) {
  const key = topResultsKey(searchKey);
  const history = useRead(searchSuggestionsHistoryProvider.notifier);
  // Held while the tab shows, so the recorded term reaches the same history the suggestions read;
  // read, not watched: the tab shows none of it, and a rebuild would build its results again.
  useRead(searchSuggestionsHistoryProvider);
  const recorded = useRef(new Set<string>());
  const record = useCallback(
    (term: string, searchUuid: string | null) => {
      const id = `${searchUuid ?? ""}\u0000${term}`;
      if (!recorded.current.has(id)) {
        recorded.current.add(id);
        history.addHistory(term);
      }
    },
    [history],
  );
  return (
    <PaginationStateConsumer
      provider={searchQuibGeneralSearchProvider(key)}
      builder={(_ref, results, isLastPage) => (
        <SearchTopTabResults
          searchKey={key}
          results={results}
          isLastPage={isLastPage}
          record={record}
          onRelatedSearchSelected={onRelatedSearchSelected}
          onDidYouMeanSelect={onDidYouMeanSelect}
        />
      )}
    />
  );
}

function SearchTopTabResults({
  searchKey,
  results,
  isLastPage,
  record,
  onRelatedSearchSelected,
  onDidYouMeanSelect,
}: {
  readonly searchKey: SearchAttributes;
  readonly results: readonly SearchResult[];
  readonly isLastPage: boolean;
  readonly record: (term: string, searchUuid: string | null) => void;
  readonly onRelatedSearchSelected: (term: string) => void;
  readonly onDidYouMeanSelect: (term: string) => void;
}) {
  const search = useRead(searchQuibGeneralSearchProvider(searchKey).notifier);
  const above = useTrackingSnippets();
  const hasResults = results.length > 0;
  const { searchTerm, searchUuid } = searchKey;
  // Kept once the results are painted, as storing it and the suggestions it adds to cost a frame;
  // a tab that changes or goes before then still keeps it, at once. Not left to an idle moment:
  // one that came late lost the entry to the next search.
  useEffect(() => {
    if (!hasResults) {
      return;
    }
    let kept = false;
    const keep = () => {
      if (!kept) {
        kept = true;
        record(searchTerm, searchUuid);
      }
    };
    const cancel = runAfterBuild(keep);
    return () => {
      cancel();
      keep();
    };
  }, [hasResults, record, searchTerm, searchUuid]);
  const searchSnippet = copySearchSnippetWith(search.trackingSnippet, { origin: searchKey.origin });
  const snippets = new TrackingSnippets({ searchSnippet }).mergeWith(above);
  return (
    <TrackingSnippetsProvider snippets={snippets}>
      {hasResults ? (
        <ResultsScreenView key={searchTerm} searchTerm={searchTerm}>
          <SearchTopTabContent
            searchKey={searchKey}
            results={results}
            isLastPage={isLastPage}
            onRelatedSearchSelected={onRelatedSearchSelected}
            onDidYouMeanSelect={onDidYouMeanSelect}
          />
        </ResultsScreenView>
      ) : (
        <SearchNoContent noExactMatches={false} />
      )}
    </TrackingSnippetsProvider>
  );
}

/** The results view counts once per term; from then on leaving search is abandoning it. */
function ResultsScreenView({
  searchTerm,
  children,
}: {
  readonly searchTerm: string;
  readonly children: ReactNode;
}) {
  const track = useAnalytics();
  const snippets = useTrackingSnippets();
  const abandoned = useRead(searchWasAbandonedProvider);
  return (
    <ScreenTracker
      onScreenView={() => {
        void track("searchResultsPage", { value: searchTerm });
        void track("searchTopTabImpression");
        const snippet = snippets?.searchSnippet;
        if (snippet != null) {
          abandoned.arm(snippet);
        }
      }}
    >
      {children}
    </ScreenTracker>
  );
}
