/** The path of a URL with a host, without a leading "/", empty segments or query. */
export function urlToFilePath(url: string | null): string | null {
  if (url === null) {
    return null;
  }
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return url;
  }
  const segments = parsed.pathname.split("/").filter((segment) => segment !== "");
  return parsed.host === "" || segments.length === 0 ? url : segments.join("/");
}
