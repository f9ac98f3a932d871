/*
 * Builds the routes for search, for the career area with its ads, and for the whiteboard as three
 * private arrays, then joins them in that order into one exported list. Builders turn the text of
 * a location into typed props: values from a closed set are read against a list with a fallback
 * literal, and optional ones may stay unset. The parsing for the search page is exported on its
 * own, so another route can take the same inputs and differ only in keyboard focus. Pages load
 * lazily, on their first render.
 */
import { AppTheme, AppThemeData } from "@brimora/tessel";
import { lazy } from "react";
import { ADS_PLACEMENTS } from "../../../common/model/ads/ads-placement";
import {
  CAREER_AREA_JOBS,
  CAREER_AREA_REFERRERS,
  CAREER_INTEREST_AREA_TYPES,
  CARRER_INTREST_TAB_BAR_TYPES,
} from "../../../common/model/career/career-area-enums";
import { QUIB_FORMAT_WIRE, type QuibFormat } from "../../../common/model/quib/quib-enums";
import { SEARCH_CONTENT_TYPES } from "../../../common/model/search/search-content-type";
import { SEARCH_ORIGINS } from "../../../common/model/search/search-origin";
import type { RouteInputs } from "../../../common/ui/router/route-inputs";
import type { AppGoRoute } from "../../../common/ui/router/routes/app-go-route";
import { CustomGoRoute } from "../../../common/ui/router/routes/custom-go-route";
import { ModalBottomSheetGoRoute } from "../../../common/ui/router/routes/modal-bottom-sheet-go-route";
import { ModalCardGoRoute } from "../../../common/ui/router/routes/modal-card-go-route";
import { FULLSCREEN_AD_CONTENT_TYPES } from "../../b2b/model/fullscreen-ad-content-type";

/**
 * React keeps what the loader settles to: after the first success later visits render without
 * waiting, and a failed load is kept too, so rendering this same component again rethrows the
 * error instead of fetching once more.
 */
const FullscreenAdPage = lazy(() =>
  import("../../b2b/fullscreen-ads/fullscreen-ad-page").then((module) => ({
    default: module.FullscreenAdPage,
  })),
);
const CareerAreaPage = lazy(() =>
  import("../../b2b/career-area/ui/career-area-page").then((module) => ({
    default: module.CareerAreaPage,
  })),
);
const CareerInterestPage = lazy(() =>
  import("../../b2b/career-area/ui/career-interest-page").then((module) => ({
    default: module.CareerInterestPage,
  })),
);
const CareerPartnerPage = lazy(() =>
  import("../../b2b/career-area/ui/career-partner-page").then((module) => ({
    default: module.CareerPartnerPage,
  })),
);
const CareerJobPage = lazy(() =>
  import("../../b2b/career-area/ui/career-job-page").then((module) => ({
    default: module.CareerJobPage,
  })),
);
const AdsInAppBrowserRoutePage = lazy(() =>
  import("./ads-in-app-browser-route-page").then((module) => ({
    default: module.AdsInAppBrowserRoutePage,
  })),
);
const PartnerSuggestionDialog = lazy(() =>
  import("../../b2b/career-area/ui/partner-suggestion-dialog").then((module) => ({
    default: module.PartnerSuggestionDialog,
  })),
);
const WhiteboardPage = lazy(() =>
  import("../../whiteboard/ui/whiteboard-page").then((module) => ({
    default: module.WhiteboardPage,
  })),
);
const WhiteboardFeedbackDialog = lazy(() =>
  import("../../whiteboard/ui/whiteboard-feedback-dialog").then((module) => ({
    default: module.WhiteboardFeedbackDialog,
  })),
);
const WhiteboardIntroPage = lazy(() =>
  import("../../whiteboard/ui/whiteboard-intro-page").then((module) => ({
    default: module.WhiteboardIntroPage,
  })),
);
const TopQuibsSearchExplanationsInfoModal = lazy(() =>
  import("../../gated-content/ui/top-quibs-search-explanations-info-modal").then((module) => ({
    default: module.TopQuibsSearchExplanationsInfoModal,
  })),
);

const SearchQuibTypePage = lazy(() =>
  import("../../search/ui/search-quib-type/search-quib-type-page").then((module) => ({
    default: module.SearchQuibTypePage,
  })),
);

const SearchPage = lazy(() =>
  import("../../search/ui/search-page/search-page").then((module) => ({
    default: module.SearchPage,
  })),
);

const SearchFilterPage = lazy(() =>
  import("../../search/ui/search-v2/search-filter-page").then((module) => ({
    default: module.SearchFilterPage,
  })),
);

/**
 * `Object.keys` is typed as `string[]`, so the cast restores the union; it holds as long as the
 * keys of `QUIB_FORMAT_WIRE` are exactly the formats. Deriving the list means a format added to
 * that map is accepted in `initialQuibFormat` without a change here.
 */
const QUIB_FORMATS = Object.keys(QUIB_FORMAT_WIRE) as QuibFormat[];

/** The search page's inputs; the bottom-bar tab reads the same ones with its own origin. */
export function searchPageInputs(i: RouteInputs, fixed: { readonly autoFocusKeyboard: boolean }) {
  // Where the page must tell "not given" from a real choice, the value is read as optional or
  // `memberOrUnset`; `origin` instead falls back to "unknown". Both flags fall back to true, so a
  // link has to switch them off explicitly. A bare `/search` therefore shows users and has no
  // preset format. `autoFocusKeyboard` comes from the caller alone, and a query parameter of that
  // name has no effect.
  return {
    subjectId: i.number("subjectId"),
    origin: i.member(SEARCH_ORIGINS, "origin", "unknown"),
    showUsers: i.flag("showUsers", true),
    searchInitialSearchQuery: i.flag("searchInitialSearchQuery", true),
    initialSearchQuery: i.text("initialSearchQuery"),
    initialQuibFormat: i.memberOrUnset(QUIB_FORMATS, "initialQuibFormat"),
    quiberUuid: i.optional("quiberUuid"),
    userUuid: i.optional("userUuid"),
    initialSearchContentType: i.memberOrUnset(SEARCH_CONTENT_TYPES, "initialSearchContentType"),
    initialSearchUuid: i.optional("initialSearchUuid"),
    autoFocusKeyboard: fixed.autoFocusKeyboard,
  };
}

const search: AppGoRoute[] = [
  new CustomGoRoute({
    path: "/search/quib-type/:quibTypeId/:query",
    feature: "search",
    // `/search/quib-type/3/biology` gives a `quibTypeId` of 3 and the query "biology"; the
    // remaining props come from outside the path. A search text containing "/" must be
    // percent-encoded by whoever builds the link, or it would count as further segments.
    builder: (i) => (
      <SearchQuibTypePage
        quibTypeId={i.pathInteger("quibTypeId")}
        subjectId={i.number("subjectId")}
        query={i.path("query")}
        origin={i.member(SEARCH_ORIGINS, "origin", "unknown")}
        searchUuid={i.optional("searchUuid")}
      />
    ),
  }),
  new CustomGoRoute({
    path: "/search-filters-page",
    feature: "search",
    fullscreenDialog: true,
    builder: () => <SearchFilterPage />,
  }),
  new CustomGoRoute({
    path: "/search",
    feature: "search",
    // The returned object is spread straight into the page, so its keys double as prop names:
    // renaming one in `searchPageInputs` means renaming the prop as well.
    builder: (i) => <SearchPage {...searchPageInputs(i, { autoFocusKeyboard: true })} />,
  }),
];

const monetization: AppGoRoute[] = [
  new CustomGoRoute({
    path: "/fullscreen-ad",
    feature: "monetization",
    fullscreenDialog: true,
    // The dark theme is set around this one element, so it reaches the ad page and its descendants
    // while other routes keep theirs. An unlisted `placement` becomes "unknown", and an unlisted
    // `type` becomes "partner".
    builder: (i) => (
      <AppTheme data={AppThemeData.dark()}>
        <FullscreenAdPage
          placement={i.member(ADS_PLACEMENTS, "placement", "unknown")}
          adUuidList={i.textList("adUuidList")}
          type={i.member(FULLSCREEN_AD_CONTENT_TYPES, "type", "partner")}
          durationOverride={i.number("durationOverride")}
          showRewardedAd={i.flag("showRewardedAd", false)}
        />
      </AppTheme>
    ),
  }),
  new CustomGoRoute({
    path: "/ads-in-app-browser/:adUuid",
    feature: "monetization",
    // The two flags have opposite fallbacks: a link that names neither opens an ad that is no
    // personality quiz and has an attachment.
    builder: (i) => (
      <AdsInAppBrowserRoutePage
        adUuid={i.path("adUuid")}
        url={i.text("url")}
        redirectUrl={i.optional("redirectUrl")}
        isPersonalityQuiz={i.flag("isPersonalityQuiz", false)}
        hasAttachment={i.flag("hasAttachment", true)}
      />
    ),
  }),
  new CustomGoRoute({
    path: "/career-area",
    feature: "monetization",
    // `showBackButton` is fixed here and can't be changed by the location. The query key is
    // spelled `initialIntrestTabBarType`, like the prop; a link with another spelling is not read
    // and lands on the "degree" tab.
    builder: (i) => (
      <CareerAreaPage
        scrollToCareerPartners={i.flag("scrollToCareerPartners", false)}
        showBackButton
        initialIntrestTabBarType={i.member(
          CARRER_INTREST_TAB_BAR_TYPES,
          "initialIntrestTabBarType",
          "degree",
        )}
        referrer={i.member(CAREER_AREA_REFERRERS, "referrer", "home")}
      />
    ),
  }),
  new CustomGoRoute({
    path: "/career-area/career-interest/:uuid",
    feature: "monetization",
    // The `theme` prop is filled from the query key `careerInterestAreaType`, so links must use
    // the latter name. Without a listed value the page gets "medicalCare".
    builder: (i) => (
      <CareerInterestPage
        uuid={i.path("uuid")}
        theme={i.member(CAREER_INTEREST_AREA_TYPES, "careerInterestAreaType", "medicalCare")}
      />
    ),
  }),
  new ModalCardGoRoute({
    path: "/career-area/partner-suggestion-dialog",
    feature: "monetization",
    builder: () => <PartnerSuggestionDialog />,
  }),
  new CustomGoRoute({
    path: "/career-partner/:uuid",
    feature: "monetization",
    // `referrer` is passed on as optional text here, whereas `/career-area` checks its own against
    // a list and falls back to "home". The partner page must cope with an absent or unfamiliar
    // one.
    builder: (i) => <CareerPartnerPage uuid={i.path("uuid")} referrer={i.optional("referrer")} />,
  }),
  new CustomGoRoute({
    path: "/career-area/jobs/:jobId",
    feature: "monetization",
    // The job id is a path segment but is still checked against `CAREER_AREA_JOBS`. An id outside
    // that list becomes "wirtschaftsinformatik", so the page always receives a job from the known
    // set.
    builder: (i) => (
      <CareerJobPage jobId={i.pathMember(CAREER_AREA_JOBS, "jobId", "wirtschaftsinformatik")} />
    ),
  }),
  new ModalBottomSheetGoRoute({
    path: "/top-quibs-search-explanations-info-modal",
    feature: "monetization",
    isScrollControlled: true,
    builder: () => <TopQuibsSearchExplanationsInfoModal />,
  }),
];

/**
 * These builders take no inputs, so a query on a whiteboard link never reaches the page as props.
 */
const aiWhiteboard: AppGoRoute[] = [
  new CustomGoRoute({
    path: "/whiteboard",
    feature: "aiWhiteboard",
    builder: () => <WhiteboardPage />,
  }),
  new CustomGoRoute({
    path: "/whiteboard/feedback-dialog",
    feature: "aiWhiteboard",
    fullscreenDialog: true,
    builder: () => <WhiteboardFeedbackDialog />,
  }),
  new CustomGoRoute({
    path: "/whiteboard/intro",
    feature: "aiWhiteboard",
    fullscreenDialog: true,
    builder: () => <WhiteboardIntroPage />,
  }),
];

/** Search, the career area and ads, and the whiteboard. */
export const SEARCH_CAREER_ROUTES: readonly AppGoRoute[] = [
  ...search,
  ...monetization,
  ...aiWhiteboard,
];
