/** JSON text of the value; "{}" when it cannot be encoded. */
export function safeJsonEncode(value: unknown): string {
  try {
    return JSON.stringify(value) ?? "{}";
  } catch {
    return "{}";
  }
}
