/*
 * Builds the list of the top tab for one search: optional blocks in a header, then the loaded
 * results, all on one scroll controller. App configuration, the profile, the search's subject and
 * its last page are reduced to five booleans; topTabHeadBlocks turns these into an ordered list of
 * names, and the component maps each name to an element. Chosen terms leave through the two
 * callbacks, while a request for more results goes to the search's own notifier.
 */
import { useRead, useWatch } from "@brimora/registry";
import { TesselScrollController } from "@brimora/tessel";
import { useState } from "react";
import { appConfigSelection } from "../../../../common/app-config/read-app-config";
import type { SearchAttributes } from "../../../../common/model/search/search-keys";
import type { SearchResult } from "../../../../common/model/search/search-result";
import { profileProvider } from "../../../../common/service/profile/profile-bloc";
import { ScrollToTopOnNavigationBarClick } from "../../../../common/ui/utility/scroll-to-top-on-navigation-bar-click";
import { searchQuibGeneralSearchProvider } from "../../bloc/search-quib-general-search";
import { SearchDidYouMean } from "../search/search-did-you-mean";
import { SearchQuibTabList } from "../search/search-quib-tab-list";
import { SocialNudgeSearchTitle } from "../search/social-nudge-search-title";
import { showSearchMathBannerProvider } from "../search-math-banner/bloc/show-search-math-banner";
import { SearchMathBanner } from "../search-math-banner/search-math-banner";
import { PracticeSetGateway } from "../search-topic-gateway/practice-set-gateway";
import { SearchTopicGateway } from "../search-topic-gateway/search-topic-gateway";
import { ImpressionsOnce } from "./impressions-once";

/**
 * Has to match the value in the app config letter for letter; otherwise the nudge stays hidden
 * without any error.
 */
const NUDGE_TITLE = "socialNudgeTitle";
const BLOCK_GAP = 8;
const NAVIGATION_BAR_ROUTE = "/nav-bar-search";

export interface SearchTopTabContentProps {
  /**
   * Selects the search provider below, so it must be the same key the results were loaded with;
   * SearchTopTab passes the one from topResultsKey to both.
   */
  readonly searchKey: SearchAttributes;
  readonly results: readonly SearchResult[];
  readonly isLastPage: boolean;
  readonly onDidYouMeanSelect: (term: string) => void;
  readonly onRelatedSearchSelected: (term: string) => void;
}

/** What the top tab shows around its results, above them in this order. */
export function topTabHeadBlocks(state: {
  readonly showMathBanner: boolean;
  /**
   * Acts on two blocks: it adds the did-you-mean and keeps out the nudge, even a configured one.
   */
  readonly hasDidYouMean: boolean;
  readonly nudgeConfigured: boolean;
  /** The quiz carousel is on and the user is no university student. */
  readonly showPracticeSets: boolean;
  /** The search has a subject, or the newer topic gateway is on. */
  readonly showTopics: boolean;
}): readonly ("mathBanner" | "nudge" | "practiceSets" | "topics" | "didYouMean")[] {
  // The order of these spreads is the order on screen. With showMathBanner, hasDidYouMean and
  // nudgeConfigured true and the rest false, the nudge test is !true && true, so the result is
  // mathBanner, didYouMean.
  return [
    ...(state.showMathBanner ? (["mathBanner"] as const) : []),
    ...(!state.hasDidYouMean && state.nudgeConfigured ? (["nudge"] as const) : []),
    ...(state.showPracticeSets ? (["practiceSets"] as const) : []),
    ...(state.showTopics ? (["topics"] as const) : []),
    ...(state.hasDidYouMean ? (["didYouMean"] as const) : []),
  ];
}

export function SearchTopTabContent({
  searchKey,
  results,
  isLastPage,
  onDidYouMeanSelect,
  onRelatedSearchSelected,
}: SearchTopTabContentProps) {
  // The lazy initializer keeps one controller for the component's life. The scroll wrapper and the
  // list must share it, or a click on the navigation bar would not move this list.
  const [controller] = useState(() => new TesselScrollController());
  const provider = searchQuibGeneralSearchProvider(searchKey);
  const state = useWatch(provider);
  // Only read: the watch on the state above is what rebuilds the component, and lastPage is picked
  // up again on that rebuild.
  const search = useRead(provider.notifier);
  const showMathBanner = useWatch(showSearchMathBannerProvider(searchKey));
  const nudgeConfigured = useWatch(
    appConfigSelection((config) => config.searchPageSocialNudgeType.includes(NUDGE_TITLE)),
  );
  const quizCarousel = useWatch(appConfigSelection((config) => config.showQuizCarousel));
  const topicGatewayV2 = useWatch(appConfigSelection((config) => config.showTopicGatewayV2));
  // The subject the term names; a subject chosen only in the filter opens no gateway of its own.
  const subject = searchKey.subject;
  // Without profile data this compares undefined and gives false, so the practice sets can show
  // before the academic tier is known.
  const isUniversity = useWatch(
    profileProvider.select((profile) => profile.data?.academicTier === "university"),
  );
  const { correctedSearchTerm, originalSearchTerm, numberOfExactResults } = search.lastPage;
  const blocks = topTabHeadBlocks({
    showMathBanner,
    hasDidYouMean: correctedSearchTerm !== null && originalSearchTerm !== null,
    nudgeConfigured,
    showPracticeSets: quizCarousel && !isUniversity,
    showTopics: subject !== null || topicGatewayV2,
  });
  const header = (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        gap: BLOCK_GAP,
        padding: `${BLOCK_GAP}px 0`,
      }}
    >
      {blocks.map((block) => {
        switch (block) {
          case "mathBanner":
            return <SearchMathBanner key={block} />;
          // An unknown total is passed on as 0.
          case "nudge":
            return <SocialNudgeSearchTitle key={block} amount={state.totalElements ?? 0} />;
          case "practiceSets":
            return (
              <PracticeSetGateway
                key={block}
                searchKey={searchKey.copyWith({ quibFormats: ["practiceSet"] })}
              />
            );
          case "topics":
            return <SearchTopicGateway key={block} subject={subject} searchKey={searchKey} />;
          case "didYouMean":
            return (
              <SearchDidYouMean
                key={block}
                searchKey={searchKey}
                onDidYouMeanSelect={onDidYouMeanSelect}
              />
            );
          default:
            // Makes a block name added to topTabHeadBlocks without a case here a type error.
            return block satisfies never;
        }
      })}
    </div>
  );
  // The header's blocks are created above but rendered under ImpressionsOnce, and context follows
  // the place of rendering, so they share the list's record of sent impressions.
  return (
    <ImpressionsOnce>
      <ScrollToTopOnNavigationBarClick route={NAVIGATION_BAR_ROUTE} scrollController={controller}>
        <SearchQuibTabList
          loadedResults={results}
          isLastPage={isLastPage}
          onLoadMore={() => search.loadNextPage()}
          onRelatedSearchSelected={onRelatedSearchSelected}
          attributes={searchKey}
          numberOfExactResults={numberOfExactResults}
          header={header}
          controller={controller}
        />
      </ScrollToTopOnNavigationBarClick>
    </ImpressionsOnce>
  );
}
