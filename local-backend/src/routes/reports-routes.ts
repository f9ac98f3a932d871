/*
 * Serves the reasons a user can pick when reporting something and stores the reports that come in.
 * Both public routes need a signed-in caller; a posted body passes isReportBody, is reduced to the
 * known keys and is appended to the store. The test route returns that same collection.
 */
import { Hono } from "hono";
import type { BackendEnv } from "../backend-env";
import { sendError } from "../error-body";
import { jsonBody, knownFields } from "../json-body";
import { signedInGuard } from "../signed-in-guard";

const REPORTS = "reports";
/**
 * Both the check for a single target and the list of stored keys are built from this, so a new
 * kind of target needs adding only here.
 */
const REPORTED_UUID_KEYS = [
  "reportedQuibUuid",
  "reportedUserUuid",
  "reportedCommentUuid",
  "reportedChatUuid",
  "reportedChatMessageUuid",
  "reportedAiChatBotUuid",
] as const;
/**
 * A field that is not listed here is dropped from the stored report without an error.
 */
const REPORT_KEYS = [
  "reportType",
  "description",
  ...REPORTED_UUID_KEYS,
  "isAnonymous",
  "userReason",
  "reportSubType",
];

type ReasonsByType = Record<string, unknown[]>;

function isReportBody(value: unknown): value is Record<string, unknown> {
  // typeof also gives "object" for null and for arrays, so both need their own test.
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    return false;
  }
  const body = value as Record<string, unknown>;
  // Counts strings only, so a client may send all six keys with five of them null. No target and
  // two targets are both refused.
  const reported = REPORTED_UUID_KEYS.filter((key) => typeof body[key] === "string");
  return (
    typeof body.reportType === "string" &&
    typeof body.description === "string" &&
    reported.length === 1
  );
}

/** Moderation reports: the reasons offered per type, and new reports kept with the fields they know. */
export const reportsRoutes = new Hono<BackendEnv>()
  .get("/reports/user-reasons", signedInGuard, (c) => {
    const type = c.req.query("reportType") ?? "";
    const reasons = c.var.store.get<ReasonsByType>("report-reasons");
    // Looks at own keys only; a plain lookup would also find inherited names such as "toString".
    if (!Object.hasOwn(reasons, type)) {
      return sendError(c, 400, "BadRequestError", `Unknown reportType "${type}"`);
    }
    return c.json({ content: reasons[type] });
  })
  .post("/reports", signedInGuard, async (c) => {
    const body: unknown = await jsonBody(c.req.text());
    if (!isReportBody(body)) {
      return sendError(
        c,
        400,
        "FormValidationError",
        'Expected "reportType", "description" and exactly one reported uuid',
      );
    }
    // Stores a new list with the report at the end, which keeps the order of arrival that the test
    // route relies on.
    c.var.store.set(REPORTS, [
      ...c.var.store.get<unknown[]>(REPORTS),
      knownFields(body, REPORT_KEYS),
    ]);
    return c.body(null, 201);
  });

/** The reports read back, in the order they came: only for tests. */
export const reportsTestRoutes = new Hono<BackendEnv>().get("/test/reports", (c) =>
  c.json({ reports: c.var.store.get<unknown[]>(REPORTS) }),
);
