import { provider } from "@brimora/registry";
import { lazy, Suspense } from "react";
import { showQaTestingProvider } from "../../../common/service/qa-testing/show-qa-testing-provider";
import type { FeatureRoutes } from "../../../common/ui/router/feature-routes";
import { RouteMatcher, type RouteTable } from "../../../common/ui/router/route-table";
import { routes as aiChatV2Routes } from "../../ai-chat-v2/routes";
import { routes as appVersionManagementRoutes } from "../../app-version-management/routes";
import { routes as b2bRoutes } from "../../b2b/routes";
import { routes as capsulesRoutes } from "../../capsules/routes";
import { routes as chatRoutes } from "../../chat/routes";
import { routes as competitionRoutes } from "../../competition/routes";
import { routes as consentRoutes } from "../../consent/routes";
import { routes as creationFlowRoutes } from "../../creation-flow/routes";
import { routes as crmInAppRoutes } from "../../crm-in-app/routes";
import { routes as dayOneStreakRoutes } from "../../day-one-streak/routes";
import { routes as emailConfirmationRoutes } from "../../email-confirmation/routes";
import { routes as examBoardsRoutes } from "../../exam-boards/routes";
import { routes as examGeneratorRoutes } from "../../exam-generator/routes";
import { routes as exportRoutes } from "../../export/routes";
import { routes as feedbackReviewDialogRoutes } from "../../feedback-review-dialog/routes";
import { routes as gamificationRoutes } from "../../gamification/routes";
import { routes as gatedContentRoutes } from "../../gated-content/routes";
import { routes as graduationPromotionModalRoutes } from "../../graduation-promotion-modal/routes";
import { routes as homeRoutes } from "../../home/routes";
import { routes as launchCompetitionRoutes } from "../../launch-competition/routes";
import { routes as libraryRoutes } from "../../library/routes";
import { routes as notificationsCategoriesRoutes } from "../../notifications-categories/routes";
import { routes as onboardingRoutes } from "../../onboarding/routes";
import { routes as onboardingPostAuthenticationRoutes } from "../../onboarding-post-authentication/routes";
import { routes as premiumRoutes } from "../../premium/routes";
import { routes as profileRoutes } from "../../profile/routes";
import { routes as profileV2Routes } from "../../profile-v2/routes";
import { testingToolsRoutes } from "../../qa-testing/routes";
import { routes as quibRoutes } from "../../quib/routes";
import { routes as quibPageRoutes } from "../../quib-page/routes";
import { routes as quibShareRoutes } from "../../quib-share/routes";
import { routes as quiberRoutes } from "../../quiber/routes";
import { routes as quizRoutes } from "../../quiz/routes";
import { routes as quizCreationRoutes } from "../../quiz-creation/routes";
import { routes as saveToGalleryRoutes } from "../../save-to-gallery/routes";
import { routes as schoolRoutes } from "../../school/routes";
import { routes as searchRoutes } from "../../search/routes";
import { routes as summaryCreationRoutes } from "../../summary-creation/routes";
import { routes as supportAndFeedbackRoutes } from "../../support-and-feedback/routes";
import { routes as uniAreaRoutes } from "../../uni-area/routes";
import { routes as userActivityRoutes } from "../../user-activity/routes";
import { routes as userStreakRoutes } from "../../user-streak/routes";
import { routes as whiteboardRoutes } from "../../whiteboard/routes";
import { routes as zezOruGameRoutes } from "../../zez-oru-game/routes";
import { routes as mainRoutes } from "../routes";
import { availableBottomBarRoutes } from "./bottom-bar-routes";
import { REDIRECT_ROUTES, ROOT_ROUTE } from "./shell-routes";

const MainPage = lazy(() =>
  import("../ui/main-page").then((module) => ({ default: module.MainPage })),
);
const UnknownRoutePage = lazy(() =>
  import("../ui/unknown-route-page").then((module) => ({ default: module.UnknownRoutePage })),
);

/** Every feature's rows; each feature keeps its own beside its pages. */
export const FEATURE_ROUTES: readonly FeatureRoutes[] = [
  mainRoutes,
  aiChatV2Routes,
  appVersionManagementRoutes,
  b2bRoutes,
  capsulesRoutes,
  chatRoutes,
  competitionRoutes,
  consentRoutes,
  creationFlowRoutes,
  crmInAppRoutes,
  dayOneStreakRoutes,
  emailConfirmationRoutes,
  examBoardsRoutes,
  examGeneratorRoutes,
  exportRoutes,
  feedbackReviewDialogRoutes,
  gamificationRoutes,
  gatedContentRoutes,
  graduationPromotionModalRoutes,
  homeRoutes,
  launchCompetitionRoutes,
  libraryRoutes,
  notificationsCategoriesRoutes,
  onboardingRoutes,
  onboardingPostAuthenticationRoutes,
  premiumRoutes,
  profileRoutes,
  profileV2Routes,
  quibRoutes,
  quibPageRoutes,
  quibShareRoutes,
  quiberRoutes,
  quizRoutes,
  quizCreationRoutes,
  saveToGalleryRoutes,
  schoolRoutes,
  searchRoutes,
  summaryCreationRoutes,
  supportAndFeedbackRoutes,
  uniAreaRoutes,
  userActivityRoutes,
  userStreakRoutes,
  whiteboardRoutes,
  zezOruGameRoutes,
  // Only builds with the tools carry their pages' code at all.
  ...(__QA_TESTING_TOOLS__ ? [testingToolsRoutes()] : []),
];

/**
 * Every location of the app. Each page's screen comes in through `React.lazy` from its feature,
 * never by a static import into this table, so the entry holds only the shell and the first
 * screen (`npm run bench:start` prints the JavaScript that index.html loads).
 */
export const APP_ROUTE_TABLE: RouteTable = {
  root: ROOT_ROUTE,
  routes: FEATURE_ROUTES.flatMap((feature) => feature.pages),
  redirects: REDIRECT_ROUTES,
  bottomBar: availableBottomBarRoutes,
  shellPage: (shell) => (
    <Suspense fallback={null}>
      <MainPage shell={shell} />
    </Suspense>
  ),
  unknownPage: (uri) => (
    <Suspense fallback={null}>
      <UnknownRoutePage uri={uri} />
    </Suspense>
  ),
};

/** The one matcher over the table: the router, links and every matching-only check use it. */
export const appRouteMatcherProvider = provider(
  (ref) => new RouteMatcher(APP_ROUTE_TABLE, () => ref.read(showQaTestingProvider)),
);
