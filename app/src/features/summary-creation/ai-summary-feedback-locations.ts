/** The positive feedback modal of an AI summary; the folder study notes' thumbs-up opens it too. */
export function aiSummaryPositiveFeedbackModalPath(summaryUuid: string): string {
  return `/ai-summary/${encodeURIComponent(summaryUuid)}/positive-feedback-modal`;
}
