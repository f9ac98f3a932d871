/*
 * Lists a sample location for each route of this feature, with what it should resolve to, and
 * hands the table to the shared row checker together with the real routes. A route that is added,
 * moved or given another class or feature needs its row changed to match.
 */
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";
import { NoTransitionGoRoute } from "../../common/ui/router/routes/no-transition-go-route";
import { describeRouteRows, type RouteRowCase } from "../../testing/route-row-cases";
import { routes } from "./routes";

/**
 * A row holds the location, the page expected to be built, the route class and the feature. The
 * built name is the page's own, not its wrapper's: /onboarding expects OnboardingPage although its
 * builder returns OnboardingRoutePage. Where a builder reads flags, the query sets them to true,
 * the opposite of the false given as fallback in the routes.
 */
const CASES: readonly RouteRowCase[] = [
  ["/onboarding", { built: "OnboardingPage" }, NoTransitionGoRoute, "onboarding"],
  [
    "/onboarding-post-auth/phone-number-capture",
    { built: "OnboardingPhoneNumberCapturePage" },
    CustomGoRoute,
    "onboarding",
  ],
  [
    "/onboarding-post-auth/loading",
    { built: "OnboardingPostAuthenticationLoadingPage" },
    CustomGoRoute,
    "onboarding",
  ],
  [
    "/onboarding-post-auth/survey?referrer=onboarding",
    { built: "OnboardingPostAuthenticationSurveyPage" },
    CustomGoRoute,
    "onboarding",
  ],
  [
    "/onboarding-post-auth/notifications?referrer=onboarding",
    { built: "OnboardingPostAuthNotificationsPage" },
    CustomGoRoute,
    "onboarding",
  ],
  [
    "/onboarding-post-auth/issue-subject",
    { built: "OnboardingPostAuthIssueSubjectPage" },
    CustomGoRoute,
    "onboarding",
  ],
  [
    "/back-to-school/welcome-back",
    { built: "BackToSchoolWelcomeBackPage" },
    CustomGoRoute,
    "onboarding",
  ],
  ["/back-to-school/summary", { built: "BackToSchoolSummaryPage" }, CustomGoRoute, "onboarding"],
  [
    "/back-to-school/feature-highlight",
    { built: "BackToSchoolFeatureHighlightPage" },
    CustomGoRoute,
    "onboarding",
  ],
  [
    "/back-to-school/grade-confirmation",
    { built: "BackToSchoolGradeConfirmationPage" },
    CustomGoRoute,
    "onboarding",
  ],
  [
    "/school-selection/onboarding-location-permission-page?hasAlreadyAskedPermission=true&nonOnboardingFlowNavigation=true",
    { built: "SchoolSelectionOnboardingLocationPermissionPage" },
    CustomGoRoute,
    "schoolSelection",
  ],
  [
    "/school-selection/onboarding-school-selection-page?profileSettingsVariant=true",
    { built: "SchoolSelectionOnboardingSchoolSelectionPage" },
    CustomGoRoute,
    "schoolSelection",
  ],
  ["/timetable-upload-success", { built: "TimetableUploadSuccessPage" }, CustomGoRoute, "other"],
  [
    "/timetable-upload-error?isOnboardingFlow=true",
    { built: "TimetableErrorPage" },
    CustomGoRoute,
    "other",
  ],
  ["/timetable-scanner-hook", { built: "TimetableScannerHookPage" }, CustomGoRoute, "other"],
];

// Rows are in a different order from the routes, so they have to be matched by location, not by
// position.
describeRouteRows(routes, CASES);
