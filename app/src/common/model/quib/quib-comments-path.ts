/*
 * Builds the path with its query in a fixed order: the referrer, then the optional parameters.
 */
import type { QuibCommentReferrer } from "../analytics/referrers";

/** The comment sheet of a document; the uuids come from links, so each is encoded. */
export function quibCommentsPath(
  quibUuid: string,
  referrer: QuibCommentReferrer,
  options: {
    readonly autofocus?: boolean;
    readonly parentCommentUuid?: string;
    readonly preFilledFaultQuibText?: string;
  } = {},
): string {
  const query = new URLSearchParams({ referrer });
  // Only undefined leaves the parameter out; an empty string is still written, as
  // "parentCommentUuid=".
  if (options.parentCommentUuid !== undefined) {
    query.set("parentCommentUuid", options.parentCommentUuid);
  }
  if (options.preFilledFaultQuibText !== undefined) {
    query.set("preFilledFaultQuibText", options.preFilledFaultQuibText);
  }
  if (options.autofocus === true) {
    query.set("autofocus", "true");
  }
  // URLSearchParams encodes the query itself when turned into text, but the path segment needs its
  // own encoding.
  return `/quib-comments/${encodeURIComponent(quibUuid)}?${query}`;
}
