/** The results page of a flashcard run; the uuid may come from a link, so it is encoded. */
export function flashcardResultsPath(quibUuid: string): string {
  const encoded = encodeURIComponent(quibUuid);
  // A bare "." or ".." would step out of the document's path once the router resolves it.
  const segment = /^\.{1,2}$/.test(encoded) ? encoded.replaceAll(".", "%2E") : encoded;
  return `/quibs/${segment}/flashcard-redesign-results`;
}
