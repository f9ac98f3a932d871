import { AppTheme, AppThemeData } from "@brimora/tessel";
import { lazy } from "react";
import { ADS_PLACEMENTS } from "../../common/model/ads/ads-placement";
import {
  CAREER_AREA_JOBS,
  CAREER_AREA_REFERRERS,
  CAREER_INTEREST_AREA_TYPES,
  CARRER_INTREST_TAB_BAR_TYPES,
} from "../../common/model/career/career-area-enums";
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { BottomBarRoute } from "../../common/ui/router/routes/bottom-bar-route";
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";
import { ModalCardGoRoute } from "../../common/ui/router/routes/modal-card-go-route";
import { FULLSCREEN_AD_CONTENT_TYPES } from "./model/fullscreen-ad-content-type";

const FullscreenAdPage = lazy(() =>
  import("./fullscreen-ads/fullscreen-ad-page").then((module) => ({
    default: module.FullscreenAdPage,
  })),
);

const CareerAreaPage = lazy(() =>
  import("./career-area/ui/career-area-page").then((module) => ({
    default: module.CareerAreaPage,
  })),
);

const CareerInterestPage = lazy(() =>
  import("./career-area/ui/career-interest-page").then((module) => ({
    default: module.CareerInterestPage,
  })),
);

const CareerPartnerPage = lazy(() =>
  import("./career-area/ui/career-partner-page").then((module) => ({
    default: module.CareerPartnerPage,
  })),
);

const CareerJobPage = lazy(() =>
  import("./career-area/ui/career-job-page").then((module) => ({
    default: module.CareerJobPage,
  })),
);

const AdsInAppBrowserRoutePage = lazy(() =>
  import("./ads-browser/ads-in-app-browser-route-page").then((module) => ({
    default: module.AdsInAppBrowserRoutePage,
  })),
);

const PartnerSuggestionDialog = lazy(() =>
  import("./career-area/ui/partner-suggestion-dialog").then((module) => ({
    default: module.PartnerSuggestionDialog,
  })),
);

export const routes: FeatureRoutes = {
  pages: [
    new CustomGoRoute({
      path: "/fullscreen-ad",
      feature: "monetization",
      fullscreenDialog: true,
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
      builder: (i) => <CareerPartnerPage uuid={i.path("uuid")} referrer={i.optional("referrer")} />,
    }),
    new CustomGoRoute({
      path: "/career-area/jobs/:jobId",
      feature: "monetization",
      builder: (i) => (
        <CareerJobPage jobId={i.pathMember(CAREER_AREA_JOBS, "jobId", "wirtschaftsinformatik")} />
      ),
    }),
  ],
  branches: [
    new BottomBarRoute("/career-area-legacy", "monetization", () => (
      <CareerAreaPage
        scrollToCareerPartners={false}
        showBackButton={false}
        initialIntrestTabBarType={null}
        referrer="bottomBar"
      />
    )),
  ],
};
