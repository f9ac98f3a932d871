/**
 * The plain text rendering of a decoded JSON value as the testing tools show and search it: a
 * map as "{key: value, …}", a list as "[a, b]", a text as it is, nothing as "null". Unlike JSON
 * it drops the quotes, so a search for a word matches it however it was encoded.
 */
export function plainTextForm(value: unknown): string {
  if (value === null || value === undefined) {
    return "null";
  }
  if (typeof value === "string") {
    return value;
  }
  if (value instanceof Date) {
    return value.toISOString();
  }
  if (Array.isArray(value)) {
    return `[${value.map(plainTextForm).join(", ")}]`;
  }
  if (typeof value === "object") {
    const entries = Object.entries(value).map(([key, item]) => `${key}: ${plainTextForm(item)}`);
    return `{${entries.join(", ")}}`;
  }
  return String(value);
}

/** JSON indented with one tab per level, as the testing tools show records. */
export function tabIndentedJson(value: unknown): string {
  return JSON.stringify(value, null, "\t") ?? "null";
}
