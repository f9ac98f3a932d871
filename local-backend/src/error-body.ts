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
