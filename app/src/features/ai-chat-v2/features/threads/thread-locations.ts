/** The rename dialog of a thread, in the scope of the chat page that lists it. */
export function threadRenameLocation(threadUuid: string, aiChatPageId: string): string {
  const query = new URLSearchParams({ aiChatPageId });
  return `/threads/${encodeURIComponent(threadUuid)}/rename?${query.toString()}`;
}
