/*
 * Shows one document type of a search as a titled, horizontally paged row. The section watches the
 * search provider for its search key to decide whether to appear and whether to offer the link to
 * the type's own page. The pagination consumer then draws either loading shapes or the row of
 * results. The row takes the notifier of a provider built from the same key, asks it for further
 * pages as the user scrolls, and wraps each card in a tracking snippet with its position and
 * score.
 */
import { useRead, useWatch } from "@brimora/registry";
import { argbToCss, TesselButton, textStyleToCss, useAppTheme } from "@brimora/tessel";
import type { SearchAttributes } from "../../../../common/model/search/search-keys";
import type { SearchResult } from "../../../../common/model/search/search-result";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { LazyList } from "../../../../common/ui/lists/lazy-list";
import { LoadMore } from "../../../../common/ui/lists/load-more";
import { ShimmerLoader } from "../../../../common/ui/loading/shimmer-loader";
import { QuibCardWrapper } from "../../../../common/ui/quib-card/quib-cards";
import { pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { PaginationStateConsumer } from "../../../../common/ui/state-consumer/pagination-state-consumer";
import { searchQuibGeneralSearchProvider } from "../../bloc/search-quib-general-search";
import { searchQuibTypeLocation } from "./search-quib-type-location";
import { SearchResultSnippetProvider } from "./search-result-snippet";

/**
 * Shared by the real cards and the loading shapes, so the row keeps its size when the first page
 * replaces the loader.
 */
export const CAROUSEL_CARD_WIDTH = 170;
export const CAROUSEL_ROW_HEIGHT = 216;
/**
 * Each list item carries the gap as right padding, and the list's extent estimate includes it: 170
 * + 8 = 178 pixels per card. The loader uses the same number as a flex gap.
 */
const CARD_GAP = 8;
const TITLE_LINES = 4;
const LOADING_CARDS = 5;
/** More than a carousel pages through before it offers the type's own page. */
const SEE_ALL_FROM = 11;

/** How many results the carousel counts: 1 until a page has come, so it stays while loading. */
export const carouselCount = (items: readonly SearchResult[] | null) => items?.length ?? 1;

export interface SearchQuibsTabCarouselProps {
  /** The search narrowed to one document type. */
  readonly searchKey: SearchAttributes;
}

/** One document type of a search: its documents in a row, and the way to all of them. */
export function SearchQuibsTabCarousel({ searchKey }: SearchQuibsTabCarouselProps) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const context = useNavigationContext();
  // The row builds its provider from the same key. Both must keep using it, or the title's count
  // and the cards would come from different searches.
  const provider = searchQuibGeneralSearchProvider(searchKey);
  // Selecting the count spares the section a render when other parts of the search state change.
  // Null items give 1, so the section stays while loading; an empty page gives 0 and hides it; 11
  // or more brings up the button.
  const count = useWatch(provider.select((state) => carouselCount(state.items)));
  const type = searchKey.quibType;
  // Leaves after the hooks above have run, because React needs the same hooks in the same order on
  // each render. A key without a document type has no name to show and no id to link to, so it
  // also renders nothing.
  if (count === 0 || type === null) {
    return null;
  }
  return (
    <section
      aria-label={type.name}
      style={{
        background: argbToCss(theme.core.bg.subtle),
        borderRadius: 24,
        padding: "16px 0",
        display: "flex",
        flexDirection: "column",
        gap: 12,
      }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 8, padding: "0 16px" }}>
        <h3
          style={{
            margin: 0,
            flex: 1,
            minWidth: 0,
            ...textStyleToCss(theme.textStyles.headlineXs.semiBold),
            display: "-webkit-box",
            WebkitBoxOrient: "vertical",
            WebkitLineClamp: TITLE_LINES,
            overflow: "hidden",
          }}
        >
          {type.name}
        </h3>
        {count >= SEE_ALL_FROM ? (
          <TesselButton
            type="primaryTransparent"
            size="s"
            label={l10n.searchV2NotesMoreCta}
            onTap={() => void pushRoute(context, searchQuibTypeLocation(searchKey, type.id))}
          />
        ) : null}
      </div>
      <div style={{ height: CAROUSEL_ROW_HEIGHT }}>
        <PaginationStateConsumer
          provider={provider}
          loadingBuilder={() => <SearchQuibsCarouselLoader />}
          builder={(_ref, results, isLastPage) => (
            <CarouselRow searchKey={searchKey} results={results} isLastPage={isLastPage} />
          )}
        />
      </div>
    </section>
  );
}

function CarouselRow({
  searchKey,
  results,
  isLastPage,
}: {
  readonly searchKey: SearchAttributes;
  readonly results: readonly SearchResult[];
  readonly isLastPage: boolean;
}) {
  // Read without watching, since the row needs the notifier just for loading pages and for its
  // tracking snippet. New results arrive through the props.
  const search = useRead(searchQuibGeneralSearchProvider(searchKey).notifier);
  return (
    <LoadMore onLoadMore={() => search.loadNextPage()} endReached={isLastPage}>
      <LazyList
        scrollDirection="horizontal"
        itemCount={results.length}
        estimatedItemExtent={CAROUSEL_CARD_WIDTH + CARD_GAP}
        padding="0 8px 0 16px"
        itemBuilder={(index) => {
          const result = results[index];
          const quib = result?.quib ?? null;
          // A result without a document keeps its index but draws nothing. The position reported
          // for later cards therefore still counts it: with a gap at index 1, the next card
          // reports 2.
          if (result === undefined || quib === null) {
            return null;
          }
          return (
            <div
              style={{
                width: CAROUSEL_CARD_WIDTH,
                height: CAROUSEL_ROW_HEIGHT,
                paddingRight: CARD_GAP,
              }}
            >
              <SearchResultSnippetProvider
                listSnippet={search.trackingSnippet}
                origin={searchKey.origin}
                index={index}
                score={result.score}
              >
                <QuibCardWrapper
                  size="standard"
                  quib={quib}
                  referrer="searchStudyNotesFilterPage"
                  width={CAROUSEL_CARD_WIDTH}
                  height={CAROUSEL_ROW_HEIGHT}
                />
              </SearchResultSnippetProvider>
            </div>
          );
        }}
      />
    </LoadMore>
  );
}

/** Five card shapes while the type's first page loads. */
export function SearchQuibsCarouselLoader() {
  // Five shapes and four gaps take 5 * 170 + 4 * 8 = 882 pixels. On a narrower screen the hidden
  // overflow cuts them off, and "flex: none" keeps them from shrinking to fit.
  return (
    <div style={{ display: "flex", gap: CARD_GAP, padding: "0 16px", overflow: "hidden" }}>
      <ShimmerLoader>
        <div style={{ display: "flex", gap: CARD_GAP }}>
          {Array.from({ length: LOADING_CARDS }, (_, index) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the boxes are alike and never move.
              key={index}
              data-part="carousel-loading-card"
              style={{
                width: CAROUSEL_CARD_WIDTH,
                height: CAROUSEL_ROW_HEIGHT,
                borderRadius: 16,
                background: "black",
                flex: "none",
              }}
            />
          ))}
        </div>
      </ShimmerLoader>
    </div>
  );
}
