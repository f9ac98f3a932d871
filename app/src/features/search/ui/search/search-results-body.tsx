/*
 * Shows the row of content-type pills for a search and, below it, the tab of the selected type.
 * The selection lives in searchFilterStateProvider: the pills write it, and both the pills and the
 * body watch it, so a tap switches the tab without a callback between them. The pills and the Top
 * tab read the same content-types answer, keyed by the search attributes. When a new answer no
 * longer offers the selected type, ContentTypePills tracks that, shows a toast and selects the
 * first pill.
 */
import type { AppLocalizations } from "@brimora/app-localizations";
import { useRead, useWatch } from "@brimora/registry";
import { showTesselToast, TesselSnackbar, useOptionalToastHandler } from "@brimora/tessel";
import { useEffect } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { appConfigSelection } from "../../../../common/app-config/read-app-config";
import { searchFilterStateProvider } from "../../../../common/bloc/search/search-filter-state";
import { topQuibsBlocProvider } from "../../../../common/bloc/search/top-quibs-bloc";
import {
  SEARCH_CONTENT_TYPES,
  type SearchContentType,
} from "../../../../common/model/search/search-content-type";
import type { SearchAttributes } from "../../../../common/model/search/search-keys";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { RefreshStateConsumer } from "../../../../common/ui/state-consumer/refresh-state-consumer";
import { LazyIndexedStack } from "../../../../common/ui/utility/lazy-indexed-stack";
import { searchContentTypePills, topTabKey } from "../../bloc/search-content-type-rules";
import { searchContentTypesProvider } from "../../bloc/search-content-types-bloc";
import { SearchTopTab } from "../search-top-tab/search-top-tab";
import { SearchContentTypeFilterLoader, SearchContentTypePill } from "./search-content-type-pill";
import {
  SearchChatsTab,
  SearchFlashcardsTab,
  SearchFoldersTab,
  SearchMockExamsTab,
  SearchUsersTab,
} from "./search-entity-tabs";
import { SearchPracticeSetTab } from "./search-practice-set-tab";
import { SearchQuibsTab } from "./search-quibs-tab";

export interface SearchResultsBodyProps {
  readonly showUsers: boolean;
  /** The field's text began with "@" at the last search. */
  readonly isUserSearch: boolean;
  /**
   * Passed on to the Top tab alone, like onDidYouMeanSelect; the other tabs do not receive these
   * callbacks.
   */
  readonly onRelatedSearchSelected: (term: string) => void;
  readonly onDidYouMeanSelect: (term: string) => void;
  /**
   * Takes no part in choosing the tab here; it is handed down to the rules that build the pill
   * list.
   */
  readonly initialSearchContentType: SearchContentType | null;
  readonly attributes: SearchAttributes;
}

/** The pills of a search and, under them, the tab of the chosen type. */
export function SearchResultsBody(props: SearchResultsBodyProps) {
  const { attributes } = props;
  // Held, not watched: the body shows none of it, and a rebuild would build the Top tab again.
  useRead(topQuibsBlocProvider);
  // Watches the selected type alone, so other changes to the filter state do not render the body
  // again.
  const selected = useWatch(searchFilterStateProvider.select((state) => state.selectedContentType));
  // Without a term there is nothing to ask for, so neither pills nor tabs are built. The return
  // comes after the hooks because their order must be the same on each render.
  if (attributes.searchTerm === "") {
    return null;
  }
  // The Record type makes the compiler demand a tab for each content type. These are just
  // elements, and mounting is left to the stack below. If the content types fail to load, the Top
  // tab still searches with the plain attributes; otherwise its key also takes in the answer's
  // subjects. Flashcards and practice sets narrow the key by format.
  const tabs: Record<SearchContentType, React.ReactNode> = {
    top: (
      <RefreshStateConsumer
        provider={searchContentTypesProvider(attributes)}
        errorBuilder={() => (
          <SearchTopTab
            searchKey={attributes}
            onRelatedSearchSelected={props.onRelatedSearchSelected}
            onDidYouMeanSelect={props.onDidYouMeanSelect}
          />
        )}
        builder={(_ref, answer) => (
          <SearchTopTab
            searchKey={topTabKey(attributes, answer.subjects)}
            onRelatedSearchSelected={props.onRelatedSearchSelected}
            onDidYouMeanSelect={props.onDidYouMeanSelect}
          />
        )}
      />
    ),
    pdf: <SearchQuibsTab searchKey={attributes} />,
    flashcards: (
      <SearchFlashcardsTab searchKey={attributes.copyWith({ quibFormats: ["flashcards"] })} />
    ),
    practiceSet: (
      <SearchPracticeSetTab searchKey={attributes.copyWith({ quibFormats: ["practiceSet"] })} />
    ),
    folder: <SearchFoldersTab searchKey={attributes} />,
    user: <SearchUsersTab searchKey={attributes} />,
    chat: <SearchChatsTab searchKey={attributes} />,
    mockExam: <SearchMockExamsTab searchKey={attributes} />,
  };
  // The stack's index and its children both come from SEARCH_CONTENT_TYPES, so they agree whatever
  // order that list has. Mapping over the pills instead would shift the tabs whenever a type is
  // not offered.
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        width: "100%",
        gap: 4,
        flex: "1 1 auto",
        minHeight: 0,
      }}
    >
      <SearchContentTypeFilter
        showUsers={props.showUsers}
        attributes={attributes}
        isUserSearch={props.isUserSearch}
        initialSearchContentType={props.initialSearchContentType}
      />
      <LazyIndexedStack index={SEARCH_CONTENT_TYPES.indexOf(selected)}>
        {SEARCH_CONTENT_TYPES.map((type) => tabs[type])}
      </LazyIndexedStack>
    </div>
  );
}

/** The toast of a type the search no longer offers. */
export function contentTypeNotFoundMessage(type: SearchContentType, l10n: AppLocalizations) {
  // "top" has no message of its own kind and uses the general one about no content.
  switch (type) {
    case "top":
      return l10n.searchContentTypeFiltersNoContentFound;
    case "pdf":
      return l10n.searchContentTypeFiltersNotesNotFound;
    case "flashcards":
      return l10n.searchContentTypeFiltersFlashcardsNotFound;
    case "practiceSet":
      return l10n.searchContentTypeFiltersPracticeSetNotFound;
    case "folder":
      return l10n.searchContentTypeFiltersFoldersNotFound;
    case "user":
      return l10n.searchContentTypeFiltersUsersNotFound;
    case "chat":
      return l10n.searchContentTypeFiltersChatsNotFound;
    case "mockExam":
      return l10n.searchContentTypeFiltersMockExamsNotFound;
    default:
      // Compiles only while the cases above cover the whole union, so adding a content type
      // without a message is a type error.
      return type satisfies never;
  }
}

export interface SearchContentTypeFilterProps {
  readonly showUsers: boolean;
  readonly attributes: SearchAttributes;
  readonly isUserSearch: boolean;
  readonly initialSearchContentType: SearchContentType | null;
}

/** The row of content-type pills the backend ranked for the search. */
export function SearchContentTypeFilter(props: SearchContentTypeFilterProps) {
  // Uses the unmodified attributes, as the body does for its Top tab, so both read the same
  // provider entry.
  return (
    <RefreshStateConsumer
      provider={searchContentTypesProvider(props.attributes)}
      loadingBuilder={() => <SearchContentTypeFilterLoader />}
      builder={(_ref, answer) => <ContentTypePills {...props} answer={answer.content} />}
    />
  );
}

function ContentTypePills({
  showUsers,
  attributes,
  isUserSearch,
  initialSearchContentType,
  answer,
}: SearchContentTypeFilterProps & { readonly answer: readonly SearchContentType[] }) {
  const track = useAnalytics();
  const l10n = useWatch(appLocalizationsProvider);
  const toasts = useOptionalToastHandler();
  // Read, not watched, since it is used just to write the selection; the current value is watched
  // on its own below.
  const filter = useRead(searchFilterStateProvider.notifier);
  const selected = useWatch(searchFilterStateProvider.select((state) => state.selectedContentType));
  const showMockExams = useWatch(appConfigSelection((config) => config.showSearchMockExamsTab));
  const showPracticeSets = useWatch(
    appConfigSelection((config) => config.showPracticeSetSearchFilter),
  );
  // The answer is not shown as it comes: the rules combine it with the user-search state, the
  // initial type and the two configuration flags. A type can therefore lose its pill when a flag
  // changes, not just when the search does.
  const pills = searchContentTypePills(answer, {
    isUserSearch,
    showUsers,
    initialSearchContentType,
    showMockExams,
    showPracticeSets,
  });
  // Null means the selection still has a pill. With pills top and pdf and chat selected, missing
  // is "chat" and first is "top".
  const missing = pills.includes(selected) ? null : selected;
  // Falls back to "top" when the rules leave no pill at all.
  const first = pills[0] ?? "top";
  // Runs as an effect because it tracks, shows a toast and writes shared state, none of which
  // belongs in rendering. Selecting a type that has a pill makes missing null, so the next run
  // stops at the check below.
  useEffect(() => {
    if (missing === null) {
      return;
    }
    void track("searchQuickFilterNoContentReset", {
      value: missing,
      searchSnippet: attributes.toSearchSnippet(),
    });
    // The toast handler is optional; without one the selection is still reset, just without a
    // message.
    if (toasts) {
      showTesselToast(
        toasts,
        <TesselSnackbar type="negative" message={contentTypeNotFoundMessage(missing, l10n)} />,
        { toastGravity: "bottom" },
      );
    }
    // Changes the shared selection, so the body moves to the matching tab too. In the example
    // above, the chats message appears and Top opens.
    filter.setSelectedContentType(first);
  }, [missing, first, attributes, filter, l10n, toasts, track]);
  return (
    <div
      role="toolbar"
      aria-label={l10n.searchFilterV2Filters}
      style={{ display: "flex", gap: 4, overflowX: "auto", padding: "8px 16px 4px" }}
    >
      {pills.map((type) => (
        <SearchContentTypePill
          key={type}
          type={type}
          selected={selected}
          onTap={() => {
            // Sends the tapped type, not the one selected before. The result of track is
            // discarded, so the switch does not wait for it.
            void track("searchQuickFilterSelect", {
              value: type,
              searchSnippet: attributes.toSearchSnippet(),
            });
            filter.setSelectedContentType(type);
          }}
        />
      ))}
    </div>
  );
}
