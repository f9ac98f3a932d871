/*
 * Checks the feature's page routes against a table in which each row gives an address, the page it
 * should build, the class of the route and the feature it belongs to.
 */
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";
import { ModalCardGoRoute } from "../../common/ui/router/routes/modal-card-go-route";
import { describeRouteRows, type RouteRowCase } from "../../testing/route-row-cases";
import { routes } from "./routes";

/**
 * Addresses are written as a browser would carry them, with encoded values: "a1%2C+b2" stands for
 * the single text "a1, b2", and "%3A%2F%2F" for the "://" of a nested address.
 */
const CASES: readonly RouteRowCase[] = [
  [
    "/fullscreen-ad?placement=appStart&adUuidList=a1%2C+b2&type=adMob&durationOverride=7&showRewardedAd=true",
    { built: "FullscreenAdPage" },
    CustomGoRoute,
    "monetization",
  ],
  [
    "/ads-in-app-browser/adUuid-1?url=https%3A%2F%2Fbrimora.app%2Fjobs&isPersonalityQuiz=true&redirectUrl=https%3A%2F%2Fbrimora.app%2Fdone&hasAttachment=false&placement=appStart",
    { built: "AdsInAppBrowserRoutePage" },
    CustomGoRoute,
    "monetization",
  ],
  [
    "/career-area?scrollToCareerPartners=true&initialIntrestTabBarType=apprenticeship&referrer=profile",
    { built: "CareerAreaPage" },
    CustomGoRoute,
    "monetization",
  ],
  [
    "/career-area/career-interest/uuid-1?careerInterestAreaType=administrationPublicService",
    { built: "CareerInterestPage" },
    CustomGoRoute,
    "monetization",
  ],
  [
    "/career-area/partner-suggestion-dialog",
    { built: "PartnerSuggestionDialog" },
    ModalCardGoRoute,
    "monetization",
  ],
  [
    "/career-partner/uuid-1?referrer=referrer-1",
    { built: "CareerPartnerPage" },
    CustomGoRoute,
    "monetization",
  ],
  [
    "/career-area/jobs/kaufmannEinzelhandel",
    { built: "CareerJobPage" },
    CustomGoRoute,
    "monetization",
  ],
];

// A page route added to the feature needs a row of its own above to be covered.
describeRouteRows(routes, CASES);
