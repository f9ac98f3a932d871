/** A JSON object body; the app sends its JSON as text/plain, so it is read as text first. */
export async function jsonObjectBody(text: Promise<string>): Promise<Record<string, unknown>> {
  try {
    const decoded: unknown = JSON.parse(await text);
    return typeof decoded === "object" && decoded !== null && !Array.isArray(decoded)
      ? (decoded as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

export function textField(body: Record<string, unknown>, key: string): string | null {
  const value = body[key];
  return typeof value === "string" && value !== "" ? value : null;
}
