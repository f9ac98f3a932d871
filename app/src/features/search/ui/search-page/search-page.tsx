/*
 * Keeps the query field, the suggestions and the results on one page and leads every way of
 * searching through `onSearch`: a submit, a suggestion, a subject, a related term, a did-you-mean
 * term or a linked query. It stores a ShownSearch, from which the render derives the results' key
 * together with the filter, the exam board and the named subject. Both views stay mounted and
 * `body` hides one of them. What need not hold up the results, such as the search event, waits in
 * refs for the effects after the render.
 */
import { useContainer, useRead, useWatch } from "@brimora/registry";
import {
  type FieldElement,
  preloadTesselIcons,
  TesselDivider,
  TesselLineIcons,
  TesselScaffold,
  TesselSolidIcons,
  TesselTabletContainerSingleChildScrollView,
  TesselTextController,
  useControllerText,
} from "@brimora/tessel";
import { useCallback, useEffect, useRef, useState } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import {
  allSubjectsIndividualProvider,
  subjectByNameProvider,
  subjectProvider,
} from "../../../../common/bloc/catalogue/subject-blocs";
import { searchFilterStateProvider } from "../../../../common/bloc/search/search-filter-state";
import { searchWasAbandonedProvider } from "../../../../common/bloc/search/search-was-abandoned";
import type { QuibFormat } from "../../../../common/model/quib/quib-enums";
import type { SearchContentType } from "../../../../common/model/search/search-content-type";
import type { SearchOrigin } from "../../../../common/model/search/search-origin";
import type { TrackingSearchSnippet } from "../../../../common/model/tracking/content-snippets";
import { TrackingSnippets } from "../../../../common/model/tracking/tracking-snippets";
import { popRoute, pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { quibPagePath } from "../../../../common/ui/router/quib-page-path";
import { ScreenTracker } from "../../../../common/ui/tracking/screen-tracker";
import { onboardingTutorialStateNotifierProvider } from "../../../onboarding-tutorial/bloc/onboarding-tutorial-state-notifier";
import { TutorialSearchSpeechBubbleSection } from "../../../onboarding-tutorial/ui/tutorial-search-sections";
import { startContentTypesAhead } from "../../bloc/search-content-types-bloc";
import {
  type ShownSearch,
  searchPageKey,
  userSubjectOrGeneralExamBoardUuidProvider,
} from "../../bloc/search-page-key";
import { searchQueryProvider } from "../../bloc/search-query";
import { searchSuggestionsProvider } from "../../bloc/search-suggestions-bloc";
import { SearchResultsBody } from "../search/search-results-body";
import { SearchSuggestionsBody } from "../search-suggestions/search-suggestions-body";
import type { SuggestionSelected } from "../search-suggestions/search-suggestions-tab";
import { SearchAppBar } from "../search-v2/search-app-bar";
import { ContentOfView, ViewHiddenProvider } from "./content-of-view";
import { MaskPaintWarmUp } from "./mask-paint-warm-up";
import { SearchTextField } from "./search-text-field";

export interface SearchPageProps {
  readonly subjectId: number | null;
  readonly origin: SearchOrigin;
  readonly showUsers: boolean;
  /**
   * Decides whether initialSearchQuery is searched on opening or only stands in the field. A query
   * that is searched also switches autoFocusKeyboard off.
   */
  readonly searchInitialSearchQuery: boolean;
  readonly initialSearchQuery: string;
  /**
   * Only "pdf" and "flashcards" preselect a content type; other formats leave the filter as it is.
   */
  readonly initialQuibFormat: QuibFormat | null;
  readonly quiberUuid: string | null;
  readonly userUuid: string | null;
  /**
   * Wins over initialQuibFormat when both are given, because start-up applies it second.
   */
  readonly initialSearchContentType: SearchContentType | null;
  /**
   * Belongs to the initial search only; when null, that search gets a random uuid like any other.
   */
  readonly initialSearchUuid: string | null;
  readonly autoFocusKeyboard: boolean;
}

/** Which view the page shows; the member's place is its index in the stack. */
export const SEARCH_BODIES = ["results", "suggestions"] as const;
/**
 * Derived from the list, so a view added there is part of the type as well.
 */
export type SearchBody = (typeof SEARCH_BODIES)[number];

const FOCUS_DELAY_MS = 400;

/**
 * The icons a search's results draw at once (the filter button, a video's play button, a grade
 * tag, the history row the search adds): fetched as the page opens, they show with the results
 * instead of a frame after them.
 */
const RESULTS_ICONS = [
  TesselLineIcons.settings04,
  TesselSolidIcons.playCircle,
  TesselLineIcons.graduationHat01,
  TesselLineIcons.clock,
];

/** Each view fills the space under the field; an inline display would override `hidden`. */
const viewStyle = (shown: boolean) =>
  ({
    flex: "1 1 auto",
    minHeight: 0,
    display: shown ? "flex" : "none",
    flexDirection: "column",
  }) as const;

/**
 * Left out, applyDidYouMean and logSearch count as true and suggestionClicked as false. A missing
 * or null searchUuid makes onSearch create a new one.
 */
interface SearchOptions {
  readonly applyDidYouMean?: boolean;
  readonly logSearch?: boolean;
  readonly searchUuid?: string | null;
  readonly suggestionClicked?: boolean;
}

/**
 * The state before the first search. As onSearch refuses an empty term, no later search has one,
 * and clearing the field doesn't bring this value back: the last search stays in `shown`.
 */
const NO_SEARCH: ShownSearch = {
  term: "",
  searchUuid: null,
  startedAt: null,
  applyDidYouMean: true,
  suggestionClicked: false,
};

/** The catalogue search: the query field over its suggestions or the results of a search. */
export function SearchPage(props: SearchPageProps) {
  const container = useContainer();
  const context = useNavigationContext();
  const track = useAnalytics();
  const filter = useRead(searchFilterStateProvider.notifier);
  const filterState = useWatch(searchFilterStateProvider);
  const query = useRead(searchQueryProvider.notifier);
  // Created once, on the first render; a later change of the initialSearchQuery prop doesn't reach
  // the field.
  const [controller] = useState(() => new TesselTextController(props.initialSearchQuery));
  const fieldRef = useRef<FieldElement | null>(null);
  const text = useControllerText(controller);
  const [body, setBody] = useState<SearchBody>("suggestions");
  // Each search stores a new object, and the effects below compare by reference, so two searches
  // for the same term remain distinct.
  const [shown, setShown] = useState<ShownSearch>(NO_SEARCH);
  const [examBoardSubjectId, setExamBoardSubjectId] = useState(props.subjectId);
  const [isUserSearch, setIsUserSearch] = useState(false);
  const [hasFocus, setHasFocus] = useState(false);
  // The term whose search event is due after the render that shows its search; a ref, as a state
  // would render the whole page once more only to clear it.
  const pendingLog = useRef<{ readonly term: string; readonly shown: ShownSearch } | null>(null);
  // Set without a rebuild: the page reads it only in the next handler.
  const examBoardSubject = useRef(props.subjectId);
  // Brought in line with the state on each render. onSuggestionSelected also writes it directly,
  // as the search it starts runs before the next render.
  examBoardSubject.current = examBoardSubjectId;
  // A submitted search's first request, sent before the page draws the search.
  const ahead = useRef<{ readonly shown: ShownSearch; readonly release: () => void } | null>(null);
  // Taken out of `props` so that onSearch can depend on the single values; the props object itself
  // is new whenever the parent renders.
  const { origin, quiberUuid, userUuid } = props;

  // The value isn't used; the watch ties the provider to the page for as long as the page is
  // mounted.
  useWatch(searchWasAbandonedProvider);
  const examBoard = useWatch(userSubjectOrGeneralExamBoardUuidProvider(examBoardSubjectId));
  const namedSubject = useWatch(subjectByNameProvider(shown.term));
  // onSearch builds this same key ahead of the render. An input added here must be added there
  // too, or the early request is made for a key the page never asks for.
  const attributes = searchPageKey({
    shown,
    origin: props.origin,
    examBoard,
    namedSubject,
    filter: filterState,
    quiberUuid: props.quiberUuid,
    userUuid: props.userUuid,
  });

  // Takes the uuid from the search on show, whatever term is passed in. The subject is the
  // filter's first one, or null when none is chosen.
  const pageSnippet = (term: string): TrackingSearchSnippet => ({
    term,
    uuid: shown.searchUuid,
    subjectId: filterState.subjects[0]?.id ?? null,
    origin: props.origin,
  });

  // Switches to the suggestions and passes the trimmed text on, while the field keeps its blanks.
  // Text that trims to nothing, such as "  ", also resets the content type and the exam board's
  // subject; "cel" leaves both alone.
  const onQueryChanged = useCallback(
    (text: string) => {
      const trimmed = text.trim();
      setBody("suggestions");
      query.setQuery(trimmed);
      if (trimmed !== "") {
        return;
      }
      filter.resetSelectedContentType();
      setExamBoardSubjectId(null);
    },
    [query, filter],
  );

  // Starts a search in a fixed order: settle the filter and the field, build the key, send the
  // first request, then set the state that draws the results. The request thus leaves before React
  // renders.
  const onSearch = useCallback(
    (searched: string, options: SearchOptions = {}) => {
      // Only the empty string is refused. The term is not trimmed, so three blanks are searched as
      // three blanks.
      if (searched === "") {
        return;
      }
      // A chosen suggestion is left out here because onSuggestionSelected finishes the tutorial
      // itself before it calls this.
      const tutorial = container.read(onboardingTutorialStateNotifierProvider.notifier);
      if (!(options.suggestionClicked ?? false) && tutorial.state.isActive) {
        tutorial.finish();
      }
      // Judged by the field's text and not by the searched term, so it must be read before the
      // assignment below replaces that text.
      const isUserSearch = controller.text.startsWith("@");
      if (isUserSearch) {
        // Has to come before the key is built, which reads the filter from the container;
        // afterwards, the early request would be built with the former content type.
        filter.setSelectedContentType("user");
      }
      if (controller.text !== searched) {
        controller.text = searched;
      }
      const next: ShownSearch = {
        term: searched,
        searchUuid: options.searchUuid ?? crypto.randomUUID(),
        startedAt: Date.now(),
        applyDidYouMean: options.applyDidYouMean ?? true,
        suggestionClicked: options.suggestionClicked ?? false,
      };
      // The key the render below builds, from the same state.
      const key = searchPageKey({
        shown: next,
        origin,
        examBoard: container.read(
          userSubjectOrGeneralExamBoardUuidProvider(examBoardSubject.current),
        ),
        namedSubject: container.read(subjectByNameProvider(searched)),
        filter: container.read(searchFilterStateProvider),
        quiberUuid,
        userUuid,
      });
      // The request of an earlier search that was never drawn is let go first, so at most one is
      // held at a time.
      ahead.current?.release();
      ahead.current = { shown: next, release: startContentTypesAhead(container, key) };
      if (options.logSearch ?? true) {
        pendingLog.current = { term: searched, shown: next };
      }
      setIsUserSearch(isUserSearch);
      // Without losing the focus here, the field would fire no focus event on the next tap, and
      // that event is what brings the suggestions back.
      fieldRef.current?.blur();
      setShown(next);
      setBody("results");
    },
    [container, controller, filter, origin, quiberUuid, userUuid],
  );

  // The search's holder started ahead is the page's own once the page has drawn that search.
  useEffect(() => {
    // Runs after every render but acts only once the render shows exactly this search. React runs
    // the effects of children first, so what the results subscribed to in theirs is in place
    // before the early hold is released.
    if (ahead.current?.shown === shown) {
      ahead.current.release();
      ahead.current = null;
    }
  });
  // With no dependencies the cleanup runs only on unmount, and lets go of a request whose search
  // was never drawn.
  useEffect(
    () => () => {
      ahead.current?.release();
    },
    [],
  );

  // The search event goes after the frame that shows the search, with the suggestions' state.
  useEffect(() => {
    const logged = pendingLog.current;
    if (logged === null || logged.shown !== shown) {
      return;
    }
    // Cleared before the event is sent, since this effect runs again after each later render and
    // `shown` would still match.
    pendingLog.current = null;
    const suggestions = container.read(searchSuggestionsProvider).data;
    // Three cases: suggestions without data leave the value out of the event altogether, an empty
    // list and a filled one each have their own word.
    const value =
      suggestions === null
        ? undefined
        : suggestions.items.length === 0
          ? "suggestionsListEmpty"
          : "suggestionsListNotEmpty";
    void track("search", {
      ...(value === undefined ? {} : { value }),
      searchSnippet: { ...pageSnippet(logged.term), uuid: shown.searchUuid },
    });
  });

  useEffect(() => {
    void preloadTesselIcons(RESULTS_ICONS);
  }, []);

  // Start-up, once: the initial type, then the initial search or the focus.
  const startUp = useRef(false);
  // The ref, not a dependency list, limits this to one run. The search comes last because its key
  // reads the filter, which must already hold the initial content type.
  useEffect(() => {
    if (startUp.current) {
      return;
    }
    startUp.current = true;
    if (props.initialQuibFormat === "pdf" || props.initialQuibFormat === "flashcards") {
      filter.setSelectedContentType(props.initialQuibFormat);
    }
    if (props.initialSearchContentType !== null) {
      filter.setSelectedContentType(props.initialSearchContentType);
    }
    if (props.searchInitialSearchQuery && props.initialSearchQuery !== "") {
      onSearch(props.initialSearchQuery, { searchUuid: props.initialSearchUuid });
    }
  });
  // Skipped when an initial query is searched: focusing the field shows the suggestions, which
  // would replace the results just opened. The cleanup cancels the timer if the page closes before
  // it fires.
  useEffect(() => {
    if (
      !props.autoFocusKeyboard ||
      (props.searchInitialSearchQuery && props.initialSearchQuery !== "")
    ) {
      return;
    }
    const timer = setTimeout(() => fieldRef.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [props.autoFocusKeyboard, props.searchInitialSearchQuery, props.initialSearchQuery]);

  // Focusing the field always shows the suggestions.
  useEffect(() => {
    const field = fieldRef.current;
    if (field === null) {
      return;
    }
    // Goes through the same path as typing, with the text the field holds now. Focusing an empty
    // field therefore also resets the content type.
    const onFocus = () => {
      onQueryChanged(controller.text);
      setHasFocus(true);
    };
    const onBlur = () => setHasFocus(false);
    field.addEventListener("focus", onFocus);
    field.addEventListener("blur", onBlur);
    return () => {
      field.removeEventListener("focus", onFocus);
      field.removeEventListener("blur", onBlur);
    };
  }, [controller, onQueryChanged]);

  // A suggestion that leads straight to a quib does two things: it opens the quib's page and still
  // runs the search on this one.
  const onSuggestionSelected: SuggestionSelected = (selection) => {
    const tutorial = container.read(onboardingTutorialStateNotifierProvider.notifier);
    if (tutorial.state.isActive) {
      tutorial.finish();
    }
    if (selection.quibUuid !== null && selection.withQuib) {
      // Built here instead of with pageSnippet, because the uuid is the selection's and not that
      // of the search on show.
      const searchSnippet: TrackingSearchSnippet = {
        term: selection.query,
        termAnalysed: selection.suggestion?.searchTermAnalysed ?? null,
        termAnalysedWithStopwords: selection.suggestion?.searchTermAnalysedWithStopwords ?? null,
        uuid: selection.searchUuid,
        subjectId: filterState.subjects[0]?.id ?? null,
        origin: props.origin,
      };
      void pushRoute(context, quibPagePath("searchSuggestionInstantResult", selection.quibUuid), {
        snippets: new TrackingSnippets({ searchSnippet }),
      });
    }
    setExamBoardSubjectId(selection.subjectId);
    // The state set above arrives only with the next render, but onSearch reads the exam board's
    // subject right away. Without this line its key would use the former subject.
    examBoardSubject.current = selection.subjectId;
    onSearch(selection.query, { suggestionClicked: true, searchUuid: selection.searchUuid });
  };

  // Reports the shown term as the value and the chosen one in the snippet. The new search keeps
  // the uuid of the one that offered the term and has applyDidYouMean switched off.
  const onDidYouMeanSelect = (term: string) => {
    void track("searchDidYouMeanClick", { value: shown.term, searchSnippet: pageSnippet(term) });
    onSearch(term, { applyDidYouMean: false, searchUuid: shown.searchUuid });
  };

  // Here the value is the new term and the snippet holds the old one. The search keeps the uuid
  // and sends no "search" event of its own.
  const onRelatedSearchSelected = (term: string) => {
    void track("searchRelatedSearchSelected", {
      value: term,
      referrer: "search_page",
      searchSnippet: pageSnippet(shown.term),
    });
    onSearch(term, { suggestionClicked: true, logSearch: false, searchUuid: shown.searchUuid });
  };

  // The event depends on the view being left, but its term is that of the last search even while
  // the suggestions show; before the first search it is empty.
  const onBack = () => {
    void track(
      body === "results" ? "searchResultsPageBackButtonClick" : "searchPageBackButtonClick",
      { value: shown.term, searchSnippet: pageSnippet(shown.term) },
    );
    popRoute(context);
  };

  // Fills the field without searching. The selection starts and ends at the text's length, 4 for
  // "leaf", so typing goes on after the last letter.
  const copyIntoField = (text: string) => {
    onQueryChanged(text);
    controller.setValue(text, { start: text.length, end: text.length });
  };

  return (
    <TesselScaffold
      appBar={
        <SearchAppBar
          snippets={new TrackingSnippets({ searchSnippet: pageSnippet(shown.term) })}
          onBack={onBack}
          isResultsView={body === "results"}
        />
      }
      body={
        <ScreenTracker
          onScreenView={() => void track("searchPageImpression", { referrer: props.origin })}
        >
          {props.subjectId !== null ? <InitialSubjectApplier subjectId={props.subjectId} /> : null}
          <TesselTabletContainerSingleChildScrollView
            builder={() => (
              <div
                data-part="search-page"
                style={{
                  position: "relative",
                  display: "flex",
                  flexDirection: "column",
                  flex: "1 1 auto",
                  minHeight: 0,
                }}
              >
                <SearchTextField
                  controller={controller}
                  fieldRef={fieldRef}
                  hasFocus={hasFocus}
                  onSearch={onSearch}
                  onQueryChanged={onQueryChanged}
                  onClear={() => {
                    // Takes the same path as deleting the text by hand, then returns the cursor to
                    // the field.
                    onQueryChanged("");
                    fieldRef.current?.focus();
                  }}
                />
                {body === "suggestions" ? <TesselDivider /> : null}
                <div hidden={body !== "results"} style={viewStyle(body === "results")}>
                  <SearchResultsBody
                    attributes={attributes}
                    showUsers={props.showUsers}
                    isUserSearch={isUserSearch}
                    initialSearchContentType={props.initialSearchContentType}
                    onRelatedSearchSelected={onRelatedSearchSelected}
                    onDidYouMeanSelect={onDidYouMeanSelect}
                  />
                </div>
                <div
                  data-part="search-suggestions-view"
                  hidden={body !== "suggestions"}
                  style={{ ...viewStyle(body === "suggestions"), overflowY: "auto" }}
                >
                  <ViewHiddenProvider value={body !== "suggestions"}>
                    <ContentOfView hidden={body !== "suggestions"}>
                      <SearchSuggestionsBody
                        text={text}
                        hasFocus={hasFocus}
                        onSubjectSelected={(subjectName) => {
                          controller.text = subjectName;
                          onSearch(subjectName);
                        }}
                        origin={props.origin}
                        isAuthorSearch={props.quiberUuid !== null}
                        onSuggestionSelected={onSuggestionSelected}
                        onQueryUpdate={copyIntoField}
                        onTermChosen={(term) => {
                          controller.text = term;
                        }}
                      />
                    </ContentOfView>
                  </ViewHiddenProvider>
                </div>
                <TutorialSearchSpeechBubbleSection />
                <MaskPaintWarmUp />
              </div>
            )}
          />
        </ScreenTracker>
      }
    />
  );
}

/** Puts the route's subject and its exam board into the filter once the subject has loaded. */
function InitialSubjectApplier({ subjectId }: { readonly subjectId: number }) {
  const filter = useRead(searchFilterStateProvider.notifier);
  const subject = useWatch(subjectProvider(subjectId)).data;
  const listed = useWatch(allSubjectsIndividualProvider(subjectId));
  // Limits the write to one time, so a later update of the subject doesn't overwrite what the user
  // has since chosen in the filter.
  const applied = useRef(false);
  useEffect(() => {
    if (applied.current || subject === null || subject === undefined) {
      return;
    }
    applied.current = true;
    filter.setSubjects([subject]);
    filter.setExamBoard(listed?.examBoard ?? null);
  }, [subject, listed, filter]);
  return null;
}
