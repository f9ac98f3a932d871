import { useRead } from "@brimora/registry";
import { IN_APP_BROWSER_REFERRERS, referrerFromQuery } from "../../model/analytics/referrers";
import type { LinkNavigation } from "../../service/links/launch-url";
import {
  type LocalStorageService,
  localStorageServiceProvider,
} from "../../service/local-storage/local-storage-service";
import { inAppBrowserLocation, toAppRouteLocation } from "./app-route-location";
import { pushRoute } from "./app-router";
import { type NavigationContext, useNavigationContext } from "./navigation-context";

/** The app shell's routing for the link launcher, from the calling component's page. */
export function useLinkNavigation(): LinkNavigation {
  return linkNavigationOf(useNavigationContext(), useRead(localStorageServiceProvider));
}

/** The same for a handler that reads what it needs as it runs, such as one row of many. */
export function linkNavigationOf(
  context: NavigationContext,
  localStorage: LocalStorageService,
): LinkNavigation {
  return {
    routeForOwnLink: (url) =>
      context.navigator === null ? null : toAppRouteLocation(url, context.navigator.matcher),
    pushRoute: (location) => pushRoute(context, location),
    inAppBrowserLocation: (url, referrer) =>
      inAppBrowserLocation(url.href, {
        referrer: referrerFromQuery(IN_APP_BROWSER_REFERRERS, referrer),
        environment: localStorage.getApiEnvironment(),
      }),
  };
}
