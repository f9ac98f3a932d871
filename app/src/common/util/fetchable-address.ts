import { isApiEnvironment, settings } from "../../config/settings";

const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(["localhost", "127.0.0.1", "[::1]"]);

/** Where, besides https, an address may point for the app to load it. */
export interface FetchableAddressRule {
  /** Plain http on this machine: the local backend serves over http. */
  readonly allowLoopbackHttp: boolean;
  /** The configured backend's own scheme and host, which serves its files whatever its scheme. */
  readonly backendOrigin: string | null;
}

/** The rule of a stored backend environment. */
export function fetchableAddressRule(environment: string): FetchableAddressRule {
  return {
    allowLoopbackHttp: environment === "local",
    backendOrigin: isApiEnvironment(environment)
      ? new URL(settings.hosts[environment].edgeApi).origin
      : null,
  };
}

/**
 * Whether an address another user or a link handed us may be loaded: https, the backend's own
 * origin, and plain http from this machine only where the rule allows it.
 */
export function isFetchableAddress(url: URL, rule: FetchableAddressRule): boolean {
  if (
    url.protocol === "https:" ||
    (rule.backendOrigin !== null && url.origin === rule.backendOrigin)
  ) {
    return true;
  }
  return rule.allowLoopbackHttp && url.protocol === "http:" && LOOPBACK_HOSTS.has(url.hostname);
}
