/**
 * Builds the address that opens the full-screen essay editor, with the essay itself and the ids
 * that tie it to its message and chat page carried in the query.
 */
export const AI_CHAT_ESSAY_FULLSCREEN_PATH = "/ai-chat/essay-fullscreen";
export const ESSAY_MODAL_REFERRER = "essayModal";

export interface AiChatEssayFullscreenInputs {
  readonly title: string;
  readonly content: string;
  readonly messageUuid: string;
  readonly creativeTextUuid: string;
  readonly aiChatPageId: string;
}

/** The full-screen editor of an essay; every value is encoded, so "&", "#" or "?" arrive whole. */
export function aiChatEssayFullscreenLocation(inputs: AiChatEssayFullscreenInputs): string {
  // Pairs in an array keep this order in the query.
  const query = new URLSearchParams([
    ["title", inputs.title],
    ["content", inputs.content],
    ["messageUuid", inputs.messageUuid],
    ["referrer", ESSAY_MODAL_REFERRER],
    ["creativeTextUuid", inputs.creativeTextUuid],
    ["aiChatPageId", inputs.aiChatPageId],
  ]);
  return `${AI_CHAT_ESSAY_FULLSCREEN_PATH}?${query.toString()}`;
}
