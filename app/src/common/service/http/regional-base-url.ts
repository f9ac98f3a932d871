import { isApiEnvironment, settings } from "../../../config/settings";
import { Log } from "../../util/log";

const LOOPBACK_HOSTS = ["localhost", "127.0.0.1"];

/** The built-in hosts' own domains: "edge.brimora.app" allows "brimora.app" and its subdomains. */
function allowedDomains(environment: string): readonly string[] {
  const hosts = settings.hosts[isApiEnvironment(environment) ? environment : "production"];
  return [hosts.edgeApi, hosts.analyticsService].map((url) => {
    const { hostname } = new URL(url);
    return LOOPBACK_HOSTS.includes(hostname) ? hostname : hostname.split(".").slice(-2).join(".");
  });
}

/**
 * Whether a base URL that a configuration answer names may receive the app's requests: https on
 * one of the environment's own domains, or plain http to this machine in "local". Anything
 * else could send the bearer token to a stranger.
 */
export function isAllowedRegionalBaseUrl(url: string, environment: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  const host = parsed.hostname;
  if (environment === "local" && LOOPBACK_HOSTS.includes(host)) {
    return parsed.protocol === "http:" || parsed.protocol === "https:";
  }
  return (
    parsed.protocol === "https:" &&
    parsed.username === "" &&
    parsed.password === "" &&
    allowedDomains(environment).some((domain) => host === domain || host.endsWith(`.${domain}`))
  );
}

/** The stored value when it is allowed, else null, with a log line for the refused one. */
export function allowedRegionalBaseUrl(url: string | null, environment: string): string | null {
  if (url === null || url === "") {
    return null;
  }
  if (isAllowedRegionalBaseUrl(url, environment)) {
    return url;
  }
  Log.error(`Ignored a regional base URL outside the ${environment} domains: ${url}`);
  return null;
}

export function withTrailingSlash(url: string): string {
  return url.endsWith("/") ? url : `${url}/`;
}
