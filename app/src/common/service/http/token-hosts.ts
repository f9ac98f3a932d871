import { type ApiEnvironment, isApiEnvironment, settings } from "../../../config/settings";

/**
 * The origins (scheme, host and port) that may receive the bearer token in an environment: its
 * authentication host and the edge API and analytics hosts of both regions, since a country's
 * configuration may send the app to either. Preview's edge host is that of its deployments;
 * the development one stays in its list, as preview without a deployment id goes there. Another
 * port or scheme of the same host is another server, which gets no token.
 */
export function settingsTokenHosts(environment: string): readonly string[] | null {
  if (!isApiEnvironment(environment)) {
    return null;
  }
  const hosts = settings.hosts[environment satisfies ApiEnvironment];
  const previewEdge = environment === "preview" ? [settings.previewEdgeApiBase] : [];
  const urls = [
    hosts.authentication,
    ...previewEdge,
    hosts.edgeApi,
    hosts.secondRegionEdgeApi,
    hosts.analyticsService,
    hosts.secondRegionAnalyticsService,
  ];
  return [...new Set(urls.filter((url) => url !== "").map((url) => new URL(url).origin))];
}
