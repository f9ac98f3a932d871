/** The deepest a body's arrays and objects may nest: the app's own bodies nest a few levels. */
export const BODY_DEPTH_LIMIT = 64;

/** A body nested deeper than `BODY_DEPTH_LIMIT`: the backend answers it with 400. */
export class BodyTooDeepError extends Error {
  constructor() {
    super(`The request body nests deeper than ${BODY_DEPTH_LIMIT} levels`);
  }
}

/**
 * A body's JSON value, or null when it holds none; the app sends its JSON as text/plain, so it
 * is read as text first. Routes read their JSON bodies through here: the kept store walks what
 * it keeps, so a body nested deeper than `BODY_DEPTH_LIMIT` throws `BodyTooDeepError` before
 * any route holds it.
 */
export async function jsonBody(text: Promise<string>): Promise<unknown> {
  let read: string;
  try {
    read = await text;
  } catch {
    return null;
  }
  if (nestingDepth(read) > BODY_DEPTH_LIMIT) {
    throw new BodyTooDeepError();
  }
  try {
    return JSON.parse(read) as unknown;
  } catch {
    return null;
  }
}

/** A JSON object body, or an empty object when the body is no object. */
export async function jsonObjectBody(text: Promise<string>): Promise<Record<string, unknown>> {
  const decoded = await jsonBody(text);
  return typeof decoded === "object" && decoded !== null && !Array.isArray(decoded)
    ? (decoded as Record<string, unknown>)
    : {};
}

export function textField(body: Record<string, unknown>, key: string): string | null {
  const value = body[key];
  return typeof value === "string" && value !== "" ? value : null;
}

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const OPENERS = new Set([0x5b, 0x7b]);
const CLOSERS = new Set([0x5d, 0x7d]);

/**
 * How deep the arrays and objects of a JSON text nest, counted in one pass over the text: a
 * walk of the parsed value could overflow the stack on the very values this measures.
 */
export function nestingDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let at = 0; at < text.length; at += 1) {
    const char = text.charCodeAt(at);
    if (inString) {
      if (char === BACKSLASH) {
        at += 1;
      } else if (char === QUOTE) {
        inString = false;
      }
    } else if (char === QUOTE) {
      inString = true;
    } else if (OPENERS.has(char)) {
      depth += 1;
      deepest = Math.max(deepest, depth);
    } else if (CLOSERS.has(char)) {
      depth -= 1;
    }
  }
  return deepest;
}

/**
 * The fields of `body` named in `keys` that hold a text, number, flag or null, so a route that
 * keeps what it was sent keeps nothing it does not know of.
 */
export function knownFields(
  body: Readonly<Record<string, unknown>>,
  keys: readonly string[],
): Record<string, string | number | boolean | null> {
  const kept: Record<string, string | number | boolean | null> = {};
  for (const key of keys) {
    const value = body[key];
    if (
      value === null ||
      typeof value === "string" ||
      typeof value === "number" ||
      typeof value === "boolean"
    ) {
      kept[key] = value;
    }
  }
  return kept;
}
