/*
 * Declares the addresses of the ads and career pages and turns the values in each address into
 * typed page props. Every page module sits behind a dynamic import in a LazyPage, which serves
 * both as the route's page code and as the source of the component its builder renders. The
 * builders read path and query values through their argument and name fallbacks for many of them.
 * The career area is reachable twice: as a page of its own and as a bottom bar branch.
 */
import { AppTheme, AppThemeData } from "@brimora/tessel";
import { ADS_PLACEMENTS } from "../../common/model/ads/ads-placement";
import {
  CAREER_AREA_JOBS,
  CAREER_AREA_REFERRERS,
  CAREER_INTEREST_AREA_TYPES,
  CARRER_INTREST_TAB_BAR_TYPES,
} from "../../common/model/career/career-area-enums";
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { LazyPage } from "../../common/ui/router/lazy-page";
import { BottomBarRoute } from "../../common/ui/router/routes/bottom-bar-route";
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";
import { ModalCardGoRoute } from "../../common/ui/router/routes/modal-card-go-route";
import { FULLSCREEN_AD_CONTENT_TYPES } from "./model/fullscreen-ad-content-type";

/**
 * The import has to stay inside the function. A static import would load the page's code together
 * with this table, and the same holds for the pages below.
 */
const fullscreenAdPage = new LazyPage(() =>
  import("./fullscreen-ads/fullscreen-ad-page").then((module) => module.FullscreenAdPage),
);

/**
 * Shared by the "/career-area" page and the bottom bar branch, so both use one module.
 */
const careerAreaPage = new LazyPage(() =>
  import("./career-area/ui/career-area-page").then((module) => module.CareerAreaPage),
);

const careerInterestPage = new LazyPage(() =>
  import("./career-area/ui/career-interest-page").then((module) => module.CareerInterestPage),
);

const careerPartnerPage = new LazyPage(() =>
  import("./career-area/ui/career-partner-page").then((module) => module.CareerPartnerPage),
);

const careerJobPage = new LazyPage(() =>
  import("./career-area/ui/career-job-page").then((module) => module.CareerJobPage),
);

const adsInAppBrowserRoutePage = new LazyPage(() =>
  import("./ads-browser/ads-in-app-browser-route-page").then(
    (module) => module.AdsInAppBrowserRoutePage,
  ),
);

const partnerSuggestionDialog = new LazyPage(() =>
  import("./career-area/ui/partner-suggestion-dialog").then(
    (module) => module.PartnerSuggestionDialog,
  ),
);

export const routes: FeatureRoutes = {
  pages: [
    new CustomGoRoute({
      path: "/fullscreen-ad",
      feature: "monetization",
      fullscreenDialog: true,
      pageCode: fullscreenAdPage,
      // The dark theme wraps the page here, so the ad is dark whatever theme surrounds the route.
      // The type is matched against the feature's own list of content types, with "partner" as the
      // fallback.
      builder: (i) => (
        <AppTheme data={AppThemeData.dark()}>
          <fullscreenAdPage.Page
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
      pageCode: adsInAppBrowserRoutePage,
      // The fallback for hasAttachment is true, unlike the other flag here, so a link has to carry
      // "hasAttachment=false" to turn it off.
      builder: (i) => (
        <adsInAppBrowserRoutePage.Page
          adUuid={i.path("adUuid")}
          url={i.text("url")}
          placement={i.member(ADS_PLACEMENTS, "placement", "unknown")}
          redirectUrl={i.optional("redirectUrl")}
          isPersonalityQuiz={i.flag("isPersonalityQuiz", false)}
          hasAttachment={i.flag("hasAttachment", true)}
        />
      ),
    }),
    new CustomGoRoute({
      path: "/career-area",
      feature: "monetization",
      pageCode: careerAreaPage,
      // The back button is fixed here rather than read from the address, while the bottom bar
      // branch turns it off. The query key "initialIntrestTabBarType" is part of the address as
      // spelled, so renaming it would break links that use it.
      builder: (i) => (
        <careerAreaPage.Page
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
      pageCode: careerInterestPage,
      // The page's theme comes from the query key "careerInterestAreaType", so prop and key differ
      // in name.
      builder: (i) => (
        <careerInterestPage.Page
          uuid={i.path("uuid")}
          theme={i.member(CAREER_INTEREST_AREA_TYPES, "careerInterestAreaType", "medicalCare")}
        />
      ),
    }),
    new ModalCardGoRoute({
      path: "/career-area/partner-suggestion-dialog",
      feature: "monetization",
      pageCode: partnerSuggestionDialog,
      // Takes nothing from the address, so the builder ignores its argument.
      builder: () => <partnerSuggestionDialog.Page />,
    }),
    new CustomGoRoute({
      path: "/career-partner/:uuid",
      feature: "monetization",
      pageCode: careerPartnerPage,
      // The referrer is handed on as optional text here, while "/career-area" matches its own
      // against a fixed list.
      builder: (i) => (
        <careerPartnerPage.Page uuid={i.path("uuid")} referrer={i.optional("referrer")} />
      ),
    }),
    new CustomGoRoute({
      path: "/career-area/jobs/:jobId",
      feature: "monetization",
      pageCode: careerJobPage,
      // The job comes from the path but is still matched against the known jobs, so a new job page
      // needs an entry in that list first.
      builder: (i) => (
        <careerJobPage.Page
          jobId={i.pathMember(CAREER_AREA_JOBS, "jobId", "wirtschaftsinformatik")}
        />
      ),
    }),
  ],
  branches: [
    new BottomBarRoute(
      "/career-area-legacy",
      "monetization",
      () => (
        <careerAreaPage.Page
          scrollToCareerPartners={false}
          showBackButton={false}
          initialIntrestTabBarType={null}
          referrer="bottomBar"
        />
      ),
      careerAreaPage,
    ),
  ],
};
