/** What the exam generation page shows; the progress page is its loading step. */
export const EXAM_GENERATION_STEPS = ["initial", "loading", "pdfView"] as const;
export type ExamGenerationStep = (typeof EXAM_GENERATION_STEPS)[number];
