/** A document's uuid as one path segment; the uuid may come from a link, so it is encoded. */
export function quibPathSegment(quibUuid: string): string {
  const encoded = encodeURIComponent(quibUuid);
  // A bare "." or ".." would step out of the document's path once the router resolves it.
  return /^\.{1,2}$/.test(encoded) ? encoded.replaceAll(".", "%2E") : encoded;
}

/** The results page of a flashcard run. */
export function flashcardResultsPath(quibUuid: string): string {
  return `/quibs/${quibPathSegment(quibUuid)}/flashcard-redesign-results`;
}
