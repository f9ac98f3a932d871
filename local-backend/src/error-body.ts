import type { Context } from "hono";
import type { ContentfulStatusCode } from "hono/utils/http-status";

/** The error body the app reads from every failed answer. */
export function errorBody(type: string, description: string, code = 0, data: object = {}) {
  return { error: { type, description, code, data } };
}

export function sendError(
  c: Context,
  status: ContentfulStatusCode,
  type: string,
  description: string,
  code = 0,
) {
  return c.json(errorBody(type, description, code), status);
}

/**
 * The 400 "FormValidationError" answer: each field with its problem, where a bare kind stands
 * for `{ type: kind }` and an object (a kind with its bounds) goes out as it is.
 */
export function sendFormValidation(
  c: Context,
  fields: Readonly<Record<string, string | object>>,
  description = "Some fields are not valid",
) {
  const data = Object.fromEntries(
    Object.entries(fields).map(([key, problem]) => [
      key,
      typeof problem === "string" ? { type: problem } : problem,
    ]),
  );
  return c.json(errorBody("FormValidationError", description, 0, data), 400);
}
