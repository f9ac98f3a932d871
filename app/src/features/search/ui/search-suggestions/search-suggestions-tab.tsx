/*
 * Builds what stands under the search field: history and popular terms while the trimmed text is
 * empty, matching history and server suggestions once there is some. The tab gathers filter,
 * profile and config, and picks the view. Taps on rows climb to a single handler in the tab, which
 * tracks the choice, fills the field and reports the selection to the page under a fresh search
 * id. Removing a history entry bypasses that handler and goes straight to the history's notifier,
 * and copying a row's text into the field has a callback of its own.
 */
import { useRead, useWatch } from "@brimora/registry";
import { type Argb, argbToCss, textStyleToCss, useAppTheme } from "@brimora/tessel";
import type { ReactNode } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { appConfigSelection } from "../../../../common/app-config/read-app-config";
import { popularSearchTermsByListOfSubjectsProvider } from "../../../../common/bloc/search/popular-search-term-bloc";
import { searchFilterStateProvider } from "../../../../common/bloc/search/search-filter-state";
import { isDocumentContentType } from "../../../../common/model/search/search-content-type";
import type { SearchOrigin } from "../../../../common/model/search/search-origin";
import type { SearchSuggestion } from "../../../../common/model/search/search-suggestion";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { profileProvider } from "../../../../common/service/profile/profile-bloc";
import { hideKeyboard } from "../../../../common/ui/layout/focus-and-scroll";
import {
  SearchSuggestionItem,
  searchSuggestionItemProps,
} from "../../../../common/ui/search-suggestion/search-suggestion-item";
import { SearchSuggestionPopularList } from "../../../../common/ui/search-suggestion/search-suggestion-popular-list";
import {
  RefreshStateConsumer,
  RefreshStateConsumer2,
} from "../../../../common/ui/state-consumer/refresh-state-consumer";
import { TutorialSearchPopularTopicsHeadline } from "../../../onboarding-tutorial/ui/tutorial-search-sections";
import {
  popularBudget,
  searchSuggestionListContentProvider,
} from "../../bloc/search-suggestion-list-content";
import { searchSuggestionsProvider } from "../../bloc/search-suggestions-bloc";
import { searchSuggestionsHistoryProvider } from "../../bloc/search-suggestions-history-bloc";
import { HeldWhileHidden } from "../search-page/content-of-view";

/** What the search page does with a chosen suggestion. */
export type SuggestionSelected = (selection: {
  readonly query: string;
  readonly quibUuid: string | null;
  readonly subjectId: number | null;
  /**
   * Made anew for each tap and also sent in the tracking event, so the event and the search that
   * follows share one id.
   */
  readonly searchUuid: string;
  /**
   * False for autocomplete rows, which may still carry a quibUuid. A uuid alone therefore does not
   * mean that the document was asked for.
   */
  readonly withQuib: boolean;
  readonly suggestion: SearchSuggestion | null;
}) => void;

/**
 * What a row hands up to the tab. Rows that know only a term leave the optional fields out, and
 * the tab then reports null for quibUuid and suggestion and true for withQuib.
 */
interface SuggestionTap {
  readonly term: string;
  readonly referrer: "searchHistory" | "popularSearchTerms" | "instantResults" | "autocomplete";
  readonly quibUuid?: string | null;
  readonly subjectId: number | null;
  readonly suggestion?: SearchSuggestion | null;
  readonly withQuib?: boolean;
}

export interface SearchSuggestionsTabProps {
  /** The field's text as typed. */
  readonly text: string;
  readonly origin: SearchOrigin;
  readonly isAuthorSearch: boolean;
  readonly onSuggestionSelected: SuggestionSelected;
  /** Copies a text into the field, cursor at its end. */
  readonly onQueryUpdate: (text: string) => void;
  /** Puts the chosen text into the field. */
  readonly onTermChosen: (term: string) => void;
}

const TRENDING = "trendingHeader";

/** The history, popular terms and server suggestions under the search field. */
export function SearchSuggestionsTab(props: SearchSuggestionsTabProps) {
  const track = useAnalytics();
  const theme = useAppTheme();
  const contentType = useWatch(
    searchFilterStateProvider.select((state) => state.selectedContentType),
  );
  // The selector maps to a new array each time, so the second function compares by content; by
  // identity, any change of the filter state would look like a change of subjects. Order counts,
  // [3, 5] differs from [5, 3], because the first id is used on its own below.
  const subjectIds = useWatch(
    searchFilterStateProvider.select(
      (state) => state.subjects.map((subject) => subject.id),
      (a, b) => a.length === b.length && a.every((id, i) => id === b[i]),
    ),
  );
  const trending = useWatch(
    appConfigSelection((config) => config.searchPageSocialNudgeType.includes(TRENDING)),
  );
  // Falls back to an empty string while the profile is missing or has no issues, so the headline
  // below gets a string in either case.
  const firstSubject = useWatch(
    profileProvider.select((state) => state.data?.issues[0]?.name ?? ""),
  );
  // Stands after the hooks, since React needs the same hooks to run on each render, whichever way
  // this check goes.
  if (props.isAuthorSearch || !isDocumentContentType(contentType)) {
    return null;
  }
  const trendColor = trending ? theme.accents.blue.base : undefined;
  // Handles the taps of both views, so tracking, the field and the page get the same data
  // whichever row was tapped.
  const onTap = (tap: SuggestionTap) => {
    const searchUuid = crypto.randomUUID();
    // Not awaited, so the selection goes ahead without waiting for the event. The value is what
    // was typed, not what was chosen: with "mit" in the field and "mitosis" tapped, value is "mit"
    // and the snippet's term is "mitosis".
    void track("searchSuggestionQuerySelect", {
      value: props.text,
      referrer: tap.referrer,
      searchSnippet: {
        term: tap.term,
        termAnalysed: tap.suggestion?.searchTermAnalysed ?? null,
        termAnalysedWithStopwords: tap.suggestion?.searchTermAnalysedWithStopwords ?? null,
        uuid: searchUuid,
        subjectId: tap.subjectId,
        origin: props.origin,
      },
    });
    // Only the field gets the trimmed term; the event above and the query below keep it as the row
    // held it.
    props.onTermChosen(tap.term.trim());
    props.onSuggestionSelected({
      query: tap.term,
      quibUuid: tap.quibUuid ?? null,
      subjectId: tap.subjectId,
      searchUuid,
      withQuib: tap.withQuib ?? true,
      suggestion: tap.suggestion ?? null,
    });
    hideKeyboard();
  };
  // Stands in as the subject for taps in the empty state, whose rows hand up a bare term. With the
  // filter on [4, 9] they report 4, without a filter null. Rows shown for typed text report their
  // suggestion's own subject instead.
  const firstFilterSubject = subjectIds[0] ?? null;
  // Both the choice of view and the query use the trimmed text, so a field holding only spaces
  // still shows the empty state, and " cell " is searched as "cell".
  const content =
    props.text.trim() === "" ? (
      <SearchSuggestionsEmptyState
        subjectIds={subjectIds}
        trending={trending}
        trendColor={trendColor}
        onQueryUpdate={props.onQueryUpdate}
        onTap={(term, referrer) => onTap({ term, referrer, subjectId: firstFilterSubject })}
      />
    ) : (
      <SearchSuggestionList
        query={props.text.trim()}
        trending={trending}
        trendColor={trendColor}
        onQueryUpdate={props.onQueryUpdate}
        onTap={onTap}
      />
    );
  return (
    <div data-part="search-suggestions" style={{ display: "flex", flexDirection: "column" }}>
      <TutorialSearchPopularTopicsHeadline subject={firstSubject}>
        {content}
      </TutorialSearchPopularTopicsHeadline>
    </div>
  );
}

function SectionHeading({ children }: { readonly children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <h3
      style={{
        margin: "8px 16px 0",
        ...textStyleToCss(theme.textStyles.captionM),
        fontWeight: 600,
        textTransform: "uppercase",
        color: argbToCss(theme.core.grayscale.secondary),
      }}
    >
      {children}
    </h3>
  );
}

/** "Trending at" the user's school, else their grade; nothing without either. */
export function SearchSuggestionsTrendingHeader({ visible }: { readonly visible: boolean }) {
  const l10n = useWatch(appLocalizationsProvider);
  const name = useWatch(
    profileProvider.select((state) => {
      const school = state.data?.school?.name ?? "";
      // An empty school name falls through to the grade just as a missing one does. The ??
      // operator alone would not do that, as it replaces only null and undefined.
      return school !== "" ? school : (state.data?.grade?.longName ?? "");
    }),
  );
  if (!visible || name === "") {
    return null;
  }
  return <SectionHeading>{l10n.searchNudgeTrendingAt(name)}</SectionHeading>;
}

/** The history, newest first, then popular terms up to nine rows in all. */
export function SearchSuggestionsEmptyState({
  subjectIds,
  trending,
  trendColor,
  onQueryUpdate,
  onTap,
}: {
  readonly subjectIds: readonly number[];
  readonly trending: boolean;
  readonly trendColor: Argb | undefined;
  readonly onQueryUpdate: (text: string) => void;
  /**
   * Passes up a bare term and the list it came from; the tab adds the subject.
   */
  readonly onTap: (term: string, referrer: "searchHistory" | "popularSearchTerms") => void;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  // The content needs both sources, so the history is held back while the popular terms load, and
  // a failure of the terms puts the error view in place of both. Its retry loads the terms again.
  return (
    <RefreshStateConsumer2
      provider={searchSuggestionsHistoryProvider}
      secondProvider={popularSearchTermsByListOfSubjectsProvider(subjectIds)}
      builder={(_ref, page, popular) => {
        // Entries without text go first, so they neither use up rows of the budget nor end up
        // among the excluded terms.
        const history = page.items.filter((entry) => entry.text !== "");
        // Popular terms that already stand in the history are left out. The match is exact, so
        // "Mitosis" in the history does not exclude "mitosis".
        const excluded = new Set(history.map((entry) => entry.text));
        const budget = popularBudget(history.length);
        // Needs room as well as at least one term that the history does not show. If "mitosis" is
        // the sole popular term and also in the history, this is false, and no trending heading is
        // left standing above an empty list. The list below gets the same set and budget, which
        // keeps the two in step.
        const showPopular =
          budget >= 1 && popular.items.some((term) => !excluded.has(term.searchTerm));
        return (
          <div style={{ display: "flex", flexDirection: "column", paddingBottom: 20 }}>
            {trending && history.length > 0 ? (
              <SectionHeading>{l10n.searchNudgeResultHistoryHeader}</SectionHeading>
            ) : null}
            <SearchSuggestionHistoryList
              entries={history}
              onTap={(term) => onTap(term, "searchHistory")}
            />
            <SearchSuggestionsTrendingHeader visible={trending && showPopular} />
            {showPopular ? (
              <SearchSuggestionPopularList
                subjectIds={subjectIds}
                maxRows={budget}
                leaveOut={excluded}
                trendIconColor={trendColor}
                onQueryUpdate={onQueryUpdate}
                onTap={(term) => onTap(term, "popularSearchTerms")}
              />
            ) : null}
          </div>
        );
      }}
    />
  );
}

/** The stored searches, newest first, each with its remove button. */
export function SearchSuggestionHistoryList({
  entries,
  onTap,
}: {
  /**
   * Oldest first. Texts have to be unique, since the text is the React key of a row and also what
   * is passed to remove.
   */
  readonly entries: readonly SearchSuggestion[];
  readonly onTap: (term: string) => void;
}) {
  const history = useRead(searchSuggestionsHistoryProvider.notifier);
  // Copied before reversing, because reverse works in place and would turn round the caller's
  // array. Positions count after the reversal: of a, b, c, entry c comes first with position 0.
  const newestFirst = [...entries].reverse();
  return (
    <div data-part="search-history" style={{ display: "flex", flexDirection: "column" }}>
      {newestFirst.map((entry, position) => (
        <SearchSuggestionItem
          key={entry.text}
          {...searchSuggestionItemProps(entry)}
          type="history"
          query=""
          position={position}
          analyticsType="searchSuggestionHistoryImpression"
          onTap={() => onTap(entry.text)}
          onRemove={() => history.remove(entry.text)}
        />
      ))}
    </div>
  );
}

/** While typing: the matching history, and in the trending variant instant results and terms. */
export function SearchSuggestionList({
  query,
  trending,
  trendColor,
  onQueryUpdate,
  onTap,
}: {
  /**
   * Already trimmed by the tab, and not empty when it comes from there.
   */
  readonly query: string;
  readonly trending: boolean;
  readonly trendColor: Argb | undefined;
  readonly onQueryUpdate: (text: string) => void;
  readonly onTap: (tap: SuggestionTap) => void;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const historyBloc = useRead(searchSuggestionsHistoryProvider.notifier);
  // The inner builder ignores its arguments and takes the suggestions from this watch; missing
  // data counts as an empty list.
  const server = useWatch(searchSuggestionsProvider);
  const serverBloc = useRead(searchSuggestionsProvider.notifier);
  // The consumer of the history encloses the one of the suggestions, so the rows are built only
  // once both have called their builders. The history's items reach the rows through the outer
  // builder.
  return (
    <RefreshStateConsumer
      provider={searchSuggestionsHistoryProvider}
      onRetry={() => void serverBloc.refresh()}
      builder={(_ref, historyPage) => (
        <RefreshStateConsumer
          provider={searchSuggestionsProvider}
          builder={() => (
            <HeldWhileHidden>
              <SuggestionRows
                history={historyPage.items}
                server={server.data?.items ?? []}
                query={query}
                trending={trending}
                trendColor={trendColor}
                historyHeading={l10n.searchNudgeResultHistoryHeader}
                onRemove={(text) => historyBloc.remove(text)}
                onQueryUpdate={onQueryUpdate}
                onTap={onTap}
              />
            </HeldWhileHidden>
          )}
        />
      )}
    />
  );
}

/**
 * Sorts history and suggestions into groups through a provider and draws them one after the other.
 * The query takes no part in that split and is just handed on to the rows. Without the trending
 * variant only the history group is drawn, although the server's suggestions go into the split all
 * the same.
 */
function SuggestionRows({
  history,
  server,
  query,
  trending,
  trendColor,
  historyHeading,
  onRemove,
  onQueryUpdate,
  onTap,
}: {
  readonly history: readonly SearchSuggestion[];
  readonly server: readonly SearchSuggestion[];
  readonly query: string;
  readonly trending: boolean;
  readonly trendColor: Argb | undefined;
  readonly historyHeading: string;
  readonly onRemove: (text: string) => void;
  readonly onQueryUpdate: (text: string) => void;
  readonly onTap: (tap: SuggestionTap) => void;
}) {
  const content = useWatch(searchSuggestionListContentProvider({ history, server }));
  // One heading stands above both server groups, so they are counted together: no instant results
  // and two autocomplete terms still show it.
  const serverRows = content.instantResults.length + content.autocomplete.length;
  return (
    <div style={{ display: "flex", flexDirection: "column", paddingBottom: 20 }}>
      {trending && content.history.length > 0 ? (
        <SectionHeading>{historyHeading}</SectionHeading>
      ) : null}
      {content.history.map((entry, position) => (
        <SearchSuggestionListHistoryItem
          key={`history-${entry.text}`}
          suggestion={entry}
          query={query}
          position={position}
          onRemove={onRemove}
          onTap={onTap}
        />
      ))}
      {trending ? (
        <>
          <SearchSuggestionsTrendingHeader visible={serverRows > 0} />
          {content.instantResults.map((entry, position) => (
            <SearchSuggestionListInstantResultItem
              key={`instant-${entry.text}`}
              suggestion={entry}
              query={query}
              position={position}
              onQueryUpdate={onQueryUpdate}
              onTap={onTap}
            />
          ))}
          {content.autocomplete.map((entry, position) => (
            <SearchSuggestionListAutocompleteItem
              key={`autocomplete-${entry.text}`}
              suggestion={entry}
              query={query}
              position={position}
              trendColor={trendColor}
              onQueryUpdate={onQueryUpdate}
              onTap={onTap}
            />
          ))}
        </>
      ) : null}
    </div>
  );
}

/**
 * Shared by the three kinds of rows for typed text. Each row turns its own suggestion into a
 * SuggestionTap, so the tab tells them apart only by the fields of that tap.
 */
interface SearchSuggestionListItemProps {
  readonly suggestion: SearchSuggestion;
  readonly query: string;
  /**
   * Place within the row's own group, counted from 0, so the first history row and the first
   * autocomplete row both have 0.
   */
  readonly position: number;
  readonly onTap: (tap: SuggestionTap) => void;
}

/** A matching history entry: tapped it searches again, and it can be removed. */
export function SearchSuggestionListHistoryItem({
  suggestion,
  query,
  position,
  onRemove,
  onTap,
}: SearchSuggestionListItemProps & { readonly onRemove: (text: string) => void }) {
  // Props after the spread win over the same names within it, so the row keeps the type "history"
  // whatever the suggestion brings. The whole suggestion goes along with the tap, which lets the
  // event carry its analysed terms; history rows of the empty state send none. No quibUuid is
  // given, so the page receives null.
  return (
    <SearchSuggestionItem
      {...searchSuggestionItemProps(suggestion)}
      type="history"
      query={query}
      position={position}
      analyticsType="searchSuggestionHistoryImpression"
      onRemove={() => onRemove(suggestion.text)}
      onTap={() =>
        onTap({
          term: suggestion.text,
          referrer: "searchHistory",
          subjectId: suggestion.subject?.id ?? null,
          suggestion,
        })
      }
    />
  );
}

/** A server suggestion with its document: tapped it opens the document and searches. */
export function SearchSuggestionListInstantResultItem({
  suggestion,
  query,
  position,
  onQueryUpdate,
  onTap,
}: SearchSuggestionListItemProps & { readonly onQueryUpdate: (text: string) => void }) {
  // Leaves withQuib out, and the tab's default of true then asks for the document. A suggestion
  // that lacks one reports a null uuid.
  return (
    <SearchSuggestionItem
      {...searchSuggestionItemProps(suggestion)}
      query={query}
      position={position}
      analyticsType="searchSuggestionInstantResultImpression"
      onQueryUpdate={() => onQueryUpdate(suggestion.text)}
      onTap={() =>
        onTap({
          term: suggestion.text,
          referrer: "instantResults",
          quibUuid: suggestion.quib?.uuid ?? null,
          subjectId: suggestion.subject?.id ?? null,
          suggestion,
        })
      }
    />
  );
}

/** A server term drawn without its document; tapped it only searches. */
export function SearchSuggestionListAutocompleteItem({
  suggestion,
  query,
  position,
  trendColor,
  onQueryUpdate,
  onTap,
}: SearchSuggestionListItemProps & {
  readonly trendColor: Argb | undefined;
  readonly onQueryUpdate: (text: string) => void;
}) {
  // Two separate switches act here: withoutQuib concerns how the row is drawn, while withQuib set
  // to false travels with the tap and overrides the tab's default. Dropping the second would make
  // this tap look like one that wants the document, since the uuid is still sent.
  return (
    <SearchSuggestionItem
      {...searchSuggestionItemProps(suggestion)}
      withoutQuib
      trendIconColor={trendColor}
      query={query}
      position={position}
      analyticsType="searchSuggestionAutocompleteImpression"
      onQueryUpdate={() => onQueryUpdate(suggestion.text)}
      onTap={() =>
        onTap({
          term: suggestion.text,
          referrer: "autocomplete",
          quibUuid: suggestion.quib?.uuid ?? null,
          subjectId: suggestion.subject?.id ?? null,
          suggestion,
          withQuib: false,
        })
      }
    />
  );
}
