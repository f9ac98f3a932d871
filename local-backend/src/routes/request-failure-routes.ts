/*
 * Records app starts that had no network and lets tests read them back or plan faults for a path.
 * The logging route turns query parameters into a report and keeps a bounded list in the store;
 * the fault route checks its body and hands the plan to the fault switch together with the
 * caller's test session.
 */
import { Hono } from "hono";
import type { BackendEnv } from "../backend-env";
import { sendError } from "../error-body";
import { isFault, planFault } from "../fault-switch";
import { jsonBody } from "../json-body";
import type { SeedStore } from "../seed-store";
import { testSessionOf } from "../test-session";

const COLLECTION = "no-internet-reports";
const KEPT_REPORTS = 200;

/** One start without network, as the app reported it. */
export interface NoInternetReport {
  /**
   * Time of receipt by this backend's clock in UTC, not the time of the failed start.
   */
  readonly receivedAt: string;
  /**
   * Null when the request did not carry the parameter; the report is kept all the same.
   */
  readonly deviceUuid: string | null;
  readonly userUuid: string | null;
}

function reports(store: SeedStore): NoInternetReport[] {
  try {
    // Throws until the first report has been stored. The empty list need not be saved, as the
    // writer below stores a whole new list each time.
    return store.get<NoInternetReport[]>(COLLECTION);
  } catch {
    return [];
  }
}

/** The logging endpoint that hears of starts without network; it needs no token. */
export const requestFailureRoutes = new Hono<BackendEnv>().get("/logging/no-internet", (c) => {
  const report: NoInternetReport = {
    receivedAt: new Date().toISOString(),
    deviceUuid: c.req.query("deviceUuid") ?? null,
    userUuid: c.req.query("userUuid") ?? null,
  };
  // The negative slice keeps the newest entries: with 200 stored, the new one makes 201 and the
  // oldest falls out.
  c.var.store.set(COLLECTION, [...reports(c.var.store), report].slice(-KEPT_REPORTS));
  return c.text("ok");
});

/** For tests: what was reported, and faults planned for a path. */
export const requestFailureTestRoutes = new Hono<BackendEnv>()
  .get("/logging/no-internet-reports", (c) => c.json({ reports: reports(c.var.store) }))
  .post("/test/faults", async (c) => {
    const body: unknown = await jsonBody(c.req.text());
    // A null body would make destructuring throw; the empty object turns it into missing fields,
    // which the next check answers with 400.
    const { path, fault, times } = (body ?? {}) as Record<string, unknown>;
    if (typeof path !== "string" || path === "" || !isFault(fault)) {
      return sendError(c, 400, "BadRequestError", 'Expected "path" and a known "fault"');
    }
    // A times of 3 plans three faults; a missing, zero, negative or non-numeric value falls back
    // to one.
    const count = typeof times === "number" && times > 0 ? times : 1;
    planFault(c.var.store, path, fault, count, testSessionOf(c));
    return c.body(null, 204);
  });
