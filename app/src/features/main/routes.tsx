import { lazy } from "react";
import { InAppBrowserGate } from "../../common/ui/in-app-browser/in-app-browser-gate";
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import type { AppGoRoute } from "../../common/ui/router/routes/app-go-route";
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";

const SubjectListPage = lazy(() =>
  import("./ui/subject-list-page").then((module) => ({ default: module.SubjectListPage })),
);

const BasicInAppBrowserPage = lazy(() =>
  import("../../common/ui/in-app-browser/basic-in-app-browser-page").then((module) => ({
    default: module.BasicInAppBrowserPage,
  })),
);

const BasicInAppTracker = lazy(() =>
  import("../../common/ui/in-app-browser/basic-in-app-browser-page").then((module) => ({
    default: module.BasicInAppTracker,
  })),
);

const InAppBrowserRefusedPage = lazy(() =>
  import("../../common/ui/in-app-browser/basic-in-app-browser-page").then((module) => ({
    default: module.InAppBrowserRefusedPage,
  })),
);

/**
 * The testers' shortcuts, which reach the shell's promotions and grade modal. A build without the
 * testing tools never calls this, so the page's code ships with the tools alone.
 */
function testingToolsRoutes(): readonly AppGoRoute[] {
  const QaTestingFeatureShortcutsPage = lazy(() =>
    import("./ui/qa-testing-feature-shortcuts-route-page").then((module) => ({
      default: module.QaTestingFeatureShortcutsRoutePage,
    })),
  );
  return [
    new CustomGoRoute({
      path: "/qa-testing/feature-shortcuts",
      feature: "other",
      testingToolsOnly: true,
      builder: () => <QaTestingFeatureShortcutsPage />,
    }),
  ];
}

export const routes: FeatureRoutes = {
  pages: [
    new CustomGoRoute({
      path: "/subjects",
      feature: "profile",
      builder: () => <SubjectListPage referrer="" />,
    }),
    new CustomGoRoute({
      path: "/in-app-browser",
      feature: "other",
      fullscreenDialog: true,
      builder: (i) => (
        <InAppBrowserGate url={i.text("url")} refused={() => <InAppBrowserRefusedPage />}>
          {(url) => (
            <BasicInAppTracker url={url}>
              <BasicInAppBrowserPage
                url={url}
                onPageStarted={
                  i.extra((value): value is (url: string) => void => typeof value === "function") ??
                  undefined
                }
              />
            </BasicInAppTracker>
          )}
        </InAppBrowserGate>
      ),
    }),
    ...(__QA_TESTING_TOOLS__ ? testingToolsRoutes() : []),
  ],
};
