/*
 * Declares the routes of the competition feature and loads the code of their pages on demand. Each
 * page is wrapped in a LazyPage around a dynamic import, and a route refers to that wrapper twice:
 * as its pageCode and as the component its builder renders. Both have to name the same wrapper
 * when a route is added or changed.
 */
import { InAppBrowserGate } from "../../common/ui/in-app-browser/in-app-browser-gate";
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { LazyPage } from "../../common/ui/router/lazy-page";
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";
import { ModalBottomSheetGoRoute } from "../../common/ui/router/routes/modal-bottom-sheet-go-route";

/**
 * The import sits inside a function, so declaring the route does not yet load the page's module.
 */
const competitionPage = new LazyPage(() =>
  import("./ui/competition-page").then((module) => module.CompetitionPage),
);

const competitionLeaderBoardPage = new LazyPage(() =>
  import("./ui/competition-leader-board-page").then((module) => module.CompetitionLeaderBoardPage),
);

const competitionFAQModal = new LazyPage(() =>
  import("./ui/competition-faq-modal").then((module) => module.CompetitionFAQModal),
);

const competitionInAppBrowserPage = new LazyPage(() =>
  import("./ui/competition-in-app-browser-page").then(
    (module) => module.CompetitionInAppBrowserPage,
  ),
);

/**
 * The browser path is a segment of its own and not a child of "/competition/", so it cannot be
 * mistaken for a competition's uuid.
 */
export const routes: FeatureRoutes = {
  pages: [
    new CustomGoRoute({
      path: "/competition/:uuid",
      feature: "other",
      // A referrer in the location is not passed on: the page counts its views without one.
      pageCode: competitionPage,
      builder: (i) => <competitionPage.Page uuid={i.path("uuid")} referrer="" />,
    }),
    new CustomGoRoute({
      path: "/competition/:uuid/leader-board",
      feature: "other",
      pageCode: competitionLeaderBoardPage,
      builder: (i) => <competitionLeaderBoardPage.Page uuid={i.path("uuid")} />,
    }),
    new ModalBottomSheetGoRoute({
      path: "/competition/:uuid/faq",
      feature: "other",
      pageCode: competitionFAQModal,
      // The FAQ opens as a bottom sheet, unlike the other routes here, and takes its uuid from the
      // same place in the path.
      builder: (i) => <competitionFAQModal.Page uuid={i.path("uuid")} />,
    }),
    new CustomGoRoute({
      path: "/competition-in-app-browser",
      feature: "other",
      fullscreenDialog: true,
      pageCode: competitionInAppBrowserPage,
      // The page gets the url that the gate hands to its child function, not the raw parameter, so
      // the gate decides whether and with what the page is built.
      builder: (i) => (
        <InAppBrowserGate url={i.text("url")}>
          {(url) => <competitionInAppBrowserPage.Page url={url} />}
        </InAppBrowserGate>
      ),
    }),
  ],
};
