import { type ApiEnvironment, isApiEnvironment, settings } from "../../../config/settings";

function hostOf(url: string): string {
  return new URL(url).hostname;
}

/** The hosts that may receive the bearer token in an environment: its own backend's. */
export function settingsTokenHosts(environment: string): readonly string[] | null {
  if (!isApiEnvironment(environment)) {
    return null;
  }
  const hosts = settings.hosts[environment satisfies ApiEnvironment];
  return [hosts.edgeApi, hosts.analyticsService, hosts.authentication].map(hostOf);
}
