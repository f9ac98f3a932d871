/**
 * Whether a request carries the bearer token. The HTTP client reads it from the request;
 * the backend reads its name from the "Use-Auth" header.
 */
export const REQUIRE_AUTH = ["always", "never", "ifAvailable"] as const;
export type RequireAuth = (typeof REQUIRE_AUTH)[number];

export const USE_AUTH_HEADER = "Use-Auth";
