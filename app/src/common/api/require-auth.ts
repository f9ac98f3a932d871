/** Whether a request carries the bearer token; its name travels in the "Use-Auth" header. */
export const REQUIRE_AUTH = ["always", "never", "ifAvailable"] as const;
export type RequireAuth = (typeof REQUIRE_AUTH)[number];

export const USE_AUTH_HEADER = "Use-Auth";

/** An unknown or missing name counts as `always`. */
export function requireAuthFromName(name: string | null | undefined): RequireAuth {
  return (REQUIRE_AUTH as readonly (string | null | undefined)[]).includes(name)
    ? (name as RequireAuth)
    : "always";
}
