import { Hono } from "hono";
import type { BackendEnv } from "../backend-env";
import { sendError } from "../error-body";
import { jsonBody, nestingDepth } from "../json-body";

const COLLECTION = "crash-reports";
// Enough for a test run; older reports are dropped first.
const KEPT_REPORTS = 200;
// A report is a few texts, a list of breadcrumbs and a map of keys: a few kilobytes, two levels.
const REPORT_CHARS_LIMIT = 16 * 1024;
const REPORT_DEPTH_LIMIT = 4;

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

/** A report the size and shape of one the app sends. */
function fitsAsReport(report: unknown): boolean {
  if (typeof report !== "object" || report === null || Array.isArray(report)) {
    return false;
  }
  const text = JSON.stringify(report);
  return text.length <= REPORT_CHARS_LIMIT && nestingDepth(text) <= REPORT_DEPTH_LIMIT;
}

/**
 * Collects the web crash reporter's reports so tests can read them back. A report that is not
 * one the app sends is left out, not refused: the app would send it again and again.
 */
export const crashReportRoutes = new Hono<BackendEnv>().post("/crash-reports", async (c) => {
  const body: unknown = await jsonBody(c.req.text());
  if (!isCrashReportBody(body)) {
    return sendError(c, 400, "BadRequestError", 'Expected {"reports": [...]}');
  }
  const fitting = body.reports.filter(fitsAsReport).slice(-KEPT_REPORTS);
  if (fitting.length > 0) {
    c.var.store.set(COLLECTION, [...storedReports(c.var.store), ...fitting].slice(-KEPT_REPORTS));
  }
  return c.json({ accepted: fitting.length }, 201);
});

/** The reports read back: only for tests. */
export const crashReportTestRoutes = new Hono<BackendEnv>().get("/crash-reports", (c) =>
  c.json({ reports: storedReports(c.var.store) }),
);
