import { lazy } from "react";
import { ROUTE_PATHS } from "../../../common/constant/route-paths";
import { UPDATE_NUDGE_TEST_PATH } from "../../../common/ui/router/app-route-location";
import type { AppGoRoute } from "../../../common/ui/router/routes/app-go-route";
import { CustomGoRoute } from "../../../common/ui/router/routes/custom-go-route";
import { ModalBottomSheetGoRoute } from "../../../common/ui/router/routes/modal-bottom-sheet-go-route";
import { ModalCardGoRoute } from "../../../common/ui/router/routes/modal-card-go-route";
import { NoTransitionGoRoute } from "../../../common/ui/router/routes/no-transition-go-route";
import { RedirectRoute } from "../../../common/ui/router/routes/redirect-route";
import { stub } from "../../../common/ui/stub-page/stub";
import { InAppBrowserGate } from "./in-app-browser-gate";

const TimetableScannerHomeModal = lazy(() =>
  import(
    "../../profile-v2/ui/profile-page/profile-modules-carousel/timetable-scanner-home-modal"
  ).then((module) => ({ default: module.TimetableScannerHomeModal })),
);

const UpdateNudgeAggressiveSheet = lazy(() =>
  import("../../app-version-management/ui/update-nudge-aggressive-sheet").then((module) => ({
    default: module.UpdateNudgeAggressiveSheet,
  })),
);

const UpgradeRequiredPage = lazy(() =>
  import("../../support-and-feedback/ui/upgrade-required-page").then((module) => ({
    default: module.UpgradeRequiredPage,
  })),
);

const SplashPage = lazy(() =>
  import("../ui/splash-page").then((module) => ({ default: module.SplashPage })),
);
const BasicInAppBrowserPage = lazy(() =>
  import("../../../common/ui/in-app-browser/basic-in-app-browser-page").then((module) => ({
    default: module.BasicInAppBrowserPage,
  })),
);
const InAppBrowserRefusedPage = lazy(() =>
  import("../../../common/ui/in-app-browser/basic-in-app-browser-page").then((module) => ({
    default: module.InAppBrowserRefusedPage,
  })),
);

const BackendOverridePage = lazy(() =>
  import("../../qa-testing/ui/backend-override-page").then((module) => ({
    default: module.BackendOverridePage,
  })),
);

const QATestingOverviewPage = lazy(() =>
  import("../../qa-testing/ui/qa-testing-overview-page").then((module) => ({
    default: module.QATestingOverviewPage,
  })),
);

const ExperimentsPage = lazy(() =>
  import("../../qa-testing/ui/experiments-page").then((module) => ({
    default: module.ExperimentsPage,
  })),
);

const ApiTrackingPage = lazy(() =>
  import("../../qa-testing/ui/api-tracking-page").then((module) => ({
    default: module.ApiTrackingPage,
  })),
);

const EventLogsPage = lazy(() =>
  import("../../qa-testing/ui/event-logs-page").then((module) => ({
    default: module.EventLogsPage,
  })),
);

const PersistentLogsPage = lazy(() =>
  import("../../qa-testing/ui/persistent-logs-page").then((module) => ({
    default: module.PersistentLogsPage,
  })),
);

const QaTestingCopyEditPage = lazy(() =>
  import("../../qa-testing/ui/qa-testing-copy-edit-page").then((module) => ({
    default: module.QaTestingCopyEditPage,
  })),
);

// The shortcuts reach the shell's promotions and grade modal through the page's input.
const QaTestingFeatureShortcutsPage = lazy(async () => {
  const [page, promotions, gradeModal] = await Promise.all([
    import("../../qa-testing/ui/qa-testing-feature-shortcuts-page"),
    import("../promotions/in-app-promotion-list"),
    import("../ui/update-grade-modal"),
  ]);
  const shell = {
    promotions: promotions.InAppPromotionList.promotions,
    showUpdateGradeModal: gradeModal.showUpdateGradeModal,
  };
  return { default: () => <page.QaTestingFeatureShortcutsPage shell={shell} /> };
});

const QaTestingAppConfigOverridePage = lazy(() =>
  import("../../qa-testing/ui/qa-testing-app-config-override-page").then((module) => ({
    default: module.QaTestingAppConfigOverridePage,
  })),
);

const DesignSystemQaPage = lazy(() =>
  import("../../qa-testing/ui/design-system-qa-page").then((module) => ({
    default: module.DesignSystemQaPage,
  })),
);

const UpdateNudgeTestPage = lazy(() =>
  import("../../qa-testing/ui/update-nudge-test-page").then((module) => ({
    default: module.UpdateNudgeTestPage,
  })),
);

const QAUserStreakMilestoneModal = lazy(() =>
  import("../../qa-testing/ui/qa-user-streak-milestone-modal").then((module) => ({
    default: module.QAUserStreakMilestoneModal,
  })),
);

/** "/": the splash gate. */
export const ROOT_ROUTE = new NoTransitionGoRoute({
  path: "/",
  feature: "other",
  builder: () => <SplashPage />,
});

const qaTestingPage = (path: string, builder: CustomGoRoute["builder"]): AppGoRoute =>
  new CustomGoRoute({ path, feature: "other", testingToolsOnly: true, builder });

/** The root's neighbours: in-app browsers, competitions, the tap game, nudges, testing tools. */
export const OTHER_ROUTES: readonly AppGoRoute[] = [
  new CustomGoRoute({
    path: "/timetable-upload-success",
    feature: "other",
    builder: () => stub("TimetableUploadSuccessPage"),
  }),
  new CustomGoRoute({
    path: "/timetable-upload-error",
    feature: "other",
    builder: (i) =>
      stub("TimetableErrorPage", { isOnboardingFlow: i.flag("isOnboardingFlow", false) }),
  }),
  new CustomGoRoute({
    path: "/zez-oru/game",
    feature: "other",
    builder: (i) => stub("TapTapGamePage", { chatUuid: i.optional("chatUuid") }),
  }),
  new CustomGoRoute({
    path: "/zez-oru/leaderboard",
    feature: "other",
    builder: () => stub("TapTapLeaderboardPage"),
  }),
  new CustomGoRoute({
    path: "/competition/:uuid",
    feature: "other",
    builder: (i) => stub("CompetitionPage", { "(text)": "", uuid: i.path("uuid") }),
  }),
  new CustomGoRoute({
    path: "/competition/:uuid/leader-board",
    feature: "other",
    builder: (i) => stub("CompetitionLeaderBoardPage", { uuid: i.path("uuid") }),
  }),
  new ModalBottomSheetGoRoute({
    path: "/competition/:uuid/faq",
    feature: "other",
    builder: (i) => stub("CompetitionFAQModal", { uuid: i.path("uuid") }),
  }),
  new CustomGoRoute({
    path: "/competition-in-app-browser",
    feature: "other",
    fullscreenDialog: true,
    builder: (i) => (
      <InAppBrowserGate url={i.text("url")}>
        {(url) => stub("CompetitionInAppBrowserPage", { url })}
      </InAppBrowserGate>
    ),
  }),
  new CustomGoRoute({
    path: "/in-app-browser",
    feature: "other",
    fullscreenDialog: true,
    builder: (i) => (
      <InAppBrowserGate url={i.text("url")} refused={() => <InAppBrowserRefusedPage />}>
        {(url) => (
          <BasicInAppBrowserPage
            url={url}
            onPageStarted={
              i.extra((value): value is (url: string) => void => typeof value === "function") ??
              undefined
            }
          />
        )}
      </InAppBrowserGate>
    ),
  }),
  new CustomGoRoute({
    path: ROUTE_PATHS.upgradeRequired,
    feature: "other",
    builder: () => <UpgradeRequiredPage />,
  }),
  // A testing tool: it shows the update nudges on demand.
  qaTestingPage(UPDATE_NUDGE_TEST_PATH, () => <UpdateNudgeTestPage />),
  new ModalCardGoRoute({
    path: "/update-nudge-aggressive-sheet",
    feature: "other",
    builder: () => <UpdateNudgeAggressiveSheet />,
  }),
  new CustomGoRoute({
    path: "/qa-testing",
    feature: "other",
    testingToolsOnly: true,
    builder: (i) => <QATestingOverviewPage routePath={i.optional("routePath")} />,
  }),
  qaTestingPage("/qa-testing/design-system", () => <DesignSystemQaPage />),
  qaTestingPage("/qa-testing/app-config-override", () => <QaTestingAppConfigOverridePage />),
  qaTestingPage("/qa-testing/backend-override", () => <BackendOverridePage />),
  qaTestingPage("/qa-testing/experiments", () => <ExperimentsPage />),
  qaTestingPage("/qa-testing/feature-shortcuts", () => <QaTestingFeatureShortcutsPage />),
  qaTestingPage("/qa-testing/event-logs", () => <EventLogsPage />),
  qaTestingPage("/qa-testing/api-tracking", () => <ApiTrackingPage />),
  qaTestingPage("/qa-testing/persistent-logs", () => <PersistentLogsPage />),
  new ModalBottomSheetGoRoute({
    path: "/qa-testing/user-streak",
    feature: "other",
    testingToolsOnly: true,
    builder: () => <QAUserStreakMilestoneModal />,
  }),
  new CustomGoRoute({
    path: "/qa-testing/copy-edit",
    feature: "other",
    testingToolsOnly: true,
    builder: (i) => <QaTestingCopyEditPage routePath={i.text("routePath")} />,
  }),
  new ModalCardGoRoute({
    path: "/feedback-review",
    feature: "other",
    builder: () => stub("FeedbackReviewDialog"),
  }),
  new ModalBottomSheetGoRoute({
    path: "/competition-reminder-bottom-sheet-second-app-start",
    feature: "other",
    isScrollControlled: true,
    builder: () => stub("CompetitionReminderBottomSheet"),
  }),
  new ModalCardGoRoute({
    path: "/create-from-dropped-files-modal",
    feature: "other",
    builder: () => stub("CreateFromDroppedFilesModal"),
  }),
  new CustomGoRoute({
    path: "/timetable-scanner-hook",
    feature: "other",
    builder: () => stub("TimetableScannerHookPage"),
  }),
  new ModalCardGoRoute({
    path: "/timetable-scanner-home-modal",
    feature: "other",
    builder: () => <TimetableScannerHomeModal />,
  }),
];

/**
 * An in-app location from "/open-app?path=": one leading "/" and no backslash, so a link
 * cannot send the app to another site or scheme.
 */
export function openAppTarget(path: string | null): string | null {
  const target = path?.trim() ?? "";
  const inApp = target.startsWith("/") && !target.startsWith("//") && !target.includes("\\");
  return inApp ? target : null;
}

/** Locations with no page of their own. */
export const REDIRECT_ROUTES: readonly RedirectRoute[] = [
  new RedirectRoute("/quibs/create", () => "/quib-create/upload-content-option-modal"),
  new RedirectRoute("/open-app", (location) => openAppTarget(location.searchParams.get("path"))),
  new RedirectRoute("/quibs/u/:uuid", (location) => {
    const uuid = location.pathname.split("/")[3] ?? "";
    return `/quibs/${uuid}?${location.search.slice(1)}`;
  }),
  new RedirectRoute("/for-you", () => "/nav-bar-search"),
  new RedirectRoute("/home", () => "/virel-chat"),
];
