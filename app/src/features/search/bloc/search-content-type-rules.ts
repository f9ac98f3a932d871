import type { SearchContentType } from "../../../common/model/search/search-content-type";
import type { SearchAttributes } from "../../../common/model/search/search-keys";
import type { SubjectScore } from "../../../common/model/search/subject-score";

export interface SearchPillOptions {
  readonly isUserSearch: boolean;
  readonly showUsers: boolean;
  readonly initialSearchContentType: SearchContentType | null;
  readonly showMockExams: boolean;
  readonly showPracticeSets: boolean;
}

/** The pills of a search: the initial type and Top first, then the backend's in its order. */
export function searchContentTypePills(
  answer: readonly SearchContentType[],
  options: SearchPillOptions,
): readonly SearchContentType[] {
  if (options.isUserSearch) {
    return ["user"];
  }
  const initial = options.initialSearchContentType;
  const pills: SearchContentType[] = [...(initial === null ? [] : [initial])];
  if (initial !== "top") {
    pills.push("top");
  }
  for (const type of answer) {
    if (type !== initial && type !== "top" && (options.showUsers || type !== "user")) {
      pills.push(type);
    }
  }
  const shown = pills.filter(
    (type) => type !== "practiceSet" && (options.showMockExams || type !== "mockExam"),
  );
  if (options.showPracticeSets) {
    shown.splice(Math.min(2, shown.length), 0, "practiceSet");
  }
  return shown;
}

/** The subject the term is most about; the earlier one of equal scores. */
export function bestScoredSubjectId(scores: readonly SubjectScore[]): number | null {
  let best: SubjectScore | null = null;
  for (const score of scores) {
    if (best === null || score.score > best.score) {
      best = score;
    }
  }
  return best?.subjectId ?? null;
}

/** The key the Top tab is given once the content types are in: the term's best subject. */
export function topTabKey(
  attributes: SearchAttributes,
  scores: readonly SubjectScore[],
): SearchAttributes {
  return attributes.copyWith({ searchTermSubjectId: bestScoredSubjectId(scores) });
}

/** The key of the Top tab's document search, which feeds the top results. */
export function topResultsKey(tabKey: SearchAttributes): SearchAttributes {
  return tabKey.copyWith({ includeTopQuibs: true });
}
