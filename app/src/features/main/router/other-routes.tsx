/*
 * Declares a slice of the app's route table as data: an entry pairs a path pattern with a
 * `feature` label and a builder that turns the location's inputs into a page element. The pages
 * are wrapped in `lazy`, so evaluating the table downloads none of them; rendering a built element
 * for the first time starts its import. Redirects work without a page and compute another location
 * instead. Two build flags decide whether the testing and end-to-end entries are spread into the
 * table at all.
 */
import { lazy } from "react";
import { ROUTE_PATHS } from "../../../common/constant/route-paths";
import { openAppTarget } from "../../../common/ui/router/open-app-target";
import type { AppGoRoute } from "../../../common/ui/router/routes/app-go-route";
import { CustomGoRoute } from "../../../common/ui/router/routes/custom-go-route";
import { ModalBottomSheetGoRoute } from "../../../common/ui/router/routes/modal-bottom-sheet-go-route";
import { ModalCardGoRoute } from "../../../common/ui/router/routes/modal-card-go-route";
import { NoTransitionGoRoute } from "../../../common/ui/router/routes/no-transition-go-route";
import { RedirectRoute } from "../../../common/ui/router/routes/redirect-route";
import { e2eHostRoutes } from "./e2e-host-routes";
import { InAppBrowserGate } from "./in-app-browser-gate";

/**
 * `lazy` needs a module whose `default` is the component, and these pages are named exports, so
 * the loader maps one onto the other. The call belongs at module level: made during a render, it
 * would yield a new component type each time, and React would remount the page and drop its state.
 */
const CreateFromDroppedFilesModal = lazy(() =>
  import("../../home/ui/create-from-dropped-files-modal").then((module) => ({
    default: module.CreateFromDroppedFilesModal,
  })),
);

import { testingToolsRoutes } from "./testing-tools-routes";

const FeedbackReviewDialog = lazy(() =>
  import("../../feedback-review-dialog/ui/feedback-review-dialog-page").then((module) => ({
    default: module.FeedbackReviewDialog,
  })),
);

const TapTapGamePage = lazy(() =>
  import("../../zez-oru-game/ui/tap-tap-game-page").then((module) => ({
    default: module.TapTapGamePage,
  })),
);
const TapTapLeaderboardPage = lazy(() =>
  import("../../zez-oru-game/ui/tap-tap-leaderboard-page").then((module) => ({
    default: module.TapTapLeaderboardPage,
  })),
);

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

/**
 * The competition screens have a loader apiece, so opening the leader board does not run the
 * loader of the FAQ or of the in-app browser. A static import of one of them here would tie its
 * code to the table's own.
 */
const CompetitionPage = lazy(() =>
  import("../../competition/ui/competition-page").then((module) => ({
    default: module.CompetitionPage,
  })),
);
const CompetitionLeaderBoardPage = lazy(() =>
  import("../../competition/ui/competition-leader-board-page").then((module) => ({
    default: module.CompetitionLeaderBoardPage,
  })),
);
const CompetitionFAQModal = lazy(() =>
  import("../../competition/ui/competition-faq-modal").then((module) => ({
    default: module.CompetitionFAQModal,
  })),
);
const CompetitionInAppBrowserPage = lazy(() =>
  import("../../competition/ui/competition-in-app-browser-page").then((module) => ({
    default: module.CompetitionInAppBrowserPage,
  })),
);

const CompetitionReminderBottomSheet = lazy(() =>
  import("../../launch-competition/ui/competition-reminder-bottom-sheet").then((module) => ({
    default: module.CompetitionReminderBottomSheet,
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
/**
 * This loads the same module as `BasicInAppBrowserPage`. The module is evaluated once and shared,
 * yet the two wrappers stay separate because a `lazy` component stands for exactly one `default`.
 */
const InAppBrowserRefusedPage = lazy(() =>
  import("../../../common/ui/in-app-browser/basic-in-app-browser-page").then((module) => ({
    default: module.InAppBrowserRefusedPage,
  })),
);

/** "/": the splash gate. */
export const ROOT_ROUTE = new NoTransitionGoRoute({
  path: "/",
  feature: "other",
  // The element suspends until the splash module has arrived, so a `Suspense` boundary has to
  // stand above the place where it is rendered.
  builder: () => <SplashPage />,
});

const TimetableScannerHookPage = lazy(() =>
  import("../../onboarding-post-authentication/ui/timetable-scanner-hook-page").then((module) => ({
    default: module.TimetableScannerHookPage,
  })),
);
const TimetableErrorPage = lazy(() =>
  import("../../onboarding-post-authentication/ui/timetable-error-page").then((module) => ({
    default: module.TimetableErrorPage,
  })),
);
const TimetableUploadSuccessPage = lazy(() =>
  import("../../onboarding-post-authentication/ui/timetable-upload-success-page").then(
    (module) => ({ default: module.TimetableUploadSuccessPage }),
  ),
);

/** The root's neighbours: in-app browsers, competitions, the tap game, nudges, testing tools. */
export const OTHER_ROUTES: readonly AppGoRoute[] = [
  new CustomGoRoute({
    path: "/timetable-upload-success",
    feature: "other",
    builder: () => <TimetableUploadSuccessPage />,
  }),
  new CustomGoRoute({
    path: "/timetable-upload-error",
    feature: "other",
    // `false` is the fallback, so a link that doesn't mention the flag opens the error page as
    // outside onboarding.
    builder: (i) => <TimetableErrorPage isOnboardingFlow={i.flag("isOnboardingFlow", false)} />,
  }),
  new CustomGoRoute({
    path: "/zez-oru/game",
    feature: "other",
    builder: (i) => <TapTapGamePage chatUuid={i.optional("chatUuid")} />,
  }),
  new CustomGoRoute({
    path: "/zez-oru/leaderboard",
    feature: "other",
    builder: () => <TapTapLeaderboardPage />,
  }),
  new CustomGoRoute({
    path: "/competition/:uuid",
    feature: "other",
    // A referrer in the location is not passed on: the page counts its views without one.
    builder: (i) => <CompetitionPage uuid={i.path("uuid")} referrer="" />,
  }),
  new CustomGoRoute({
    path: "/competition/:uuid/leader-board",
    feature: "other",
    // The name given to `i.path` must match the `:uuid` in the pattern; renaming one means
    // renaming the other. For `/competition/42/leader-board` the page receives "42".
    builder: (i) => <CompetitionLeaderBoardPage uuid={i.path("uuid")} />,
  }),
  new ModalBottomSheetGoRoute({
    path: "/competition/:uuid/faq",
    feature: "other",
    builder: (i) => <CompetitionFAQModal uuid={i.path("uuid")} />,
  }),
  new CustomGoRoute({
    path: "/competition-in-app-browser",
    feature: "other",
    fullscreenDialog: true,
    // The page is built inside the gate's child function and takes the `url` handed to that
    // function, not the raw input. Building it beside the gate would open an address on which the
    // gate has had no say.
    builder: (i) => (
      <InAppBrowserGate url={i.text("url")}>
        {(url) => <CompetitionInAppBrowserPage url={url} />}
      </InAppBrowserGate>
    ),
  }),
  new CustomGoRoute({
    path: "/in-app-browser",
    feature: "other",
    fullscreenDialog: true,
    // `refused` gives the gate a page to show in place of the browser. A callback can't be written
    // into a URL, so `onPageStarted` travels as the navigation's extra. The guard proves at run
    // time only that the value is a function; its `(url: string) => void` signature is a promise
    // the navigating code must keep. `?? undefined` turns a null into the absent form of the prop.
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
  new ModalCardGoRoute({
    path: "/update-nudge-aggressive-sheet",
    feature: "other",
    builder: () => <UpdateNudgeAggressiveSheet />,
  }),
  // Only builds with the tools carry their pages' code at all.
  ...(__QA_TESTING_TOOLS__ ? testingToolsRoutes() : []),
  ...(__E2E_TEST_DOOR__ ? e2eHostRoutes() : []),
  new ModalCardGoRoute({
    path: "/feedback-review",
    feature: "other",
    builder: () => <FeedbackReviewDialog />,
  }),
  new ModalBottomSheetGoRoute({
    path: "/competition-reminder-bottom-sheet-second-app-start",
    feature: "other",
    isScrollControlled: true,
    builder: () => <CompetitionReminderBottomSheet />,
  }),
  new ModalCardGoRoute({
    path: "/create-from-dropped-files-modal",
    feature: "other",
    builder: () => <CreateFromDroppedFilesModal />,
  }),
  new CustomGoRoute({
    path: "/timetable-scanner-hook",
    feature: "other",
    builder: () => <TimetableScannerHookPage />,
  }),
  new ModalCardGoRoute({
    path: "/timetable-scanner-home-modal",
    feature: "other",
    builder: () => <TimetableScannerHomeModal />,
  }),
];

/** Locations with no page of their own. */
export const REDIRECT_ROUTES: readonly RedirectRoute[] = [
  new RedirectRoute("/quibs/create", () => "/quib-create/upload-content-option-modal"),
  new RedirectRoute("/open-app", (location) => openAppTarget(location.searchParams.get("path"))),
  new RedirectRoute("/quibs/u/:uuid", (location) => {
    // The leading slash makes the first part empty: `/quibs/u/abc` splits into "", "quibs", "u",
    // "abc", which puts the uuid at index 3. The part is copied as it stands in the pathname, with
    // no decoding.
    const uuid = location.pathname.split("/")[3] ?? "";
    // `search` brings its own "?", so it is cut off before the template writes one: `?a=1` on
    // `/quibs/u/abc` leads to `/quibs/abc?a=1`. With no query the target ends in a bare "?".
    return `/quibs/${uuid}?${location.search.slice(1)}`;
  }),
  new RedirectRoute("/for-you", () => "/nav-bar-search"),
  new RedirectRoute("/home", () => "/virel-chat"),
];
