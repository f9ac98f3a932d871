import { contentSecurityPolicy } from "./content-security-policy.ts";

/**
 * The headers a host sends with every file of a web build: the policy as a header keeps the app
 * out of other sites' frames, which its meta element cannot; older browsers read the second.
 */
export function hostHeaders(): Record<string, string> {
  return {
    "Content-Security-Policy": contentSecurityPolicy(undefined, "header"),
    "X-Frame-Options": "DENY",
  };
}

/** The `_headers` file static hosts read beside a build: one rule, for every path. */
export function hostHeadersFile(headers: Readonly<Record<string, string>> = hostHeaders()): string {
  return ["/*", ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`), ""].join(
    "\n",
  );
}
