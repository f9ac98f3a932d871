import { Hono } from "hono";
import type { BackendEnv } from "../backend-env";
import { sendError } from "../error-body";

const COLLECTION = "crash-reports";
// Enough for a test run; older reports are dropped first.
const KEPT_REPORTS = 200;

interface CrashReportBody {
  reports: unknown[];
}

function isCrashReportBody(value: unknown): value is CrashReportBody {
  return (
    typeof value === "object" &&
    value !== null &&
    Array.isArray((value as { reports?: unknown }).reports)
  );
}

function storedReports(store: BackendEnv["Variables"]["store"]): unknown[] {
  try {
    return store.get<unknown[]>(COLLECTION);
  } catch {
    return [];
  }
}

/** Collects the web crash reporter's reports so tests can read them back. */
export const crashReportRoutes = new Hono<BackendEnv>().post("/crash-reports", async (c) => {
  const body: unknown = await c.req.json().catch(() => null);
  if (!isCrashReportBody(body)) {
    return sendError(c, 400, "BadRequestError", 'Expected {"reports": [...]}');
  }
  const reports = [...storedReports(c.var.store), ...body.reports].slice(-KEPT_REPORTS);
  c.var.store.set(COLLECTION, reports);
  return c.json({ accepted: body.reports.length }, 201);
});

/** The reports read back: only for tests. */
export const crashReportTestRoutes = new Hono<BackendEnv>().get("/crash-reports", (c) =>
  c.json({ reports: storedReports(c.var.store) }),
);
