/** The editor of a document's AI summary. */
export function aiSummaryEditPath(quibUuid: string): string {
  return `/ai-summary/${encodeURIComponent(quibUuid)}/edit`;
}
