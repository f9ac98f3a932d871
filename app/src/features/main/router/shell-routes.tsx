import { openAppTarget } from "../../../common/ui/router/open-app-target";
import { NoTransitionGoRoute } from "../../../common/ui/router/routes/no-transition-go-route";
import { RedirectRoute } from "../../../common/ui/router/routes/redirect-route";
// Every start opens it first: loaded apart it cost a chunk's round trip, and its styles' before
// it, while the shell had drawn nothing yet.
import { SplashPage } from "../ui/splash-page";

/** "/": the splash gate. */
export const ROOT_ROUTE = new NoTransitionGoRoute({
  path: "/",
  feature: "other",
  builder: () => <SplashPage />,
});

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
