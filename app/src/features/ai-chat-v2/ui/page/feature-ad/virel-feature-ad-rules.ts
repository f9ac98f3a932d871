import type { AppLocalizations } from "@brimora/app-localizations";
import type { AiChatMessage } from "../../../../../common/model/ai-chat/ai-chat-message";
import type { AiChatSuggestedFeatureResponse } from "../../../../../common/model/ai-chat/ai-chat-suggested-feature-response";
import type { VirelToolType } from "../../../../../common/model/ai-chat/virel-tool-type";

/** How long the fox stays up when nobody taps it. */
export const FEATURE_AD_FOX_SHOWN_MS = 8_000;
/** The mini chat shows only the latest turns. */
const MINI_CHAT_MESSAGES = 3;

/** The tool's word in a ready-made request; the language tools have none. */
export function toolShortLabel(l10n: AppLocalizations, tool: VirelToolType): string {
  switch (tool) {
    case "explain":
      return l10n.aiChatActionSuggestedPromptsExplain;
    case "solve":
      return l10n.aiChatActionSuggestedPromptsSolve;
    case "findContent":
      return l10n.virelToolFindContentShort;
    case "mockExam":
      return l10n.virelToolMockExamShort;
    case "quiz":
      return l10n.virelToolQuizShort;
    case "flashcards":
      return l10n.virelToolFlashcardsShort;
    case "essay":
      return l10n.virelToolEssayShort;
    case "summarize":
      return l10n.virelToolSummarizeShort;
    case "practiceListening":
    case "practiceSpeaking":
    case "learnVocabulary":
    case "translate":
      return "";
    default:
      return tool satisfies never;
  }
}

/** What "Let's go" asks the tutor for: "Create a quiz on" and the feature's title. */
export function featureAdRequestText(
  l10n: AppLocalizations,
  feature: AiChatSuggestedFeatureResponse,
): string {
  return `${l10n.createToolPrompt(toolShortLabel(l10n, feature.feature))} ${feature.title}`;
}

/** The newest turns of a conversation kept oldest first, so the newest stands at the bottom. */
export function miniChatMessages(messages: readonly AiChatMessage[]): readonly AiChatMessage[] {
  return messages.slice(-MINI_CHAT_MESSAGES);
}

/** The promotion sheet of an answer, in the scope of the chat page that shows it. */
export function featureAdLocation(
  messageUuid: string,
  threadUuid: string,
  aiChatPageId: string,
): string {
  const query = new URLSearchParams({ aiChatPageId });
  return `/virel/feature-ad/${encodeURIComponent(messageUuid)}/${encodeURIComponent(threadUuid)}?${query.toString()}`;
}

/** The thinking fox over the card's top-left corner: a square picture, turned, from the sheet's top. */
export const THINKING_FOX_SIZE = 120;
const FOX_LEFT_OF_CARD = 35;
/** The picture's disc, whose radius is 92 of its 200 units; a disc is the same turned. */
const FOX_DISC_RADIUS = (THINKING_FOX_SIZE * 92) / 200;
const CARD_BELOW_TOP = 60;

/**
 * The room around the card inside the sheet, which clips: the card stands 60 below the top. On a
 * wide screen the clipping frame is only the card's width, so the card also steps in on both
 * sides by as much as the fox's disc reaches left of it; a phone's card keeps the sheet's width.
 */
export function featureAdCardRoom(wide: boolean): {
  readonly top: number;
  readonly inline: number;
} {
  const overhang = Math.ceil(FOX_LEFT_OF_CARD - THINKING_FOX_SIZE / 2 + FOX_DISC_RADIUS);
  return { top: CARD_BELOW_TOP, inline: wide ? overhang : 0 };
}
