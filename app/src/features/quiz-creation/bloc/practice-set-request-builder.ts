/*
 * Turns the choices of the creation page into the request that creates a practice set.
 * `buildPracticeSetRequest` reads the quiz-creation state, the materials, the count and the
 * academic tier, and replaces or drops what the backend should not get. It changes none of its
 * inputs and sends nothing itself.
 */
import type { AcademicTier } from "../../../common/model/catalogue/subject-enums";
import type { CreationFlowSourceMaterial } from "../../../common/model/creation-flow/creation-flow-source-material";
import { QuibPracticeSetCreateRequest } from "../../../common/model/quib/quib-practice-set-create-request";
import { urlToFilePath } from "../../../common/util/url-to-file-path";
import { QUESTION_TYPE_FLASHCARD_TYPE } from "../model/question-type";
import type { QuizCreationState } from "../model/quiz-creation-state";

/**
 * Both limits are themselves allowed counts.
 */
export const PRACTICE_SET_QUESTION_COUNT = { min: 5, max: 30 } as const;

/** The slider's value as the nearest whole count the backend accepts; none when not chosen. */
export function practiceSetQuestionCount(chosen: number | null): number | null {
  // NaN would pass through `Math.round`, `Math.min` and `Math.max` unchanged, so it is treated as
  // not chosen.
  if (chosen === null || Number.isNaN(chosen)) {
    return null;
  }
  const { min, max } = PRACTICE_SET_QUESTION_COUNT;
  // Rounds first, then limits: 12.5 becomes 13, 3 becomes 5 and 42 becomes 30.
  return Math.min(max, Math.max(min, Math.round(chosen)));
}

export interface PracticeSetRequestInput {
  readonly state: QuizCreationState;
  /** Every material added; those still uploading are left out. */
  readonly materials: readonly CreationFlowSourceMaterial[];
  readonly questionCount: number | null;
  /** Courses go only with a university student's request. */
  readonly academicTier: AcademicTier | null;
}

/** The practice-set request from the creation page's choices. */
export function buildPracticeSetRequest(
  input: PracticeSetRequestInput,
): QuibPracticeSetCreateRequest {
  const { state } = input;
  const types = state.questionTypes.map((type) => QUESTION_TYPE_FLASHCARD_TYPE[type]);
  // An empty type list becomes `quiz`. A thumbnail that yields no path is kept as given.
  return new QuibPracticeSetCreateRequest({
    questionCount: practiceSetQuestionCount(input.questionCount),
    questionTypes: types.length === 0 ? ["quiz"] : types,
    subjectId: state.subject?.id ?? null,
    gradesIds: state.grades.map((grade) => grade.id),
    status: "public",
    sourceMaterial: input.materials.filter((material) => !material.isLoading),
    thumbnailHistory: state.thumbnailHistory.map((url) => urlToFilePath(url) ?? url),
    courseUuids:
      input.academicTier === "university"
        ? state.uniCourses.filter((entry) => entry.isSelected).map((entry) => entry.course.uuid)
        : null,
  });
}
