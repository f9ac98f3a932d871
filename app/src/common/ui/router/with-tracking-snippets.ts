import type { TrackingSnippets } from "../../model/tracking/tracking-snippets";

const BASE = "http://app.invalid";

/**
 * The location with the snippets' query parameters under its own. A non-empty referrer of the
 * location stays; an empty one gives way to the snippets'. The fragment is dropped.
 */
export function withTrackingSnippets(location: string, snippets: TrackingSnippets | null): string {
  if (snippets === null) {
    return location;
  }
  let url: URL;
  try {
    url = new URL(location, BASE);
  } catch {
    return location;
  }
  const own = url.searchParams;
  const ownReferrer = own.get("referrer");
  const keepsOwnReferrer = ownReferrer !== null && ownReferrer !== "";
  if (!keepsOwnReferrer) {
    own.delete("referrer");
  }
  const query = new URLSearchParams(snippets.toQueryParameters(!keepsOwnReferrer));
  for (const [name, value] of own) {
    query.set(name, value);
  }
  return `${url.pathname}?${query.toString()}`;
}
