import type { Context, MiddlewareHandler } from "hono";
import { stream } from "hono/streaming";
import type { BackendEnv } from "./backend-env";
import { errorBody } from "./error-body";
import type { SeedStore } from "./seed-store";
import { testSessionOf } from "./test-session";

/** What a route can be made to do instead of its work. */
export type Fault =
  | "500"
  | "502"
  | "503"
  | "504"
  | "401"
  | "429"
  | "413"
  | "400-html"
  | "200-html"
  | "malformed"
  | "empty"
  | "drop"
  | "slow"
  | "hang"
  | "stream-drop"
  | "long-line"
  | "upgradeRequired"
  | "authorization";

const FAULTS: readonly Fault[] = [
  "500",
  "502",
  "503",
  "504",
  "401",
  "429",
  "413",
  "400-html",
  "200-html",
  "malformed",
  "empty",
  "drop",
  "slow",
  "hang",
  "stream-drop",
  "long-line",
  "upgradeRequired",
  "authorization",
];
export const FAULT_HEADER = "X-Test-Fault";
const COLLECTION = "test-faults";
/** How long a "slow" answer waits, long enough to cancel it. */
const SLOW_ANSWER_MS = 2_000;
/** What a "429" asks the client to wait, in seconds. */
export const RETRY_AFTER_SECONDS = 1;
/** The size of the one long line of a "long-line" stream: far beyond any real record. */
export const LONG_LINE_BYTES = 5 * 1024 * 1024;
const LONG_LINE_WRITE_BYTES = 64 * 1024;
const NDJSON = "application/x-ndjson; charset=utf-8";
const BROKEN_STREAM_DELAY_MS = 100;

/**
 * A planned fault: the next `times` requests whose path ends with `path` get it, of the test
 * session that planned it (null: requests of no session).
 */
export interface PlannedFault {
  readonly path: string;
  readonly fault: Fault;
  readonly session: string | null;
  times: number;
}

function plannedFaults(store: SeedStore): PlannedFault[] {
  try {
    return store.get<PlannedFault[]>(COLLECTION);
  } catch {
    const faults: PlannedFault[] = [];
    store.set(COLLECTION, faults);
    return faults;
  }
}

/** The test hook: plans a fault for the next `times` requests to a path, of one session. */
export function planFault(
  store: SeedStore,
  path: string,
  fault: Fault,
  times = 1,
  session: string | null = null,
): void {
  plannedFaults(store).push({ path, fault, times, session });
}

function takePlannedFault(store: SeedStore, path: string, session: string | null): Fault | null {
  const faults = plannedFaults(store);
  const index = faults.findIndex(
    (planned) => planned.session === session && path.endsWith(planned.path),
  );
  const planned = faults[index];
  if (planned === undefined) {
    return null;
  }
  planned.times -= 1;
  if (planned.times <= 0) {
    faults.splice(index, 1);
  }
  return planned.fault;
}

export function isFault(value: unknown): value is Fault {
  return typeof value === "string" && (FAULTS as readonly string[]).includes(value);
}

interface NodeBindings {
  readonly incoming?: { readonly socket: { destroy(): void } };
}

function dropConnection(c: Context<BackendEnv>): void {
  (c.env as NodeBindings | undefined)?.incoming?.socket.destroy();
}

/** Two records of a streamed answer, then the connection breaks. */
function brokenStream(c: Context<BackendEnv>): Response {
  c.header("Content-Type", NDJSON);
  return stream(c, async (out) => {
    await out.write('{"index":0,"delta":"Photo"}\n{"index":1,"delta":"synthesis"}\n');
    // Long enough for the records to leave before the connection breaks.
    await out.sleep(BROKEN_STREAM_DELAY_MS);
    dropConnection(c);
  });
}

/** A streamed answer whose first record is one line of `LONG_LINE_BYTES`, then a short one. */
function longLineStream(c: Context<BackendEnv>): Response {
  c.header("Content-Type", NDJSON);
  const head = '{"index":0,"delta":"';
  const tail = '"}\n{"index":1,"delta":"end"}\n';
  const fill = "a".repeat(LONG_LINE_WRITE_BYTES);
  return stream(c, async (out) => {
    await out.write(head);
    let left = LONG_LINE_BYTES - head.length - '"}'.length;
    while (left > 0) {
      await out.write(left >= fill.length ? fill : fill.slice(0, left));
      left -= fill.length;
    }
    await out.write(tail);
  });
}

// Holds the request until the client gives up or the server closes.
function clientGone(c: Context<BackendEnv>): Promise<void> {
  const signal = c.req.raw.signal;
  return new Promise((resolve) => {
    if (signal.aborted) {
      resolve();
    }
    signal.addEventListener("abort", () => resolve(), { once: true });
  });
}

function answer(c: Context<BackendEnv>, fault: Exclude<Fault, "slow" | "hang">): Response {
  switch (fault) {
    case "500":
      return c.json(errorBody("InternalServerError", "Planned failure"), 500);
    case "502":
    case "504":
      return c.text("Bad gateway", Number(fault) as 502 | 504);
    case "503":
      return c.json(errorBody("InternalServerError", "Planned unavailability"), 503);
    case "401":
      return c.json(errorBody("AuthorizationError", "Planned rejection"), 401);
    case "429":
      c.header("Retry-After", String(RETRY_AFTER_SECONDS));
      return c.json(errorBody("TooManyRequestsError", "Planned throttling"), 429);
    case "413":
      return c.json(errorBody("FileTooLargeError", "Planned refusal of a large file"), 413);
    case "400-html":
      return c.html("<html><body>Bad request</body></html>", 400);
    // A captive portal's or a proxy's page where the answer should be.
    case "200-html":
      return c.html("<html><body>Sign in to the network</body></html>", 200);
    case "malformed":
      return c.body('{"content": [', 200, { "Content-Type": "application/json" });
    // The backend's own error kinds, as it answers them.
    case "upgradeRequired":
      return c.json(
        errorBody("MobileVersionUpgradeRequiredError", "This app version is no longer supported"),
        400,
      );
    case "authorization":
      return c.json(errorBody("AuthorizationError", "Not allowed"), 403);
    case "empty":
      return c.body(null, 200);
    case "drop":
      dropConnection(c);
      return c.body(null, 500);
    case "stream-drop":
      return brokenStream(c);
    case "long-line":
      return longLineStream(c);
    default:
      return fault satisfies never;
  }
}

/**
 * Makes a request fail on purpose: by its "X-Test-Fault" header, or by a fault a test planned
 * for its path.
 */
export const faultSwitch: MiddlewareHandler<BackendEnv> = async (c, next) => {
  if (c.req.method === "OPTIONS") {
    return next();
  }
  const requested = c.req.header(FAULT_HEADER);
  const fault = isFault(requested)
    ? requested
    : takePlannedFault(c.var.store, new URL(c.req.url).pathname, testSessionOf(c));
  if (fault === null) {
    return next();
  }
  if (fault === "slow") {
    await new Promise((resolve) => setTimeout(resolve, SLOW_ANSWER_MS));
    return next();
  }
  if (fault === "hang") {
    await clientGone(c);
    return c.body(null, 504);
  }
  return answer(c, fault);
};
