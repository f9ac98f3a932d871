/*
 * Asks for the document types a search found and stacks one carousel for each in a scrolling
 * column. The search key selects the types provider, and a copy of it narrowed to one type goes to
 * each carousel, which receives nothing else. A ScreenTracker around the column reports the tab's
 * impression with the search's snippet.
 */
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import type { SearchAttributes } from "../../../../common/model/search/search-keys";
import { RefreshStateConsumer } from "../../../../common/ui/state-consumer/refresh-state-consumer";
import { ScreenTracker } from "../../../../common/ui/tracking/screen-tracker";
import { searchQuibTypesProvider } from "../../bloc/search-quib-types-bloc";
import { SearchQuibsTabCarousel } from "../search-v2/search-quibs-tab-carousel";

const CAROUSEL_GAP = 16;

export interface SearchQuibsTabProps {
  readonly searchKey: SearchAttributes;
}

/** The Notes tab: one carousel per document type the search found. */
export function SearchQuibsTab({ searchKey }: SearchQuibsTabProps) {
  // Carousels follow the order of types.items. Their React key is the type's id, so a carousel
  // keeps its state when a new answer moves its type.
  const track = useAnalytics();
  return (
    <ScreenTracker
      onScreenView={() =>
        void track("searchNotesTabImpression", { searchSnippet: searchKey.toSearchSnippet() })
      }
    >
      <RefreshStateConsumer
        provider={searchQuibTypesProvider(searchKey)}
        builder={(_ref, types) => (
          <div
            style={{
              height: "100%",
              overflowY: "auto",
              display: "flex",
              flexDirection: "column",
              gap: CAROUSEL_GAP,
              padding: "16px 0 calc(32px + env(safe-area-inset-bottom))",
              boxSizing: "border-box",
            }}
          >
            {types.items.map((type) => (
              <SearchQuibsTabCarousel
                key={type.id}
                searchKey={searchKey.copyWith({ quibType: type })}
              />
            ))}
          </div>
        )}
      />
    </ScreenTracker>
  );
}
