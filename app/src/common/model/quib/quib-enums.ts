// The document's enumerations: members as the app names them, values as the backend sends them.

export const QUIB_STATUS_WIRE = {
  draft: "DRAFT",
  rejected: "REJECTED",
  inReview: "IN_REVIEW",
  inExtendedReview: "IN_EXTENDED_REVIEW",
  public: "PUBLIC",
  permanentlyRejected: "PERMANENTLY_REJECTED",
  rejectionAppealed: "REJECTION_APPEALED",
} as const;
export type QuibStatus = keyof typeof QUIB_STATUS_WIRE;

export const QUIB_FORMAT_WIRE = {
  pdf: "PDF",
  flashcards: "FLASHCARDS",
  practiceSet: "PRACTICE_SET",
  video: "VIDEO",
} as const;
export type QuibFormat = keyof typeof QUIB_FORMAT_WIRE;

/** The hyphens and the underscore are the backend's own. */
export const QUIB_FLASHCARD_TYPE_WIRE = {
  basic: "FLASHCARDS-BASIC",
  quiz: "FLASHCARDS-QUIZ",
  trueFalse: "TRUE_FALSE",
} as const;
export type QuibFlashcardType = keyof typeof QUIB_FLASHCARD_TYPE_WIRE;

export const QUIB_ITEM_SOURCE_WIRE = {
  aiSummary: "AI_SUMMARY",
  mockExamGenerator: "MOCK_EXAM_GENERATOR",
} as const;
export type QuibItemSource = keyof typeof QUIB_ITEM_SOURCE_WIRE;

export const QUIB_FLASHCARD_QUESTION_CHUNK_TYPE_WIRE = {
  text: "TEXT",
  knowledgeItem: "KNOWLEDGE_ITEM",
} as const;
export type QuibFlashcardQuestionChunkType = keyof typeof QUIB_FLASHCARD_QUESTION_CHUNK_TYPE_WIRE;

/** How a member prints in logs: "QuibStatus.public". */
export function enumText(typeName: string, member: string): string {
  return `${typeName}.${member}`;
}
