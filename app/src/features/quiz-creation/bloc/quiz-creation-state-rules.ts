import type { Quib } from "../../../common/model/quib/quib";
import { QuibUpdate } from "../../../common/model/quib/quib-update";
import type { User } from "../../../common/model/user/user";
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
  user: User | null,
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
          uniCourses: (user.courses ?? []).map((course) => new QuizUniCourse(course, false)),
        }
      : { grades: grade === null ? [] : [grade] };
  return new QuizCreationState({
    ...academic,
    questionTypes,
    availableQuestionTypes: offered,
  });
}

/**
 * The set's metadata as the flow chose it. Every course of the profile goes with the set,
 * chosen or not; only the creation request narrows to the chosen ones.
 */
export function quizSetUpdate(
  state: QuizCreationState,
  quiz: Quib,
  interfaceLanguage: string,
): QuibUpdate {
  return new QuibUpdate({
    title: quiz.localizedTitle(interfaceLanguage),
    description: quiz.localizedDescription(interfaceLanguage),
    quibType: quiz.localizedQuibType(interfaceLanguage),
    subjects: state.subject === null ? [] : [state.subject],
    grades: state.grades,
    courseUuids: state.isUniUser ? state.uniCourses.map((entry) => entry.course.uuid) : null,
  });
}
