import { lazy } from "react";
import { InAppBrowserGate } from "../../common/ui/in-app-browser/in-app-browser-gate";
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";
import { ModalBottomSheetGoRoute } from "../../common/ui/router/routes/modal-bottom-sheet-go-route";

const CompetitionPage = lazy(() =>
  import("./ui/competition-page").then((module) => ({
    default: module.CompetitionPage,
  })),
);

const CompetitionLeaderBoardPage = lazy(() =>
  import("./ui/competition-leader-board-page").then((module) => ({
    default: module.CompetitionLeaderBoardPage,
  })),
);

const CompetitionFAQModal = lazy(() =>
  import("./ui/competition-faq-modal").then((module) => ({
    default: module.CompetitionFAQModal,
  })),
);

const CompetitionInAppBrowserPage = lazy(() =>
  import("./ui/competition-in-app-browser-page").then((module) => ({
    default: module.CompetitionInAppBrowserPage,
  })),
);

export const routes: FeatureRoutes = {
  pages: [
    new CustomGoRoute({
      path: "/competition/:uuid",
      feature: "other",
      // A referrer in the location is not passed on: the page counts its views without one.
      builder: (i) => <CompetitionPage uuid={i.path("uuid")} referrer="" />,
    }),
    new CustomGoRoute({
      path: "/competition/:uuid/leader-board",
      feature: "other",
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
      builder: (i) => (
        <InAppBrowserGate url={i.text("url")}>
          {(url) => <CompetitionInAppBrowserPage url={url} />}
        </InAppBrowserGate>
      ),
    }),
  ],
};
