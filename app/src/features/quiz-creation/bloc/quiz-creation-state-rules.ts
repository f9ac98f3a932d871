import type { SignedInProfile } from "../../../common/service/profile/signed-in-profile";
import type { QuestionType } from "../model/question-type";
import {
  DEFAULT_QUESTION_TYPES,
  QuizCreationState,
  QuizUniCourse,
} from "../model/quiz-creation-state";

/** The types the two configuration flags offer, true/false first. */
export function offeredQuestionTypes(flags: {
  readonly trueFalse: boolean;
  readonly multipleChoice: boolean;
}): QuestionType[] {
  return [
    ...(flags.trueFalse ? (["trueFalse"] as const) : []),
    ...(flags.multipleChoice ? (["multipleChoice"] as const) : []),
  ];
}

/** A university student picks from their courses; a pupil's own grade is preset. */
export function initialQuizCreationState(
  user: SignedInProfile | null,
  offered: readonly QuestionType[],
): QuizCreationState {
  const kept = DEFAULT_QUESTION_TYPES.filter((type) => offered.includes(type));
  const first = offered[0];
  const questionTypes = kept.length > 0 || first === undefined ? kept : [first];
  const grade = user?.grade ?? null;
  const academic =
    user?.academicTier === "university"
      ? {
          isUniUser: true,
          uniCourses: user.courses.map((course) => new QuizUniCourse(course, false)),
        }
      : { grades: grade === null ? [] : [grade] };
  return new QuizCreationState({
    ...academic,
    questionTypes,
    availableQuestionTypes: offered,
  });
}
