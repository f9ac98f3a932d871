import type { Context } from "hono";
import type { BackendEnv } from "./backend-env";

/**
 * Names the test a request belongs to. What a test sets for its session through a test door
 * (where the address lookup places it, the faults it plans) reaches only requests that carry the
 * same session, so tests running side by side never see each other's switches.
 */
export const TEST_SESSION_HEADER = "X-Test-Session";

/** The request's test session; null for requests of no test session. */
export function testSessionOf(c: Context<BackendEnv>): string | null {
  const session = c.req.header(TEST_SESSION_HEADER);
  return session === undefined || session === "" ? null : session;
}
