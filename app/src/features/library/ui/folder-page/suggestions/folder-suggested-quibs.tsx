/*
 * Shows a folder's suggested documents as a list from which they can be added in place.
 * FolderSuggestedQuibs sets up what must last for the whole visit: the feed's uuid, the
 * suggestions key and the handler that stands between a tap and the save. SuggestionsConsumer then
 * joins the loaded suggestions with the folder's items and the handler's added ones, and passes
 * what is left to the list. Taps travel back up through onAdd and onAbort to the handler, whose
 * save callback writes to the folder and whose change callback redraws the list.
 */
import { useContainer, useWatch } from "@brimora/registry";
import { argbToCss, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { type ReactNode, useEffect, useMemo, useReducer, useState } from "react";
import {
  TrackingSnippetsProvider,
  useTrackingSnippets,
} from "../../../../../common/analytics/tracking-snippets-provider";
import {
  folderItemsBlocProvider,
  folderItemsKey,
} from "../../../../../common/bloc/folder/folder-items-bloc";
import { folderQuibSaveProvider } from "../../../../../common/bloc/folder/folder-quib-save-bloc";
import type { Folder } from "../../../../../common/model/folder/folder";
import type { Quib } from "../../../../../common/model/quib/quib";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { LoadMoreWidget, type LoadPage } from "../../../../../common/ui/lists/load-more-widget";
import { useNavigationContext } from "../../../../../common/ui/router/navigation-context";
import { similarFeedSnippets } from "../../../../quib/ui/quib-similar-content-section";
import { folderSimilarQuibsBlocProvider } from "../../../bloc/folder-similar-quibs-bloc";
import {
  FolderSuggestedQuibsHandler,
  type FolderSuggestionsKey,
  folderSuggestedQuibsProvider,
  loadNextSuggestions,
} from "../../../bloc/folder-suggested-quibs";
import { QuibFilter } from "../../../bloc/quib-filter";
import { SuggestedQuibCard } from "./suggested-quib-card";

function SuggestionsHeader() {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <div>
      <h2
        style={{
          ...textStyleToCss(theme.textStyles.body16SemiBold),
          color: argbToCss(theme.core.grayscale.primary),
          margin: 0,
        }}
      >
        {l10n.folderAddSuggestedInstantTitle}
      </h2>
      <p
        style={{
          ...textStyleToCss(theme.textStyles.body14),
          color: argbToCss(theme.core.grayscale.secondary),
          margin: 0,
        }}
      >
        {l10n.folderAddSuggestedInstantSubtitle}
      </p>
    </div>
  );
}

/** Documents to add with one tap: similar ones, or for an empty folder those on its topic. */
export function FolderSuggestedQuibs({ folder }: { readonly folder: Folder }) {
  const container = useContainer();
  const snippets = useTrackingSnippets();
  // Made once per mount, so the cards' events share one feed uuid across redraws and further
  // pages.
  const [feedUuid] = useState(() => crypto.randomUUID());
  // Fixed at the first render: when the first add takes an empty folder from 0 to 1, isEmpty stays
  // true and the list keeps its source. Another folder therefore needs a fresh mount.
  const [key] = useState<FolderSuggestionsKey>(() => ({
    folderUuid: folder.uuid,
    folderName: folder.name,
    isEmpty: folder.itemCount === 0,
  }));
  // The handler is an object that React doesn't watch; bumping this counter is what makes a change
  // in its added documents reach the filter.
  const [, changed] = useReducer((version: number) => version + 1, 0);
  const [handler] = useState(
    () =>
      new FolderSuggestedQuibsHandler({
        // Runs with the folder and snippets of the first render, since the handler is created
        // once. It goes through the container rather than component state, so it doesn't need the
        // list to be on screen still.
        save: (quib) => {
          void container
            .read(folderQuibSaveProvider.notifier)
            .save(quib, folder, snippets, snippets?.referrer ?? null);
          // Only a folder that started with files shows its similar documents, so only then is
          // there a similar list to drop the saved one from.
          if (folder.itemCount > 0) {
            container.read(folderSimilarQuibsBlocProvider(folder.uuid).notifier).hide(quib);
          }
        },
        onChanged: changed,
      }),
  );
  // Tells the handler when the list goes away, as adds it has accepted may still be waiting to be
  // saved.
  useEffect(() => () => handler.leave(), [handler]);
  return (
    <SuggestionsConsumer
      folder={folder}
      feedUuid={feedUuid}
      handler={handler}
      suggestionsKey={key}
      onLoadMore={() => loadNextSuggestions(container, key)}
    />
  );
}

/** The suggestions not yet in the folder nor added here; nothing while none are there. */
export function SuggestionsConsumer({
  folder,
  feedUuid,
  handler,
  suggestionsKey,
  onLoadMore,
}: {
  readonly folder: Folder;
  readonly feedUuid: string;
  readonly handler: FolderSuggestedQuibsHandler;
  readonly suggestionsKey: FolderSuggestionsKey;
  readonly onLoadMore: LoadPage;
}) {
  const state = useWatch(folderSuggestedQuibsProvider(suggestionsKey));
  const items = useWatch(folderItemsBlocProvider(folderItemsKey(folder.uuid))).items;
  // Suggestions may be unset, hence the empty fallback. Documents added here are left out straight
  // away, without waiting for the folder's items to include them.
  const shown = QuibFilter.filter(state.items ?? [], items, handler.added);
  if (shown.length === 0) {
    return null;
  }
  return (
    <section style={{ padding: 16 }}>
      <SuggestionsHeader />
      <SuggestionsListView
        suggestions={shown}
        feedUuid={feedUuid}
        isLastPage={state.isLastPage}
        onLoadMore={onLoadMore}
        onAdd={(quib) => handler.onAddQuib(quib)}
        onAbort={(quib) => handler.onAbortAdd(quib)}
      />
    </section>
  );
}

/** A card's events name this list's feed and the card's place in it. */
function SuggestionSnippets({
  feedUuid,
  position,
  numberOfResults,
  children,
}: {
  readonly feedUuid: string;
  readonly position: number;
  readonly numberOfResults: number;
  readonly children: ReactNode;
}) {
  const around = useTrackingSnippets();
  const routeName = useNavigationContext().navigator?.top?.name ?? null;
  // Keeps one merged object while its inputs are unchanged. When a card leaves, position and total
  // shift, so in a list of two the second card goes from place 1 of 2 to place 0 of 1.
  const snippets = useMemo(
    () => similarFeedSnippets(feedUuid, position, numberOfResults, routeName).mergeWith(around),
    [feedUuid, position, numberOfResults, routeName, around],
  );
  return <TrackingSnippetsProvider snippets={snippets}>{children}</TrackingSnippetsProvider>;
}

/** One card per suggestion; more load as the end comes near. */
export function SuggestionsListView({
  suggestions,
  feedUuid,
  isLastPage,
  onLoadMore,
  onAdd,
  onAbort,
}: {
  readonly suggestions: readonly Quib[];
  readonly feedUuid: string;
  readonly isLastPage: boolean;
  readonly onLoadMore: LoadPage;
  readonly onAdd: (quib: Quib) => void;
  readonly onAbort: (quib: Quib) => void;
}) {
  // Cards are keyed by uuid, not position, so a card keeps its timers and undo state when one
  // above it leaves. The loader is keyed by the list's length, so it mounts anew whenever that
  // changes and can ask for a further page.
  return (
    <>
      {suggestions.map((quib, position) => (
        <SuggestionSnippets
          key={`suggested-quib-${quib.uuid}`}
          feedUuid={feedUuid}
          position={position}
          numberOfResults={suggestions.length}
        >
          <SuggestedQuibCard quib={quib} onAdd={() => onAdd(quib)} onAbort={() => onAbort(quib)} />
        </SuggestionSnippets>
      ))}
      {isLastPage ? null : (
        <LoadMoreWidget key={suggestions.length} onLoadMore={onLoadMore} showIndicator />
      )}
    </>
  );
}
