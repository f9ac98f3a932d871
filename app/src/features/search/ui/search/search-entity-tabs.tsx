/*
 * Draws the result tabs of a search for chats, flashcards, mock exams, folders and users. Each tab
 * reads a notifier for its search key and hands the matching provider to a
 * PaginationStateConsumer, which supplies the loaded items to a lazy list or grid; LoadMore asks
 * the same notifier for the next page. A tab's impression carries the notifier's tracking snippet,
 * and outside the chats tab each drawn result wraps its card in a copy of that snippet with its
 * own position. Flashcards and mock exams share one document list and differ in event names,
 * dividers and score.
 */
import { type Listenable, useRead } from "@brimora/registry";
import { argbToCss, TesselDivider, useAppTheme } from "@brimora/tessel";
import type { CSSProperties, ReactNode } from "react";
import {
  TrackingSnippetsProvider,
  useTrackingSnippets,
} from "../../../../common/analytics/tracking-snippets-provider";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import type { PaginationState } from "../../../../common/bloc/pagination-state";
import { folderSearchProvider } from "../../../../common/bloc/search/search-folders-bloc";
import type { SearchAttributes } from "../../../../common/model/search/search-keys";
import type { SearchResult } from "../../../../common/model/search/search-result";
import type { SearchType } from "../../../../common/model/search/search-type";
import {
  copySearchSnippetWith,
  type TrackingSearchSnippet,
} from "../../../../common/model/tracking/content-snippets";
import { TrackingSnippets } from "../../../../common/model/tracking/tracking-snippets";
import { LazyGrid, LazyList } from "../../../../common/ui/lists/lazy-list";
import { LoadMore } from "../../../../common/ui/lists/load-more";
import type { LoadPage } from "../../../../common/ui/lists/load-more-widget";
import { PaginationStateConsumer } from "../../../../common/ui/state-consumer/pagination-state-consumer";
import { ScreenTracker } from "../../../../common/ui/tracking/screen-tracker";
import { FolderCard } from "../../../library/ui/folder-card";
import { QuiberCardAlt } from "../../../profile-v2/ui/quiber-card-alt";
import { searchChatsProvider } from "../../bloc/search-chats-bloc";
import { mockExamSearchProvider } from "../../bloc/search-mock-exam-bloc";
import { searchQuibGeneralSearchProvider } from "../../bloc/search-quib-general-search";
import { userSearchProvider } from "../../bloc/search-user";
import { ChatFeedItem } from "../search-v2/chat-feed-item";
import { QuibSearchCardWrapper } from "../search-v2/quib-search-card-wrapper";
import { SearchNoContent } from "./search-no-content";

const LIST_PADDING = "16px 0 env(safe-area-inset-bottom)";
/**
 * Shared by all the tabs, and without a ScreenTracker, so an empty search sends no tab impression
 * from here.
 */
const emptyView = () => <SearchNoContent noExactMatches={false} />;

/** Every event from inside one result carries the tab's snippet with the result's place. */
function ResultSnippet({
  listSnippet,
  searchKey,
  index,
  type,
  score = null,
  children,
}: {
  readonly listSnippet: TrackingSearchSnippet;
  readonly searchKey: SearchAttributes;
  readonly index: number;
  /**
   * Chats are left out because their tab draws its items without this wrapper.
   */
  readonly type: Exclude<SearchType, "chat">;
  readonly score?: number | null;
  readonly children: ReactNode;
}) {
  // The snippets from further up are merged into the new ones below; providing the search snippet
  // alone would cut the cards off from that context.
  const above = useTrackingSnippets();
  const searchSnippet = copySearchSnippetWith(listSnippet, {
    origin: searchKey.origin,
    resultPosition: index,
    resultScore: score,
    type,
  });
  return (
    <TrackingSnippetsProvider snippets={new TrackingSnippets({ searchSnippet }).mergeWith(above)}>
      {children}
    </TrackingSnippetsProvider>
  );
}

/** The chats of a search, as the chat list draws them. */
export function SearchChatsTab({ searchKey }: { readonly searchKey: SearchAttributes }) {
  const track = useAnalytics();
  // Reading the notifier does not subscribe to it; redraws come from the consumer below, which is
  // given the provider for the same key. The two keys must stay the same, or the list would show
  // one search while paging another.
  const bloc = useRead(searchChatsProvider(searchKey).notifier);
  return (
    <PaginationStateConsumer
      provider={searchChatsProvider(searchKey)}
      emptyBuilder={emptyView}
      builder={(_ref, chats, isLastPage) => (
        // The chats report under the flashcards' event; the snippet's type tells them apart.
        <ScreenTracker
          onScreenView={() =>
            void track("searchFlashcardsTabImpression", { searchSnippet: bloc.trackingSnippet })
          }
        >
          <LoadMore onLoadMore={() => bloc.loadNextPage()} endReached={isLastPage}>
            <LazyList
              itemCount={chats.length}
              estimatedItemExtent={76}
              padding={LIST_PADDING}
              itemBuilder={(index) => {
                const chat = chats[index];
                // The index is checked because array access can give undefined; such a row is left
                // blank. First and last refer to the chats loaded so far, so the last mark moves
                // on when another page arrives.
                return chat === undefined ? null : (
                  <ChatFeedItem
                    chat={chat}
                    referrer="search"
                    isFirst={index === 0}
                    isLast={index === chats.length - 1}
                  />
                );
              }}
            />
          </LoadMore>
        </ScreenTracker>
      )}
    />
  );
}

/** The first result with a document leads the group; else the first result. */
export function highlightedResultIndex(results: readonly SearchResult[]): number {
  // With documents at places 1 and 2 the answer is 1. When none has a document, findIndex gives -1
  // and the maximum turns it into 0, which is also the answer for an empty list, so callers must
  // not take the index as proof that a result exists.
  const index = results.findIndex((result) => result.quib !== null);
  return Math.max(index, 0);
}

function DocumentResults({
  searchKey,
  results,
  isLastPage,
  listSnippet,
  onLoadMore,
  referrer,
  withDividers,
  withScore,
}: {
  readonly searchKey: SearchAttributes;
  readonly results: readonly SearchResult[];
  readonly isLastPage: boolean;
  /**
   * A function rather than a value, so that the snippet is fetched when a row is built and not
   * once when the tab is first drawn.
   */
  readonly listSnippet: () => TrackingSearchSnippet;
  readonly onLoadMore: LoadPage;
  readonly referrer: "searchFlashcardsFilterPage" | "searchMockExamsFilterPage";
  readonly withDividers: boolean;
  /**
   * Decides more than the score: with it rows are tracked as type quib, without it as mockExam
   * with a null score.
   */
  readonly withScore: boolean;
}) {
  // This can differ from row 0: when the first result has no document, the first visible card
  // still gets the look of the group's start.
  const highlighted = highlightedResultIndex(results);
  const last = results.length - 1;
  return (
    <LoadMore onLoadMore={onLoadMore} endReached={isLastPage}>
      <LazyList
        itemCount={results.length}
        estimatedItemExtent={140}
        padding={LIST_PADDING}
        itemBuilder={(index) => {
          const result = results[index];
          const quib = result?.quib ?? null;
          // An empty element stands in for a result without a document. Filtering such results out
          // beforehand would shift the later indexes, and with them the tracked positions.
          if (result === undefined || quib === null) {
            return <div />;
          }
          return (
            <>
              <ResultSnippet
                listSnippet={listSnippet()}
                searchKey={searchKey}
                index={index}
                type={withScore ? "quib" : "mockExam"}
                score={withScore ? result.score : null}
              >
                <QuibSearchCardWrapper
                  quib={quib}
                  referrer={referrer}
                  padding={{ top: 16, right: 16, bottom: 16, left: 16 }}
                  showDivider={index !== last}
                  isFirst={index === highlighted}
                  isLast={index === last}
                />
              </ResultSnippet>
              {withDividers && index !== last ? <TesselDivider /> : null}
            </>
          );
        }}
      />
    </LoadMore>
  );
}

/** A tab of document results from one search holder, with its impression once shown. */
function DocumentSearchTab({
  searchKey,
  provider,
  bloc,
  impression,
  ...look
}: {
  readonly searchKey: SearchAttributes;
  readonly provider: Listenable<PaginationState<SearchResult>>;
  /**
   * Just the two members the tab needs, so the notifiers of the general search and of the
   * mock-exam search both fit.
   */
  readonly bloc: { readonly trackingSnippet: TrackingSearchSnippet; loadNextPage: LoadPage };
  readonly impression: "searchFlashcardsTabImpression" | "searchMockExamsTabImpression";
  readonly referrer: "searchFlashcardsFilterPage" | "searchMockExamsFilterPage";
  readonly withDividers: boolean;
  readonly withScore: boolean;
}) {
  // The referrer, divider and score settings are not used here; they travel on to DocumentResults
  // in the rest object.
  const track = useAnalytics();
  return (
    <PaginationStateConsumer
      provider={provider}
      emptyBuilder={emptyView}
      builder={(_ref, results, isLastPage) => (
        <ScreenTracker
          onScreenView={() => void track(impression, { searchSnippet: bloc.trackingSnippet })}
        >
          <DocumentResults
            searchKey={searchKey}
            results={results}
            isLastPage={isLastPage}
            listSnippet={() => bloc.trackingSnippet}
            onLoadMore={() => bloc.loadNextPage()}
            {...look}
          />
        </ScreenTracker>
      )}
    />
  );
}

/** The study sets of a search: the document search narrowed to flashcards. */
export function SearchFlashcardsTab({ searchKey }: { readonly searchKey: SearchAttributes }) {
  // Nothing in this tab adds a format filter, so the narrowing has to be in the search key
  // already.
  const bloc = useRead(searchQuibGeneralSearchProvider(searchKey).notifier);
  return (
    <DocumentSearchTab
      searchKey={searchKey}
      provider={searchQuibGeneralSearchProvider(searchKey)}
      bloc={bloc}
      impression="searchFlashcardsTabImpression"
      referrer="searchFlashcardsFilterPage"
      withDividers={false}
      withScore
    />
  );
}

/** The mock exams of a search, divided. */
export function SearchMockExamsTab({ searchKey }: { readonly searchKey: SearchAttributes }) {
  // The mock exams have their own provider, so paging here goes through a different notifier from
  // the one behind the flashcards tab.
  const bloc = useRead(mockExamSearchProvider(searchKey).notifier);
  return (
    <DocumentSearchTab
      searchKey={searchKey}
      provider={mockExamSearchProvider(searchKey)}
      bloc={bloc}
      impression="searchMockExamsTabImpression"
      referrer="searchMockExamsFilterPage"
      withDividers
      withScore={false}
    />
  );
}

/** The corners of a row in a group of rows: round only at the group's ends. */
export function groupCorners(index: number, count: number, radius: number): CSSProperties {
  // For three rows and a radius of 24, row 0 is round at the top, row 1 is square and row 2 is
  // round at the bottom. A single row is both first and last and gets all four corners.
  const top = index === 0 ? radius : 0;
  const bottom = index === count - 1 ? radius : 0;
  return {
    borderTopLeftRadius: top,
    borderTopRightRadius: top,
    borderBottomLeftRadius: bottom,
    borderBottomRightRadius: bottom,
  };
}

/** The folders of a search as folder cards in one rounded group. */
export function SearchFoldersTab({ searchKey }: { readonly searchKey: SearchAttributes }) {
  const track = useAnalytics();
  const theme = useAppTheme();
  const bloc = useRead(folderSearchProvider(searchKey).notifier);
  return (
    <PaginationStateConsumer
      provider={folderSearchProvider(searchKey)}
      emptyBuilder={emptyView}
      builder={(_ref, folders, isLastPage) => (
        <ScreenTracker
          onScreenView={() =>
            void track("searchFoldersTabImpression", { searchSnippet: bloc.trackingSnippet })
          }
        >
          <LoadMore onLoadMore={() => bloc.loadNextPage()} endReached={isLastPage}>
            <LazyList
              itemCount={folders.length}
              estimatedItemExtent={260}
              padding={LIST_PADDING}
              itemBuilder={(index) => {
                const folder = folders[index];
                // Corners and dividers follow the number of folders loaded so far: when a further
                // page arrives, the former last row turns square at the bottom and gains a
                // divider, so the group still reads as one block.
                return folder === undefined ? null : (
                  <>
                    <ResultSnippet
                      listSnippet={bloc.trackingSnippet}
                      searchKey={searchKey}
                      index={index}
                      type="folder"
                    >
                      <div
                        data-part="search-folder-row"
                        style={{
                          padding: 16,
                          background: argbToCss(theme.core.bg.subtle),
                          ...groupCorners(index, folders.length, 24),
                        }}
                      >
                        <FolderCard folder={folder} referrer="search" showMenu={false} />
                      </div>
                    </ResultSnippet>
                    {index !== folders.length - 1 ? <TesselDivider /> : null}
                  </>
                );
              }}
            />
          </LoadMore>
        </ScreenTracker>
      )}
    />
  );
}

/** The grid's cells: floor(width / 163.5) columns, 234 high. */
export const USER_GRID = {
  itemHeight: 234,
  minItemWidth: 163.5,
  mainAxisSpacing: 8,
  crossAxisSpacing: 8,
} as const;

/** The users of a search as author cards in a grid. */
export function SearchUsersTab({ searchKey }: { readonly searchKey: SearchAttributes }) {
  const track = useAnalytics();
  const theme = useAppTheme();
  // As in the other tabs, this notifier serves paging and tracking, while the users themselves
  // reach the grid through the consumer.
  const bloc = useRead(userSearchProvider(searchKey).notifier);
  return (
    <PaginationStateConsumer
      provider={userSearchProvider(searchKey)}
      emptyBuilder={emptyView}
      builder={(_ref, users, isLastPage) => (
        <ScreenTracker
          onScreenView={() =>
            void track("searchUsersTabImpression", { searchSnippet: bloc.trackingSnippet })
          }
        >
          <div
            data-part="search-users-grid"
            style={{
              margin: "16px 0 calc(12px + env(safe-area-inset-bottom))",
              padding: 12,
              borderRadius: 24,
              background: argbToCss(theme.core.bg.subtle),
            }}
          >
            <LoadMore onLoadMore={() => bloc.loadNextPage()} endReached={isLastPage}>
              <LazyGrid
                {...USER_GRID}
                itemCount={users.length}
                itemBuilder={(index) => {
                  const user = users[index];
                  // The tracked position is the index in the flat list of users, not a row and
                  // column, so it does not change with the number of columns.
                  return user === undefined ? null : (
                    <ResultSnippet
                      listSnippet={bloc.trackingSnippet}
                      searchKey={searchKey}
                      index={index}
                      type="user"
                    >
                      <QuiberCardAlt user={user} />
                    </ResultSnippet>
                  );
                }}
              />
            </LoadMore>
          </div>
        </ScreenTracker>
      )}
    />
  );
}
