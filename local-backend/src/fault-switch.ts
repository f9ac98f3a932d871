import type { Context, MiddlewareHandler } from "hono";
import type { BackendEnv } from "./backend-env";
import { errorBody } from "./error-body";
import type { SeedStore } from "./seed-store";

/** What a route can be made to do instead of its work. */
export type Fault =
  | "500"
  | "502"
  | "503"
  | "504"
  | "401"
  | "400-html"
  | "malformed"
  | "drop"
  | "slow"
  | "upgradeRequired"
  | "authorization";

const FAULTS: readonly Fault[] = [
  "500",
  "502",
  "503",
  "504",
  "401",
  "400-html",
  "malformed",
  "drop",
  "slow",
  "upgradeRequired",
  "authorization",
];
export const FAULT_HEADER = "X-Test-Fault";
const COLLECTION = "test-faults";
/** How long a "slow" answer waits, long enough to cancel it. */
const SLOW_ANSWER_MS = 2_000;

/** A planned fault: the next `times` requests whose path ends with `path` get it. */
export interface PlannedFault {
  readonly path: string;
  readonly fault: Fault;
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

/** The test hook: plans a fault for the next `times` requests to a path. */
export function planFault(store: SeedStore, path: string, fault: Fault, times = 1): void {
  plannedFaults(store).push({ path, fault, times });
}

function takePlannedFault(store: SeedStore, path: string): Fault | null {
  const faults = plannedFaults(store);
  const index = faults.findIndex((planned) => path.endsWith(planned.path));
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

function answer(c: Context<BackendEnv>, fault: Exclude<Fault, "slow">): Response {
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
    case "400-html":
      return c.html("<html><body>Bad request</body></html>", 400);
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
    case "drop":
      (c.env as NodeBindings | undefined)?.incoming?.socket.destroy();
      return c.body(null, 500);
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
    : takePlannedFault(c.var.store, new URL(c.req.url).pathname);
  if (fault === null) {
    return next();
  }
  if (fault === "slow") {
    await new Promise((resolve) => setTimeout(resolve, SLOW_ANSWER_MS));
    return next();
  }
  return answer(c, fault);
};
