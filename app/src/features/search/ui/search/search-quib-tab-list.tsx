import { useContainer, useWatch } from "@brimora/registry";
import type { TesselScrollController } from "@brimora/tessel";
import { argbToCss, TesselDivider, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { memo, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from "react";
import {
  TrackingSnippetsProvider,
  useTrackingSnippets,
} from "../../../../common/analytics/tracking-snippets-provider";
import { appConfigSelection } from "../../../../common/app-config/read-app-config";
import { adsQuibAndImageAssetsProvider } from "../../../../common/bloc/ads/ads-assets-bloc";
import {
  shouldShowSubjectDaysQuestionProvider,
  subjectDaysQuestionTrackerProvider,
} from "../../../../common/bloc/subject-days/subject-days-question-tracker";
import type { AdsAsset } from "../../../../common/model/ads/ads-asset";
import type { Quib } from "../../../../common/model/quib/quib";
import type { SearchAttributes } from "../../../../common/model/search/search-keys";
import type { SearchResult } from "../../../../common/model/search/search-result";
import { copySearchSnippetWith } from "../../../../common/model/tracking/content-snippets";
import { TrackingSnippets } from "../../../../common/model/tracking/tracking-snippets";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { AdAssetWidget } from "../../../../common/ui/ads/ad-asset-widget";
import {
  AdInfusedContentList,
  type CarouselItemBuilderItem,
} from "../../../../common/ui/ads/ad-infused-content-list";
import { adTrackingSnippet } from "../../../../common/ui/ads/ad-tracking-snippet";
import type { LoadPage } from "../../../../common/ui/lists/load-more-widget";
import { SubjectDaysQuestion } from "../../../../common/ui/subject-days/subject-days-question";
import { holdEntries, runWhenIdle } from "../../../../common/util/provider-helpers";
import { isCareerAreaEntrypointPlacementEnabledProvider } from "../../../b2b/bloc/career-area-entrypoint";
import { CareerAreaEntrypoint } from "../../../b2b/career-area/ui/career-area-entrypoint";
import { TopQuibsSearchResults } from "../../../gated-content/ui/top-quibs-search-results";
import {
  processedSearchResultsKey,
  processedSearchResultsProvider,
} from "../../bloc/processed-search-results";
import { relatedSearchesProvider } from "../../bloc/related-searches-bloc";
import { QuibSearchCardWrapper } from "../search-v2/quib-search-card-wrapper";
import { BoostedVideosSection } from "./boosted-videos-section";
import { SearchMockExamEntryPoint } from "./search-mock-exam-entry-point";
import { SearchNoContent } from "./search-no-content";
import {
  cardPlacement,
  leadResultIndex,
  questionSubjectId,
  SUBJECT_DAYS_QUESTION_POSITION,
  subjectDaysQuestionFits,
  type TabListLayout,
} from "./search-quib-tab-list-rules";
import { SearchRelatedSearches } from "./search-related-searches";

const CARD_PADDING = { top: 16, right: 16, bottom: 16, left: 16 } as const;
const AD_CARD_PADDING = { top: 8, right: 24, bottom: 8, left: 24 } as const;
// About a result card's height with its tags: the first build holds the rows that fit the
// screen by it, and a smaller guess built rows below the screen that the measure then dropped.
const RESULT_EXTENT_GUESS = 240;
// Blocks of the head of the list stand above the first result, in this order.
const HEAD_POSITIONS = { header: 0, topResults: 0.1, boostedVideos: 0.2, notice: 0.3 } as const;

export interface SearchQuibTabListProps {
  readonly loadedResults: readonly SearchResult[];
  readonly isLastPage: boolean;
  readonly onLoadMore: LoadPage;
  readonly onRelatedSearchSelected: (term: string) => void;
  readonly attributes: SearchAttributes;
  /** From the last loaded page. */
  readonly numberOfExactResults: number | null;
  /** The blocks of the tab above the results; they scroll with them. */
  readonly header?: ReactNode;
  readonly controller?: TesselScrollController;
}

/** The document results of a search with the blocks placed between them, and ads. */
export function SearchQuibTabList({
  loadedResults,
  isLastPage,
  onLoadMore,
  onRelatedSearchSelected,
  attributes,
  numberOfExactResults,
  header,
  controller,
}: SearchQuibTabListProps) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const above = useTrackingSnippets();
  const processed = useWatch(
    processedSearchResultsProvider(processedSearchResultsKey(attributes, loadedResults)),
  );
  const separate = useWatch(
    appConfigSelection((config) => config.visuallySeparatExactSearchResults),
  );
  const priority = useWatch(appConfigSelection((config) => config.searchRelatedSearchesPriority));
  const examGenerator = useWatch(
    appConfigSelection((config) => config.enableExamGeneratorFromSearch),
  );
  const examPosition = useWatch(
    appConfigSelection((config) => config.examGeneratorFromSearchPosition),
  );
  const careerArea = useWatch(isCareerAreaEntrypointPlacementEnabledProvider("search"));
  const careerPosition = useWatch(
    appConfigSelection((config) => config.showCareerAreaEntrypointInSearch),
  );
  useRelatedSearchesHeld(attributes.searchTerm);
  const [hasRelatedSearches, setHasRelatedSearches] = useState(true);
  const onHasRelatedSearches = useCallback((has: boolean) => setHasRelatedSearches(has), []);

  const { results, topQuibResults, lessExactDividerIndex } = processed;
  const notice = separate && (numberOfExactResults ?? 0) === 0;
  const showQuestion = useSubjectDaysDecision({
    searchUuid: attributes.searchUuid,
    subjectId: questionSubjectId(results),
    fits: subjectDaysQuestionFits({ results, noticeShown: notice, lessExactDividerIndex }),
  });
  // Made once for the same results: the list's other renders, the ads' answer among them,
  // leave the top results' cards as they are.
  const topResults = useMemo(
    () => (
      <div style={{ background: argbToCss(theme.core.bg.base) }}>
        <TopQuibsSearchResults
          referrer="search"
          quibs={topQuibResults.flatMap((result) => (result.quib === null ? [] : [result.quib]))}
        />
      </div>
    ),
    [theme, topQuibResults],
  );
  if (results.length === 0) {
    return <SearchNoContent noExactMatches={false} />;
  }
  const relatedPosition = topQuibResults.length + priority;
  const examQuib = examGenerator
    ? (loadedResults.find((result) => result.quib !== null)?.quib ?? null)
    : null;
  const layout: TabListLayout = {
    resultCount: results.length,
    leadIndex: leadResultIndex(results),
    relatedSearchesPosition: hasRelatedSearches && !notice ? relatedPosition : null,
    lessExactDividerIndex,
    showSubjectDaysQuestion: showQuestion,
    examGeneratorPosition: examQuib === null ? null : examPosition,
    careerAreaPosition: careerArea ? careerPosition : null,
  };

  const extras: CarouselItemBuilderItem[] = [];
  if (header !== undefined) {
    extras.push({ position: HEAD_POSITIONS.header, builder: () => header });
  }
  if (processed.showTopQuibResults) {
    extras.push({ position: HEAD_POSITIONS.topResults, builder: () => topResults });
  }
  if (processed.boostedVideos.length > 0) {
    extras.push({
      position: HEAD_POSITIONS.boostedVideos,
      builder: () => <BoostedVideosSection results={processed.boostedVideos} />,
    });
  }
  if (notice) {
    extras.push({
      position: HEAD_POSITIONS.notice,
      builder: () => <SearchNoContent noExactMatches />,
    });
  }
  const subjectId = questionSubjectId(results);
  if (showQuestion && subjectId !== null) {
    extras.push({
      position: SUBJECT_DAYS_QUESTION_POSITION,
      builder: () => <SubjectDaysQuestion subjectId={subjectId} withBackground />,
    });
  }
  if (lessExactDividerIndex > 0) {
    extras.push({
      position: lessExactDividerIndex,
      builder: () => (
        <h3
          style={{
            margin: 0,
            padding: "32px 24px 12px",
            ...textStyleToCss(theme.textStyles.headlineS),
            fontWeight: 750,
          }}
        >
          {l10n.searchLessExactResultsHeadline}
        </h3>
      ),
    });
  }
  if (examQuib !== null) {
    extras.push({
      position: examPosition,
      builder: () => <SearchMockExamEntryPoint quib={examQuib} searchKey={attributes} />,
    });
  }
  if (careerArea) {
    extras.push({
      position: careerPosition,
      builder: () => <CareerAreaEntrypoint placement="search" inset="8px 0" radius={20} />,
    });
  }
  if (!notice) {
    extras.push({
      position: relatedPosition,
      builder: () => (
        <SearchRelatedSearches
          searchTerm={attributes.searchTerm}
          onRelatedSearchTap={onRelatedSearchSelected}
          keyPrefix="searchFirstTime"
          onHasRelatedSearches={onHasRelatedSearches}
        />
      ),
    });
  }

  const card = (index: number): ReactNode => {
    const result = results[index];
    const quib = result?.quib ?? null;
    if (result === undefined || quib === null) {
      return <div style={{ height: 0 }} />;
    }
    const sponsored = result.isPaidQuib === true;
    return (
      <SearchResultCard
        quib={withSponsored(quib, sponsored)}
        isSponsored={sponsored}
        position={index}
        score={result.score}
        above={above}
        {...cardPlacement(index, layout)}
      />
    );
  };

  return (
    <AdInfusedContentList
      adsProvider={adsQuibAndImageAssetsProvider(false)}
      itemCount={results.length}
      itemBuilder={card}
      adBuilder={(_index, ad) => <SearchAd ad={ad} />}
      extraItems={extras}
      onLoadMore={onLoadMore}
      isLastPage={isLastPage}
      estimatedItemExtent={RESULT_EXTENT_GUESS}
      controller={controller}
      buildAroundLater
      aria-label={l10n.searchContentTypeFiltersTop}
    />
  );
}

/**
 * Whether this search asks the subject-days question: decided once per search, after the list
 * has shown, as it writes to the question's stored state. Only a decision to ask renders the list
 * again; not asking leaves it as it stands.
 */
function useSubjectDaysDecision(inputs: {
  readonly searchUuid: string | null;
  readonly subjectId: number | null;
  readonly fits: boolean;
}): boolean {
  const container = useContainer();
  const decidedFor = useRef<{ readonly uuid: string | null } | null>(null);
  const [askedFor, setAskedFor] = useState<{ readonly uuid: string | null } | null>(null);
  const { searchUuid, subjectId, fits } = inputs;
  useEffect(() => {
    if (decidedFor.current !== null && decidedFor.current.uuid === searchUuid) {
      return;
    }
    // In the first quiet moment after the list shows: writing the stored state held back its frame.
    return runWhenIdle(() => {
      decidedFor.current = { uuid: searchUuid };
      const rule =
        subjectId === null
          ? null
          : shouldShowSubjectDaysQuestionProvider({ entrypoint: "search", subjectId });
      if (subjectId !== null && rule !== null) {
        // A new search asks afresh: the stored answer must not keep the question away.
        container.read(subjectDaysQuestionTrackerProvider(subjectId).notifier).reset();
        // The rule reads the answer once when built; an earlier build would not see it cleared.
        container.invalidate(rule);
      }
      if (fits && rule !== null && container.read(rule)) {
        setAskedFor({ uuid: searchUuid });
      }
    });
  }, [container, fits, searchUuid, subjectId]);
  return askedFor !== null && askedFor.uuid === searchUuid;
}

/**
 * Holds the term's related searches, so the block's terms survive it being scrolled out of the
 * list's build range. Held from the first quiet moment after the first results: asked for in
 * their render, the request went out in the task that drew them, and asked for right after their
 * frame it still held up the tasks that follow it. A block drawn before then asks at once itself;
 * the list reads none of it, so its answer renders the list no more.
 */
function useRelatedSearchesHeld(searchTerm: string): void {
  const container = useContainer();
  useEffect(() => {
    let release: (() => void) | null = null;
    const cancel = runWhenIdle(() => {
      release = holdEntries(container, [relatedSearchesProvider(searchTerm)]);
    });
    return () => {
      cancel();
      release?.();
    };
  }, [container, searchTerm]);
}

/**
 * One result's card with its place in the list's events. Drawn again only when what it shows
 * changes: the ads' answer and the list's other renders leave the cards as they are.
 */
const SearchResultCard = memo(function SearchResultCard({
  quib,
  isSponsored,
  position,
  score,
  above,
  isFirst,
  isLast,
  showDivider,
}: {
  readonly quib: Quib;
  readonly isSponsored: boolean;
  readonly position: number;
  readonly score: number | null;
  readonly above: TrackingSnippets | null;
  readonly isFirst: boolean;
  readonly isLast: boolean;
  readonly showDivider: boolean;
}) {
  const listSnippet = above?.searchSnippet ?? null;
  const snippets = useMemo(
    () =>
      listSnippet === null
        ? null
        : new TrackingSnippets({
            searchSnippet: copySearchSnippetWith(listSnippet, {
              resultPosition: position,
              resultScore: score,
            }),
          }).mergeWith(above),
    [above, listSnippet, position, score],
  );
  const view = (
    <QuibSearchCardWrapper
      quib={quib}
      referrer="search"
      padding={CARD_PADDING}
      showKeywords
      isSponsored={isSponsored}
      isFirst={isFirst}
      isLast={isLast}
      showDivider={showDivider}
    />
  );
  return snippets === null ? (
    view
  ) : (
    <TrackingSnippetsProvider snippets={snippets}>{view}</TrackingSnippetsProvider>
  );
});

// Each result's marked record, made once: the list builds its rows again as they are measured.
const markedCopies = { sponsored: new WeakMap<Quib, Quib>(), plain: new WeakMap<Quib, Quib>() };

/** The document marked sponsored or not, the same record for the same document. */
function withSponsored(quib: Quib, isSponsored: boolean): Quib {
  if (quib.isSponsored === isSponsored) {
    return quib;
  }
  const copies = isSponsored ? markedCopies.sponsored : markedCopies.plain;
  const copy = copies.get(quib) ?? quib.copyWith({ isSponsored });
  copies.set(quib, copy);
  return copy;
}

/** An image ad as the ad view; a document ad as a sponsored result card. */
function SearchAd({ ad }: { readonly ad: AdsAsset }) {
  const theme = useAppTheme();
  const above = useTrackingSnippets();
  if (ad.quib === null) {
    return (
      <>
        <div style={{ background: argbToCss(theme.core.bg.subtle), padding: "12px 24px" }}>
          <AdAssetWidget asset={ad} placement="search" />
        </div>
        <TesselDivider />
      </>
    );
  }
  const snippets = new TrackingSnippets({ adsSnippet: adTrackingSnippet(ad, "search") }).mergeWith(
    above,
  );
  return (
    <TrackingSnippetsProvider snippets={snippets}>
      <QuibSearchCardWrapper
        quib={withSponsored(ad.quib, true)}
        referrer="search"
        padding={AD_CARD_PADDING}
        showDivider
        isSponsored
        isFirst={false}
        isLast={false}
      />
    </TrackingSnippetsProvider>
  );
}
