import { type ApiEnvironment, isApiEnvironment, settings } from "../../../config/settings";

/**
 * The origins (scheme, host and port) that may receive the bearer token in an environment: its
 * own backend's. Another port of the same host is another server, which gets no token.
 */
export function settingsTokenHosts(environment: string): readonly string[] | null {
  if (!isApiEnvironment(environment)) {
    return null;
  }
  const hosts = settings.hosts[environment satisfies ApiEnvironment];
  return [hosts.edgeApi, hosts.analyticsService, hosts.authentication].map(
    (url) => new URL(url).origin,
  );
}
