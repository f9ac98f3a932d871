const SECTION_TYPES = {
  text: { jsonName: "text", isAnimated: true },
  image: { jsonName: "image", isAnimated: false },
  audio: { jsonName: "audio", isAnimated: false },
  vcp: { jsonName: "vcp", isAnimated: true },
  quibs: { jsonName: "quibs", isAnimated: false },
  document: { jsonName: "document", isAnimated: false },
  aiSummary: { jsonName: "ai_summary", isAnimated: false },
  mockExam: { jsonName: "mock_exam", isAnimated: false },
  practiceSet: { jsonName: "practice_set", isAnimated: false },
  careerOpportunity: { jsonName: "career_opportunity", isAnimated: false },
  creativeText: { jsonName: "creative_text", isAnimated: false },
  exerciseScan: { jsonName: "exercise_scan", isAnimated: false },
  flashcardHelp: { jsonName: "flashcard_help", isAnimated: false },
  shortAnswer: { jsonName: "short_answer", isAnimated: true },
  detailedSolution: { jsonName: "detailed_solution", isAnimated: true },
  subjectCheckIn: { jsonName: "subject_check_in", isAnimated: false },
  markdown: { jsonName: "markdown", isAnimated: true },
  attachedElement: { jsonName: "attached_element", isAnimated: false },
} as const;

export type AiChatMessageSectionType = keyof typeof SECTION_TYPES;

const MEMBERS = Object.keys(SECTION_TYPES) as readonly AiChatMessageSectionType[];

export const AiChatMessageSectionType = {
  values: MEMBERS,

  jsonName: (type: AiChatMessageSectionType): string => SECTION_TYPES[type].jsonName,

  /** Whether the one-by-one reveal brings the section in with an entry animation. */
  isAnimated: (type: AiChatMessageSectionType): boolean => SECTION_TYPES[type].isAnimated,

  /** The current layout names types by their JSON name; an absent or unknown one is text. */
  fromJsonName: (name: string | null): AiChatMessageSectionType =>
    MEMBERS.find((type) => SECTION_TYPES[type].jsonName === name) ?? "text",

  /** The legacy layout names types by their member name; an absent or unknown one is text. */
  fromMemberName: (name: string | null): AiChatMessageSectionType =>
    MEMBERS.find((type) => type === name) ?? "text",
};
