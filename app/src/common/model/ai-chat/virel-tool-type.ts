/** The AI tools, in the order every list of them keeps. */
export const VIREL_TOOL_TYPES = [
  "explain",
  "solve",
  "findContent",
  "mockExam",
  "quiz",
  "flashcards",
  "essay",
  "summarize",
  "practiceListening",
  "practiceSpeaking",
  "learnVocabulary",
  "translate",
] as const;

export type VirelToolType = (typeof VIREL_TOOL_TYPES)[number];
