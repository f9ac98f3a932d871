/*
 * Exports the feature's routes, with page code that can be loaded apart from rendering. A
 * `LazyPage` is used twice: the route receives it as `pageCode`, and the builder renders its
 * `.Page`. Both uses must name the same instance, or the code loaded for a route would not be that
 * of the page it shows.
 */
import { InAppBrowserGate } from "../../common/ui/in-app-browser/in-app-browser-gate";
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { LazyPage, pagesCode } from "../../common/ui/router/lazy-page";
import type { AppGoRoute } from "../../common/ui/router/routes/app-go-route";
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";

/**
 * Unlike the loader of React's `lazy`, this one resolves to the component itself, with no
 * `default` wrapper.
 */
const subjectListPage = new LazyPage(() =>
  import("./ui/subject-list-page").then((module) => module.SubjectListPage),
);

const basicInAppBrowserPage = new LazyPage(() =>
  import("../../common/ui/in-app-browser/basic-in-app-browser-page").then(
    (module) => module.BasicInAppBrowserPage,
  ),
);

const basicInAppTracker = new LazyPage(() =>
  import("../../common/ui/in-app-browser/basic-in-app-browser-page").then(
    (module) => module.BasicInAppTracker,
  ),
);

const inAppBrowserRefusedPage = new LazyPage(() =>
  import("../../common/ui/in-app-browser/basic-in-app-browser-page").then(
    (module) => module.InAppBrowserRefusedPage,
  ),
);

/**
 * The testers' shortcuts, which reach the shell's promotions and grade modal. A build without the
 * testing tools never calls this, so the page's code ships with the tools alone.
 */
function testingToolsRoutes(): readonly AppGoRoute[] {
  // Created inside the function so that the import goes away with an uncalled function; at module
  // level it would stay in builds without the tools.
  const qaTestingFeatureShortcutsPage = new LazyPage(() =>
    import("./ui/qa-testing-feature-shortcuts-route-page").then(
      (module) => module.QaTestingFeatureShortcutsRoutePage,
    ),
  );
  return [
    new CustomGoRoute({
      path: "/qa-testing/feature-shortcuts",
      feature: "other",
      testingToolsOnly: true,
      pageCode: qaTestingFeatureShortcutsPage,
      builder: () => <qaTestingFeatureShortcutsPage.Page />,
    }),
  ];
}

export const routes: FeatureRoutes = {
  pages: [
    new CustomGoRoute({
      path: "/subjects",
      feature: "profile",
      pageCode: subjectListPage,
      builder: () => <subjectListPage.Page referrer="" />,
    }),
    new CustomGoRoute({
      path: "/in-app-browser",
      feature: "other",
      fullscreenDialog: true,
      // One module holds all three, so loading them together costs no request more.
      pageCode: pagesCode(inAppBrowserRefusedPage, basicInAppTracker, basicInAppBrowserPage),
      // The `url` handed over by the gate goes to both the tracker and the page, so the two work
      // on the same address. The tracker wraps the page and therefore mounts and unmounts with it;
      // on a refusal neither is rendered. An extra that isn't a function is ignored, leaving
      // `onPageStarted` unset.
      builder: (i) => (
        <InAppBrowserGate url={i.text("url")} refused={() => <inAppBrowserRefusedPage.Page />}>
          {(url) => (
            <basicInAppTracker.Page url={url}>
              <basicInAppBrowserPage.Page
                url={url}
                onPageStarted={
                  i.extra((value): value is (url: string) => void => typeof value === "function") ??
                  undefined
                }
              />
            </basicInAppTracker.Page>
          )}
        </InAppBrowserGate>
      ),
    }),
    ...(__QA_TESTING_TOOLS__ ? testingToolsRoutes() : []),
  ],
};
