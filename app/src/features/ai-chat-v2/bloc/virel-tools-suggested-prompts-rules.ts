import type { AppLocalizations } from "@brimora/app-localizations";
import type { VirelToolType } from "../../../common/model/ai-chat/virel-tool-type";
import { VirelTool } from "../features/virel-attachments/virel-tool-type";

export type VirelToolCreationStep = "idle" | "selectTopic" | "selectDifficulty";
export type VirelDifficultyLevel = "easy" | "medium" | "hard";

export const VIREL_DIFFICULTY_LEVELS: readonly VirelDifficultyLevel[] = ["easy", "medium", "hard"];

/** A topic the backend suggested. */
export interface VirelTopicPrompt {
  readonly kind: "topic";
  readonly topic: string;
}

/** A difficulty of the quiz or mock exam being asked for. */
export interface VirelDifficultyPrompt {
  readonly kind: "difficulty";
  readonly level: VirelDifficultyLevel;
}

/** One chip of the tool flow. */
export type VirelSuggestedPromptItem = VirelTopicPrompt | VirelDifficultyPrompt;

export const topicPrompt = (topic: string): VirelTopicPrompt => ({ kind: "topic", topic });

/** The backend's intent for a tool's topics; the language tools ask for none. */
export function suggestedTopicIntent(tool: VirelToolType): string | null {
  switch (tool) {
    case "explain":
      return "EXPLAIN";
    case "solve":
      return "SOLVE";
    case "findContent":
      return "SEARCH";
    case "mockExam":
      return "CREATE_MOCK_EXAM";
    case "quiz":
    case "flashcards":
      return "QUIZ";
    case "essay":
      return "WRITE";
    case "summarize":
      return "SUMMARIZE";
    case "practiceListening":
    case "practiceSpeaking":
    case "learnVocabulary":
    case "translate":
      return null;
    default:
      return tool satisfies never;
  }
}

/** Quizzes and mock exams also ask how hard they should be. */
export const asksForDifficulty = (tool: VirelToolType | null) =>
  tool === "quiz" || tool === "mockExam";

const DIFFICULTY_TEXTS = {
  easy: { label: "virelDifficultyEasy", phrase: "virelToolsDifficultySelectedTextEasy" },
  medium: { label: "virelDifficultyMedium", phrase: "virelToolsDifficultySelectedTextMedium" },
  hard: { label: "virelDifficultyHard", phrase: "virelToolsDifficultySelectedTextHard" },
} as const satisfies Record<VirelDifficultyLevel, { label: string; phrase: string }>;

/** What the chip reads. */
export function promptLabel(item: VirelSuggestedPromptItem, l10n: AppLocalizations): string {
  return item.kind === "topic" ? item.topic : l10n[DIFFICULTY_TEXTS[item.level].label];
}

/** What choosing the chip appends to the input. */
export function promptPhrase(item: VirelSuggestedPromptItem, l10n: AppLocalizations): string {
  return item.kind === "topic" ? item.topic : l10n[DIFFICULTY_TEXTS[item.level].phrase];
}

/** The fixed topics of the language tools, which the backend does not suggest. */
export function languageTopics(l10n: AppLocalizations): readonly VirelTopicPrompt[] {
  return [
    l10n.virelToolLanguagePromptEnglish,
    l10n.virelToolLanguagePromptSpanish,
    l10n.virelToolLanguagePromptFrench,
    l10n.virelToolLanguagePromptGerman,
  ].map(topicPrompt);
}

/** The chips shown for a tool: the language list, else the first data set. */
export function shownPrompts(
  tool: VirelToolType | null,
  dataSets: readonly (readonly VirelSuggestedPromptItem[])[],
  l10n: AppLocalizations,
): readonly VirelSuggestedPromptItem[] {
  return tool !== null && VirelTool.isLanguageTool(tool)
    ? languageTopics(l10n)
    : (dataSets[0] ?? []);
}
