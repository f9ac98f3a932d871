import { Hono, type MiddlewareHandler } from "hono";
import type { BackendEnv } from "./backend-env";
import { userOfBearer } from "./oauth/oauth-tokens";
import type { SeedStore } from "./seed-store";
import { realmOf, TEST_REALM_HEADER } from "./test-realm";
import { testSessionOf } from "./test-session";

/** One request as the backend saw it, for the report of a failed test. */
export interface LoggedRequest {
  /** Milliseconds since the epoch at which the request came. */
  readonly at: number;
  /** The browser test file's realm, if the request named one. */
  readonly realm: string | null;
  readonly session: string | null;
  readonly method: string;
  /** Path and query. */
  readonly path: string;
  /** The signed-in user of the bearer token, if any. */
  readonly user: string | null;
  readonly status: number;
  readonly ms: number;
  /** The start of an error answer's body. */
  readonly error?: string;
}

const COLLECTION = "test-request-log";
// A test's pages send a few hundred requests; a long run keeps the newest of them all.
const KEPT_REQUESTS = 200_000;
const ERROR_TEXT_CHARS = 300;

function requestLog(store: SeedStore): LoggedRequest[] {
  try {
    return store.get<LoggedRequest[]>(COLLECTION);
  } catch {
    const log: LoggedRequest[] = [];
    store.set(COLLECTION, log);
    return log;
  }
}

async function errorText(response: Response): Promise<string | undefined> {
  const type = response.headers.get("Content-Type") ?? "";
  if (response.status < 400 || response.body === null || !type.includes("json")) {
    return undefined;
  }
  try {
    return (await response.clone().text()).slice(0, ERROR_TEXT_CHARS);
  } catch {
    return undefined;
  }
}

/**
 * Writes down every request with its realm, test session and user and its answer's status, in
 * the shared store: one log across the realms.
 */
export function logRequests(shared: SeedStore): MiddlewareHandler<BackendEnv> {
  return async (c, next) => {
    const at = Date.now();
    const url = new URL(c.req.url);
    // The token may be revoked by the request itself, as a sign-out does.
    const user = userOfBearer(c.var.store, c.req.header("Authorization"));
    await next();
    const log = requestLog(shared);
    if (log.length >= KEPT_REQUESTS) {
      log.splice(0, log.length - KEPT_REQUESTS + 1);
    }
    const error = await errorText(c.res);
    log.push({
      at,
      realm: realmOf(c.req.header(TEST_REALM_HEADER), c.req.header("Cookie")),
      session: testSessionOf(c),
      method: c.req.method,
      path: `${url.pathname}${url.search}`,
      user,
      status: c.res.status,
      ms: Date.now() - at,
      ...(error === undefined ? {} : { error }),
    });
  };
}

/** The requests of one test session, oldest first; without a session, every one kept. */
export function requestLogTestRoutes(shared: SeedStore) {
  return new Hono<BackendEnv>().get("/request-log", (c) => {
    const session = c.req.query("session");
    const log = requestLog(shared);
    return c.json({
      requests: session === undefined ? log : log.filter((entry) => entry.session === session),
    });
  });
}

/** Every request the backend logged. */
export function loggedRequests(shared: SeedStore): readonly LoggedRequest[] {
  return requestLog(shared);
}
