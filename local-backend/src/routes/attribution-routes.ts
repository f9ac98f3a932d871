/*
 * Takes install reports by POST and appends them to one collection in the store, which a separate
 * router reads back. A report gets there only after its set of keys has been checked.
 */
import { Hono } from "hono";
import type { BackendEnv } from "../backend-env";
import { sendError } from "../error-body";
import { jsonBody } from "../json-body";

const COLLECTION = "attributions";
const KEYS = [
  "deviceUuid",
  "deferredDeepLink",
  "adjust",
  "googlePlayInstallReferrer",
  "appleAttributionToken",
];

/**
 * With every key present and the number of keys equal, no extra key can be there: the five plus
 * one more makes six and is refused. Values are not looked at, so a key holding null passes while
 * a missing key does not.
 */
function isAttributionBody(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === "object" &&
    value !== null &&
    !Array.isArray(value) &&
    KEYS.every((key) => key in value) &&
    Object.keys(value).length === KEYS.length
  );
}

/** Install reports; each is kept as it arrived. */
export const attributionRoutes = new Hono<BackendEnv>().post("/attributions", async (c) => {
  const body: unknown = await jsonBody(c.req.text());
  if (!isAttributionBody(body)) {
    return sendError(c, 422, "FormValidationError", `Expected exactly the keys ${KEYS.join(", ")}`);
  }
  // Stores a new array with the report at its end; equal reports are kept twice. Nothing is
  // awaited between reading and writing, so two posts at once cannot overwrite each other's entry.
  c.var.store.set(COLLECTION, [...c.var.store.get<unknown[]>(COLLECTION), body]);
  return c.body(null, 201);
});

/** The reports read back: only for tests. */
export const attributionTestRoutes = new Hono<BackendEnv>().get("/attributions", (c) =>
  c.json({ attributions: c.var.store.get<unknown[]>(COLLECTION) }),
);
