import { provider } from "@brimora/registry";
import { readAppConfig } from "../../../common/app-config/read-app-config";
import { allSubjectsProvider } from "../../../common/bloc/catalogue/subject-blocs";
import { lastSelectedExamBoardProvider } from "../../../common/bloc/search/last-selected-exam-board";
import type { SearchFilterState } from "../../../common/bloc/search/search-filter-state";
import type { ExamBoard } from "../../../common/model/catalogue/exam-board";
import type { Subject } from "../../../common/model/catalogue/subject";
import { SearchAttributes } from "../../../common/model/search/search-keys";
import type { SearchOrigin } from "../../../common/model/search/search-origin";

/**
 * The exam board a search goes with: none with exam boards off, the last one chosen without a
 * subject, else the subject's own.
 */
export const userSubjectOrGeneralExamBoardUuidProvider = provider.family(
  (ref, subjectId: number | null): ExamBoard | null => {
    const subjects = ref.watch(allSubjectsProvider.select((state) => state.data ?? null));
    const lastSelected = ref.watch(lastSelectedExamBoardProvider);
    if (!readAppConfig(ref, (config) => config.showExamBoards)) {
      return null;
    }
    if (subjectId === null) {
      return lastSelected;
    }
    return subjects?.find((subject) => subject.id === subjectId)?.examBoard ?? null;
  },
);

/** What the page knows of the search it shows. */
export interface ShownSearch {
  readonly term: string;
  readonly searchUuid: string | null;
  readonly startedAt: number | null;
  readonly applyDidYouMean: boolean;
  readonly suggestionClicked: boolean;
}

/** The key of the shown search; built on every render, equal while nothing it holds changed. */
export function searchPageKey(input: {
  readonly shown: ShownSearch;
  readonly origin: SearchOrigin;
  readonly examBoard: ExamBoard | null;
  /** The subject the term names, if any. */
  readonly namedSubject: Subject | null;
  readonly filter: SearchFilterState;
  readonly quiberUuid: string | null;
  readonly userUuid: string | null;
}): SearchAttributes {
  const { shown, filter, namedSubject } = input;
  return new SearchAttributes({
    searchTerm: shown.term,
    origin: input.origin,
    searchUuid: shown.searchUuid,
    searchStartedAt: shown.startedAt,
    examBoards: input.examBoard === null ? [] : [input.examBoard],
    subjectIds:
      namedSubject === null ? filter.subjects.map((subject) => subject.id) : [namedSubject.id],
    subject: namedSubject,
    gradeIds: filter.grades.map((grade) => grade.id),
    schoolUuids: filter.schools.map((school) => school.uuid),
    majorUuids: filter.majors.map((major) => major.uuid),
    courseUuids: filter.courses.map((course) => course.uuid),
    quiberUuid: input.quiberUuid,
    userUuid: input.userUuid,
    applyDidYouMean: shown.applyDidYouMean,
    suggestionClicked: shown.suggestionClicked,
  });
}
