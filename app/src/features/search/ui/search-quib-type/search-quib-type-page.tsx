/*
 * Shows a grid of the documents of one type that a search found. The page builds a search key from
 * its props, looks the type up by its id among the types found for that key, and passes on a copy
 * of the key narrowed to that type. The narrowed key selects the paginated search, whose results
 * are drawn as tiles. When the end of the tiles comes into view, the next page is loaded through
 * the notifier of that same search.
 */
import { useRead, useWatch } from "@brimora/registry";
import {
  AppTheme,
  AppThemeData,
  argbToCss,
  type TesselGradient,
  TesselPanelHeader,
  TesselScaffold,
  useAppTheme,
} from "@brimora/tessel";
import { SearchAttributes } from "../../../../common/model/search/search-keys";
import type { SearchOrigin } from "../../../../common/model/search/search-origin";
import type { SearchResult } from "../../../../common/model/search/search-result";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import {
  fixedHeightGridColumns,
  fixedHeightGridLayout,
} from "../../../../common/ui/layout/fixed-height-grid-layout";
import { useElementSize } from "../../../../common/ui/layout/use-element-size";
import { LoadMoreWhenVisible } from "../../../../common/ui/lists/load-more-when-visible";
import { QuibCardWrapper } from "../../../../common/ui/quib-card/quib-cards";
import { popRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { PaginationStateConsumer } from "../../../../common/ui/state-consumer/pagination-state-consumer";
import { searchQuibGeneralSearchProvider } from "../../bloc/search-quib-general-search";
import { searchQuibTypesProvider } from "../../bloc/search-quib-types-bloc";
import { SearchResultSnippetProvider } from "../search-v2/search-result-snippet";

const BACKGROUND: TesselGradient = {
  kind: "linear",
  colors: ["#150620", "#14183A", "#150620"],
  stops: [0.0001, 0.5, 0.9999],
};
/**
 * Shared by the column layout, the row gap and the cards, so a change here reaches the three
 * together. Two tiles side by side need 170 + 8 + 170 = 348 pixels.
 */
const TILE = { itemHeight: 216, minItemWidth: 170, mainAxisSpacing: 8, crossAxisSpacing: 8 };
/**
 * Padding of the tinted box around the grid. It must match what QuibTypeTiles takes off the
 * measured width, which is why both use this constant.
 */
const INSET = 8;

export interface SearchQuibTypePageProps {
  readonly quibTypeId: number;
  readonly query: string;
  readonly subjectId: number | null;
  readonly origin: SearchOrigin;
  readonly searchUuid: string | null;
}

/** The search key of the page: the search's term and subject over notes, flashcards and quizzes. */
export function quibTypePageKey(props: SearchQuibTypePageProps): SearchAttributes {
  // A null subjectId becomes an empty list and not a list holding null; an id of 5 becomes [5].
  return new SearchAttributes({
    searchTerm: props.query,
    origin: props.origin,
    searchUuid: props.searchUuid,
    subjectIds: props.subjectId === null ? [] : [props.subjectId],
    quibFormats: ["pdf", "flashcards", "practiceSet"],
    includeTopQuibs: false,
    suggestionClicked: false,
  });
}

/** All documents of one type that a search found, in a grid. */
export function SearchQuibTypePage(props: SearchQuibTypePageProps) {
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  // Built anew on each render, so the watch below relies on keys with equal contents counting as
  // the same key.
  const key = quibTypePageKey(props);
  const types = useWatch(searchQuibTypesProvider(key)).data;
  // Types that have not arrived and an id without a match both end as null here, so one check
  // covers the two cases.
  const type = types?.items.find((each) => each.id === props.quibTypeId) ?? null;
  // Until the types are known, and for a type the search no longer finds, the page stays blank.
  if (type === null) {
    return null;
  }
  // The page is drawn on its own dark gradient, so it takes the dark theme whatever the app's.
  return (
    <AppTheme data={AppThemeData.dark()} style={{ height: "100%" }}>
      <TesselScaffold
        backgroundGradient={BACKGROUND}
        appBar={
          <TesselPanelHeader
            title={type.name}
            fillVariation="none"
            dismissType="back"
            onDismiss={() => popRoute(context)}
            dismissLabel={l10n.unknownRouteBack}
          />
        }
        body={<QuibTypeGrid searchKey={key.copyWith({ quibType: type })} origin={props.origin} />}
      />
    </AppTheme>
  );
}

/**
 * Watches the results of the narrowed search and hands them to the tiles. The key goes along with
 * them because the tiles look up the same provider again for its notifier; with a different key
 * they would load pages into another search.
 */
function QuibTypeGrid({
  searchKey,
  origin,
}: {
  readonly searchKey: SearchAttributes;
  readonly origin: SearchOrigin;
}) {
  const provider = searchQuibGeneralSearchProvider(searchKey);
  return (
    <PaginationStateConsumer
      provider={provider}
      builder={(_ref, results, isLastPage) => (
        <QuibTypeTiles
          searchKey={searchKey}
          origin={origin}
          results={results}
          isLastPage={isLastPage}
        />
      )}
    />
  );
}

/**
 * Draws the results as cards, with a loader below them until the last page is in. The loader is
 * keyed by the number of raw results: when a page takes that from 20 to 40, React mounts a new
 * loader, which can ask again even if the old one never left the view. Counting the drawn tiles
 * instead would leave the key unchanged after a page that brought no documents.
 */
function QuibTypeTiles({
  searchKey,
  origin,
  results,
  isLastPage,
}: {
  readonly searchKey: SearchAttributes;
  readonly origin: SearchOrigin;
  /**
   * May hold entries whose quib is null. If the second of three is one, the remaining two tiles
   * report the indexes 0 and 1, not 0 and 2.
   */
  readonly results: readonly SearchResult[];
  readonly isLastPage: boolean;
}) {
  // Read in this component, below the page's AppTheme, so the box takes its colour from the dark
  // theme.
  const theme = useAppTheme();
  // The results come in as props, so the notifier serves only for its tracking snippet and for
  // loading the next page.
  const search = useRead(searchQuibGeneralSearchProvider(searchKey).notifier);
  // Only documents take a tile; a tile reports its own place in the grid.
  const shown = results.flatMap(({ quib, score }) => (quib === null ? [] : [{ quib, score }]));
  const { ref, width } = useElementSize();
  // The ref sits on the padded box, so the inset comes off on both sides: a measured width of 376
  // leaves 360 for the columns.
  const tiles = fixedHeightGridLayout(width - 2 * INSET, TILE);
  return (
    // Scrolls even when short, so the page always answers a drag; the header stays above it.
    <div style={{ height: "100%", overflowY: "scroll" }}>
      <div
        style={{
          minHeight: "calc(100% + 1px)",
          boxSizing: "border-box",
          padding: "16px 0 calc(20px + env(safe-area-inset-bottom))",
        }}
      >
        <div
          ref={ref}
          style={{
            borderRadius: 24,
            background: argbToCss(theme.core.bg.subtle),
            padding: INSET,
          }}
        >
          <div style={{ ...fixedHeightGridColumns(tiles, TILE), rowGap: TILE.mainAxisSpacing }}>
            {shown.map(({ quib, score }, index) => (
              <SearchResultSnippetProvider
                key={quib.uuid}
                listSnippet={search.trackingSnippet}
                origin={origin}
                index={index}
                score={score}
              >
                <QuibCardWrapper
                  size="standard"
                  quib={quib}
                  referrer="searchStudyNotesFilterPage"
                  width={TILE.minItemWidth}
                  height={TILE.itemHeight}
                />
              </SearchResultSnippetProvider>
            ))}
          </div>
          {isLastPage ? null : (
            <LoadMoreWhenVisible
              key={`more-${results.length}`}
              onLoadMore={() => search.loadNextPage()}
            />
          )}
        </div>
      </div>
    </div>
  );
}
