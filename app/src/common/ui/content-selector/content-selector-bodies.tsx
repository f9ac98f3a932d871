/*
 * Shows the results of a content search as a list that loads further pages and reports the tapped
 * item. Both bodies work alike: they build a search provider from their inputs, let the pagination
 * consumer choose between the empty view and the list, and ask that provider's notifier for the
 * next page as the user scrolls. Neither closes the selector; onPick leaves that to the caller.
 * They differ in how a tap is caught: the document card takes a tap handler, while the folder card
 * is covered by a button.
 */
import { useWatch } from "@brimora/registry";
import { TesselNoContentElement } from "@brimora/tessel";
import { quibSearchInitialSubjectTopicProvider } from "../../bloc/search/quib-search-bloc";
import { folderSearchProvider } from "../../bloc/search/search-folders-bloc";
import type { Folder } from "../../model/folder/folder";
import type { Quib } from "../../model/quib/quib";
import type { SearchAttributes } from "../../model/search/search-keys";
import { appLocalizationsProvider } from "../../service/app-localizations-provider";
import { profileProvider } from "../../service/profile/profile-bloc";
import { FolderCardFull } from "../folder-card/folder-card-full";
import { LazyList } from "../lists/lazy-list";
import { LoadMore } from "../lists/load-more";
import { QuibSearchCardWrapper } from "../quib-card/quib-cards";
import { PaginationStateConsumer } from "../state-consumer/pagination-state-consumer";

/**
 * Centres the empty view in the full height of the body.
 */
const FULL_HEIGHT = { height: "100%", display: "grid", placeItems: "center" } as const;

/** The documents that match the term, the user's own only when asked; a tap picks one. */
export function ContentSelectorQuibBody({
  searchTerm,
  isOwnContent,
  onPick,
}: {
  readonly searchTerm: string;
  readonly isOwnContent: boolean;
  readonly onPick: (quib: Quib) => void;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  // Selects just this one value, so other profile changes do not rebuild the list. An empty uuid
  // becomes null as well, like a profile that has not loaded.
  const quiberUuid = useWatch(profileProvider.select((s) => s.data?.quiberUuid || null));
  // The arguments identify the search, so a new term or a switched filter leads to a different
  // provider, and the list follows that one.
  const search = quibSearchInitialSubjectTopicProvider({
    searchTerm,
    quiberUuid: isOwnContent ? quiberUuid : null,
    subjectIds: [],
    limit: null,
    useFallback: true,
  });
  return (
    <PaginationStateConsumer
      provider={search}
      emptyBuilder={() => <NoContent title={l10n.selectorQuibNoContent} />}
      builder={(ref, results, isLastPage) => {
        // A result without a document, or with an unusable one, cannot be picked.
        const quibs = results.flatMap((result) =>
          result.quib !== null && result.quib.uuid !== "" ? [result.quib] : [],
        );
        // The list counts the pickable documents, not the raw results. If a page has three results
        // and one usable document, one row appears. If it has none, the list is empty but still
        // sits inside the loader, so later pages can be reached; the empty view is not used for
        // this.
        return (
          <LoadMore
            onLoadMore={() => ref.read(search.notifier).loadNextPage()}
            endReached={isLastPage}
          >
            <LazyList
              itemCount={quibs.length}
              estimatedItemExtent={120}
              padding={16}
              itemBuilder={(index) => {
                // The index stays below itemCount, which is the length of this same array, so the
                // cast never hides a missing entry.
                const quib = quibs[index] as Quib;
                // The gap belongs to the row and is left off the last one: three rows get 16, 16
                // and 0. It is worked out again when a further page makes the old last row an
                // inner one.
                return (
                  <div key={quib.uuid} style={{ paddingBottom: index < quibs.length - 1 ? 16 : 0 }}>
                    <QuibSearchCardWrapper
                      quib={quib}
                      referrer="selector"
                      showBottomDivider
                      onTap={() => onPick(quib)}
                    />
                  </div>
                );
              }}
            />
          </LoadMore>
        );
      }}
    />
  );
}

/** The folders that match the term; the card's own taps give way to the pick. */
export function ContentSelectorFolderBody({
  attributes,
  onPick,
}: {
  readonly attributes: SearchAttributes;
  readonly onPick: (folder: Folder) => void;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  // Must be the same provider for the consumer and for loadNextPage below, or the next page would
  // be loaded into a search that is not on screen.
  const search = folderSearchProvider(attributes);
  return (
    <PaginationStateConsumer
      provider={search}
      emptyBuilder={() => <NoContent title={l10n.selectorFolderNoContent} />}
      builder={(ref, folders, isLastPage) => (
        <LoadMore
          onLoadMore={() => ref.read(search.notifier).loadNextPage()}
          endReached={isLastPage}
        >
          <LazyList
            itemCount={folders.length}
            estimatedItemExtent={200}
            padding="0 16px"
            itemBuilder={(index) => {
              // In range for the same reason as in the document list: itemCount is the length of
              // this array.
              const folder = folders[index] as Folder;
              // The inert wrapper takes the card out of reach of pointer, keyboard and screen
              // reader, so none of its own controls can act. The transparent button fills the row,
              // which is positioned relative for that purpose, and carries the folder's name
              // because the card can no longer provide one.
              return (
                <div
                  key={folder.uuid}
                  style={{
                    position: "relative",
                    paddingBottom: index < folders.length - 1 ? 8 : 0,
                  }}
                >
                  <div inert>
                    <FolderCardFull folder={folder} />
                  </div>
                  <button
                    type="button"
                    aria-label={folder.displayName(l10n)}
                    onClick={() => onPick(folder)}
                    style={{
                      position: "absolute",
                      inset: 0,
                      border: "none",
                      background: "none",
                      cursor: "pointer",
                    }}
                  />
                </div>
              );
            }}
          />
        </LoadMore>
      )}
    />
  );
}

/**
 * Shared by both bodies, which differ only in the title.
 */
function NoContent({ title }: { readonly title: string }) {
  return (
    <div style={FULL_HEIGHT}>
      <TesselNoContentElement title={title} />
    </div>
  );
}
