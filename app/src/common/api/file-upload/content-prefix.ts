/** The categories the upload endpoint stores files under. */
export const CONTENT_PREFIXES = [
  "CONTENT",
  "VIDEO-THUMBNAIL",
  "FLASHCARD-IMAGE",
  "AI-CHAT-ATTACHED-FILE",
  "AI-CHAT-GENERAL-SCAN",
  "TIMETABLE-SCAN",
  "CHAT-ATTACHMENT",
  "CHAT-PICTURE",
  "CHAT-VOICE-MESSAGE",
  "AI_SUMMARY_SOURCE",
  "MOCK_EXAM",
  "QUIB_PRACTICE_SET_MATERIAL",
  "FOLDER_STUDY_MATERIAL",
  "BUG-REPORT",
  "PROFILE-BANNER",
] as const;

/**
 * The union of the strings in the list, derived from the array itself, so a category added there
 * is accepted here without a second edit.
 */
export type ContentPrefix = (typeof CONTENT_PREFIXES)[number];
