/*
 * Declares the pages of the search feature and its tab in the bottom bar. A page's module sits
 * behind a dynamic import in a LazyPage, which the route receives as its page code and whose Page
 * the builder renders. Builders turn the parts of the URL into typed props through RouteInputs,
 * while the tab renders the search page with fixed props.
 */
import { QUIB_FORMAT_WIRE, type QuibFormat } from "../../common/model/quib/quib-enums";
import { SEARCH_CONTENT_TYPES } from "../../common/model/search/search-content-type";
import { SEARCH_ORIGINS } from "../../common/model/search/search-origin";
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { LazyPage } from "../../common/ui/router/lazy-page";
import type { RouteInputs } from "../../common/ui/router/route-inputs";
import { BottomBarRoute } from "../../common/ui/router/routes/bottom-bar-route";
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";

/**
 * The import stands inside the function, so loading the routes does not load the page's module
 * with them.
 */
const searchQuibTypePage = new LazyPage(() =>
  import("./ui/search-quib-type/search-quib-type-page").then((module) => module.SearchQuibTypePage),
);

const searchPage = new LazyPage(() =>
  import("./ui/search-page/search-page").then((module) => module.SearchPage),
);

const searchFilterPage = new LazyPage(() =>
  import("./ui/search-v2/search-filter-page").then((module) => module.SearchFilterPage),
);

/**
 * Object.keys is typed as plain strings, hence the cast. The list serves as the set of allowed
 * names for initialQuibFormat.
 */
const QUIB_FORMATS = Object.keys(QUIB_FORMAT_WIRE) as QuibFormat[];

/** The search page's inputs; the bottom-bar tab reads the same ones with its own origin. */
export function searchPageInputs(i: RouteInputs, fixed: { readonly autoFocusKeyboard: boolean }) {
  // Bad input falls back instead of failing: the subject "7a" gives null, an unlisted origin gives
  // "unknown" and an unlisted format gives null. A missing showUsers is true, but "yes" is false.
  // autoFocusKeyboard is the caller's choice and can't be set from the URL.
  return {
    subjectId: i.number("subjectId"),
    origin: i.member(SEARCH_ORIGINS, "origin", "unknown"),
    showUsers: i.flag("showUsers", true),
    searchInitialSearchQuery: i.flag("searchInitialSearchQuery", true),
    initialSearchQuery: i.text("initialSearchQuery"),
    initialQuibFormat: i.memberOrUnset(QUIB_FORMATS, "initialQuibFormat"),
    quiberUuid: i.optional("quiberUuid"),
    userUuid: i.optional("userUuid"),
    initialSearchContentType: i.memberOrUnset(SEARCH_CONTENT_TYPES, "initialSearchContentType"),
    initialSearchUuid: i.optional("initialSearchUuid"),
    autoFocusKeyboard: fixed.autoFocusKeyboard,
  };
}

export const routes: FeatureRoutes = {
  pages: [
    new CustomGoRoute({
      path: "/search/quib-type/:quibTypeId/:query",
      feature: "search",
      pageCode: searchQuibTypePage,
      // The type id and the query are parts of the path, so a matching URL has them; the other
      // values come from the query string and may be missing.
      builder: (i) => (
        <searchQuibTypePage.Page
          quibTypeId={i.pathInteger("quibTypeId")}
          subjectId={i.number("subjectId")}
          query={i.path("query")}
          origin={i.member(SEARCH_ORIGINS, "origin", "unknown")}
          searchUuid={i.optional("searchUuid")}
        />
      ),
    }),
    new CustomGoRoute({
      path: "/search-filters-page",
      feature: "search",
      fullscreenDialog: true,
      pageCode: searchFilterPage,
      builder: () => <searchFilterPage.Page />,
    }),
    new CustomGoRoute({
      path: "/search",
      feature: "search",
      pageCode: searchPage,
      // Opened by its URL, the page asks for the keyboard at once; the tab below passes false.
      builder: (i) => <searchPage.Page {...searchPageInputs(i, { autoFocusKeyboard: true })} />,
    }),
  ],
  branches: [
    new BottomBarRoute(
      "/nav-bar-search",
      "search",
      () => (
        <searchPage.Page
          {...{
            subjectId: null,
            origin: "navigationBar",
            showUsers: true,
            searchInitialSearchQuery: true,
            initialSearchQuery: "",
            initialQuibFormat: null,
            quiberUuid: null,
            userUuid: null,
            initialSearchContentType: null,
            initialSearchUuid: null,
            autoFocusKeyboard: false,
          }}
        />
      ),
      searchPage,
    ),
  ],
};
