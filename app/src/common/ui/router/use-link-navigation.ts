import { useRead } from "@brimora/registry";
import { IN_APP_BROWSER_REFERRERS, referrerFromQuery } from "../../model/analytics/referrers";
import type { LinkNavigation } from "../../service/links/launch-url";
import { localStorageServiceProvider } from "../../service/local-storage/local-storage-service";
import { inAppBrowserLocation, toAppRouteLocation } from "./app-route-location";
import { pushRoute } from "./app-router";
import { useNavigationContext } from "./navigation-context";

/** The app shell's routing for the link launcher, from the calling component's page. */
export function useLinkNavigation(): LinkNavigation {
  const context = useNavigationContext();
  const localStorage = useRead(localStorageServiceProvider);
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
