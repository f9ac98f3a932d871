/** Where the exam generator was opened from. */
export const EXAM_GENERATION_REFERRERS = [
  "askora",
  "announcement",
  "search",
  "home",
  "intro",
  "prompt",
  "mockExamIntroModal",
  "examArea",
  "mockExamHomeTile",
  "dropFilesModal",
] as const;
export type ExamGenerationReferrer = (typeof EXAM_GENERATION_REFERRERS)[number];
