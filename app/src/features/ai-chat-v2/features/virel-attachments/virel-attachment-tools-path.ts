/** The attachment and AI-tools sheet of one chat page; the attach-file button hides the tools. */
export function virelAttachmentToolsPath(
  aiChatPageId: string,
  { hideToolCreationProcess = false }: { readonly hideToolCreationProcess?: boolean } = {},
): string {
  const query = new URLSearchParams({
    aiChatPageId,
    hideToolCreationProcess: String(hideToolCreationProcess),
  });
  return `/virel/attachment-tools?${query.toString()}`;
}
