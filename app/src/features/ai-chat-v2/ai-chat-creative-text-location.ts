/** The creative-text editor of one answer, opened from the chat page that holds it. */
export function aiChatCreativeTextLocation(
  referrer: string,
  messageUuid: string,
  aiChatPageId: string,
): string {
  const query = new URLSearchParams({ referrer, messageUuid, aiChatPageId });
  return `/ai-chat/creative-text?${query.toString()}`;
}
