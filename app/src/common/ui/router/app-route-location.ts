import { settings } from "../../../config/settings";
import type { InAppBrowserReferrer } from "../../model/analytics/referrers";
import { Log } from "../../util/log";
import type { RouteMatcher } from "./route-table";

export const IN_APP_BROWSER_PATH = "/in-app-browser";
export const UPDATE_NUDGE_TEST_PATH = "/update-nudge-test";

export function updateNudgeTestLocation(): string {
  return UPDATE_NUDGE_TEST_PATH;
}

/**
 * Whether the in-app browser may show the page: https on an own web site or a listed host,
 * exactly (no prefix matching), or the local backend itself in "local". The page runs with
 * scripts on inside the app's frame, so no other page is shown there.
 */
export function isInAppBrowserUrl(url: URL, environment: string): boolean {
  if (environment === "local" && url.origin === new URL(settings.hosts.local.edgeApi).origin) {
    return true;
  }
  const host = url.hostname.toLowerCase();
  return (
    url.protocol === "https:" &&
    url.username === "" &&
    url.password === "" &&
    (settings.ownWebHosts.includes(host) || settings.inAppBrowserHosts.includes(host))
  );
}

export type InAppBrowserDecision =
  | { readonly kind: "inApp"; readonly url: URL }
  | { readonly kind: "external"; readonly url: URL }
  | { readonly kind: "refused" };

/** Where a link meant for the in-app browser opens: inside, outside, or nowhere. */
export function inAppBrowserDecision(text: string, environment: string): InAppBrowserDecision {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    Log.info("Refused to open an unreadable link in the in-app browser");
    return { kind: "refused" };
  }
  if (url.protocol !== "https:" && url.protocol !== "http:") {
    Log.info(`Refused to open a link with the scheme ${url.protocol} in the in-app browser`);
    return { kind: "refused" };
  }
  return isInAppBrowserUrl(url, environment) ? { kind: "inApp", url } : { kind: "external", url };
}

/** The in-app browser's location for the URL, or null when the page may not be shown inside. */
export function inAppBrowserLocation(
  url: string,
  options: { readonly referrer?: InAppBrowserReferrer | null; readonly environment: string },
): string | null {
  if (inAppBrowserDecision(url, options.environment).kind !== "inApp") {
    return null;
  }
  const query = new URLSearchParams({ url });
  if (options.referrer !== undefined && options.referrer !== null) {
    query.set("referrer", options.referrer);
  }
  return `${IN_APP_BROWSER_PATH}?${query.toString()}`;
}

/**
 * The route location of a link to the product's own web site whose path the route table
 * knows: its path and query, scheme, host and fragment dropped. Null for any other link.
 */
export function toAppRouteLocation(link: URL, matcher: RouteMatcher): string | null {
  if (!link.hostname.toLowerCase().startsWith(`${settings.webDomainLabel}.`)) {
    return null;
  }
  if (link.pathname === "" || link.pathname === "/") {
    return null;
  }
  // Matching only: a redirect-only route counts, its redirect runs when the location opens.
  if (matcher.match(link.pathname) === null) {
    return null;
  }
  return link.search === "" ? link.pathname : link.pathname + link.search;
}
