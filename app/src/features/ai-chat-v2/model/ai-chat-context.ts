/** The screen the chat is about, and what on it. */
export const AI_CHAT_CONTEXT_SCREENS = ["home", "quibContent", "search", "none"] as const;
export type AiChatContextScreen = (typeof AI_CHAT_CONTEXT_SCREENS)[number];

export interface AiChatContext {
  readonly screen: AiChatContextScreen;
  readonly quibUuid: string | null;
  readonly quibDocumentPageUuid: string | null;
  readonly searchTerm: string | null;
  readonly lastSearchTerms: readonly string[];
  readonly aiSummaryUuid: string | null;
}
