/** What the exam generation page shows. */
export const EXAM_GENERATION_STEPS = [
  "initial",
  "loading",
  "pdfView",
  "failed",
  "failedCustom",
] as const;
export type ExamGenerationStep = (typeof EXAM_GENERATION_STEPS)[number];

/**
 * Puts the type's name before the step, so "pdfView" gives "ExamGenerationStep.pdfView".
 */
export function examGenerationStepName(step: ExamGenerationStep): string {
  return `ExamGenerationStep.${step}`;
}
