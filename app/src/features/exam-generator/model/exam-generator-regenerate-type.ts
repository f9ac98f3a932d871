/** Whether the finished exam offers another one, and how. */
export const EXAM_GENERATOR_REGENERATE_TYPES = ["hidden", "detailed", "simple"] as const;
export type ExamGeneratorRegenerateType = (typeof EXAM_GENERATOR_REGENERATE_TYPES)[number];

/** A name the app does not know hides the offer. */
export function examGeneratorRegenerateTypeOf(name: string): ExamGeneratorRegenerateType {
  return EXAM_GENERATOR_REGENERATE_TYPES.find((type) => type === name) ?? "hidden";
}
