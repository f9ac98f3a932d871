import type { CreationFlowSourceMaterial } from "../../../common/model/creation-flow/creation-flow-source-material";
import type { QuestionType } from "../model/question-type";

/** The last chosen type cannot be removed. */
export function isQuestionTypeLocked(chosen: readonly QuestionType[], type: QuestionType): boolean {
  return chosen.length === 1 && chosen[0] === type;
}

/** Adds a missing type, removes a present one unless it is the only one left. */
export function toggledQuestionTypes(
  chosen: readonly QuestionType[],
  type: QuestionType,
): QuestionType[] {
  if (!chosen.includes(type)) {
    return [...chosen, type];
  }
  return chosen.length > 1 ? chosen.filter((entry) => entry !== type) : [...chosen];
}

/**
 * Generating waits for every upload: the request carries finished materials only, so one
 * still uploading would be silently left out.
 */
export function canGenerateQuizSet(materials: readonly CreationFlowSourceMaterial[]): boolean {
  return materials.length > 0 && materials.every((material) => !material.isLoading);
}
