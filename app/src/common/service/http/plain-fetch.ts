/** A GET of a public file's address, outside the app's gateway. */
export type PlainFetch = (url: string) => Promise<Response>;

// A plain GET: the app's own headers and token stay with its own backend.
export const plainFetch: PlainFetch = (url) => fetch(url, { credentials: "omit" });
