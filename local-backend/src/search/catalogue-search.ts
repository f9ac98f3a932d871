import type { SearchOptions } from "minisearch";
import type { StoredQuib } from "../quibs/quib-store";
import { FIELD_BOOSTS, type FollowingIndex } from "./document-index";
import { analysedTerm } from "./text-analysis";

/** What narrows a document search; every list empty means "any". */
export interface DocumentFilters {
  readonly quibTypeIds: readonly number[];
  readonly subjectIds: readonly number[];
  readonly examBoardUuids: readonly string[];
  readonly gradeIds: readonly number[];
  readonly formats: readonly string[];
  readonly schoolUuids: readonly string[];
  readonly majorUuids: readonly string[];
  readonly courseUuids: readonly string[];
  readonly mockExamsOnly: boolean;
}

export const NO_FILTERS: DocumentFilters = {
  quibTypeIds: [],
  subjectIds: [],
  examBoardUuids: [],
  gradeIds: [],
  formats: [],
  schoolUuids: [],
  majorUuids: [],
  courseUuids: [],
  mockExamsOnly: false,
};

export interface DocumentQuery {
  readonly term: string;
  readonly filters: DocumentFilters;
  /** Whether the caller may see this document: public ones, and their own where asked for. */
  readonly visible: (quib: StoredQuib) => boolean;
  /** The caller's content language id: their documents rank above others. */
  readonly languageId: number | null;
  readonly boostedSubjectId: number | null;
  readonly applyDidYouMean: boolean;
  readonly useFallback: boolean;
}

export interface DocumentHit {
  readonly quib: StoredQuib;
  readonly score: number;
  readonly exact: boolean;
}

export interface DocumentAnswer {
  /** Exact hits first. */
  readonly hits: readonly DocumentHit[];
  readonly exactCount: number;
  /** The term the hits are for when it is not the one asked. */
  readonly correctedTerm: string | null;
}

const idsOf = (value: unknown, key: "id" | "uuid") =>
  ((value as Record<string, unknown>[] | undefined) ?? []).map((item) => item[key]);

const someIn = (values: readonly unknown[], wanted: readonly unknown[]) =>
  wanted.length === 0 || values.some((value) => wanted.includes(value));

const uuidOf = (value: unknown) => (value as { uuid?: string } | undefined)?.uuid;

export const MOCK_EXAM_TYPE = "Mock exam";

export function passesFilters(quib: StoredQuib, filters: DocumentFilters): boolean {
  const type = quib.quibType as { id?: number; name?: string } | undefined;
  return (
    someIn([type?.id], filters.quibTypeIds) &&
    someIn(idsOf(quib.subjects, "id"), filters.subjectIds) &&
    someIn(idsOf(quib.examBoards, "uuid"), filters.examBoardUuids) &&
    someIn(idsOf(quib.grades, "id"), filters.gradeIds) &&
    someIn([quib.quibFormat], filters.formats) &&
    someIn([uuidOf(quib.school)], filters.schoolUuids) &&
    someIn([uuidOf(quib.major)], filters.majorUuids) &&
    someIn(idsOf(quib.courses, "uuid"), filters.courseUuids) &&
    (!filters.mockExamsOnly || type?.name === MOCK_EXAM_TYPE)
  );
}

// Liked documents rise a little; the text match still decides.
const popularity = (quib: StoredQuib) => 1 + Math.log10(1 + (quib.likes ?? 0)) / 4;
const LANGUAGE_BOOST = 1.5;
const SUBJECT_BOOST = 2;

function boosts(
  index: FollowingIndex<StoredQuib>,
  query: DocumentQuery,
): SearchOptions["boostDocument"] {
  return (id) => {
    const quib = index.record(String(id));
    if (quib === undefined) {
      return 0;
    }
    const language = (quib.contentLanguage as { id?: number } | undefined)?.id;
    const subjects = idsOf(quib.subjects, "id");
    return (
      popularity(quib) *
      (language === query.languageId ? LANGUAGE_BOOST : 1) *
      (query.boostedSubjectId !== null && subjects.includes(query.boostedSubjectId)
        ? SUBJECT_BOOST
        : 1)
    );
  };
}

function run(index: FollowingIndex<StoredQuib>, term: string, query: DocumentQuery): DocumentHit[] {
  const allowed = (id: unknown) => {
    const quib = index.record(String(id));
    return quib !== undefined && query.visible(quib) && passesFilters(quib, query.filters);
  };
  const common: SearchOptions = {
    boost: FIELD_BOOSTS,
    boostDocument: boosts(index, query),
    filter: (result) => allowed(result.id),
  };
  // Exact: every word, the last one still being typed.
  const exact = index.index.search(term, {
    ...common,
    combineWith: "AND",
    prefix: (_word, i, words) => i === words.length - 1,
  });
  const exactIds = new Set(exact.map((hit) => hit.id));
  const loose = index.index
    .search(term, { ...common, combineWith: "OR", prefix: true, fuzzy: 0.25 })
    .filter((hit) => !exactIds.has(hit.id));
  const toHit = (exactHit: boolean) => (hit: { id: unknown; score: number }) => ({
    // biome-ignore lint/style/noNonNullAssertion: the filter kept only indexed records
    quib: index.record(String(hit.id))!,
    score: Math.round(hit.score * 1000) / 1000,
    exact: exactHit,
  });
  return [...exact.map(toHit(true)), ...loose.map(toHit(false))];
}

function allVisible(
  index: FollowingIndex<StoredQuib>,
  quibs: readonly StoredQuib[],
  query: DocumentQuery,
): DocumentHit[] {
  return quibs
    .filter((quib) => quib.deleted !== true && query.visible(quib))
    .filter((quib) => passesFilters(quib, query.filters) && index.record(quib.uuid) !== undefined)
    .map((quib) => ({ quib, score: 1, exact: true }));
}

/**
 * The documents the filters allow, the most liked first: what a search shows for a term the
 * catalogue does not know at all.
 */
function fallback(quibs: readonly StoredQuib[], query: DocumentQuery): DocumentHit[] {
  return quibs
    .filter((quib) => quib.deleted !== true && query.visible(quib))
    .filter((quib) => passesFilters(quib, query.filters))
    .sort((a, b) => (b.likes ?? 0) - (a.likes ?? 0))
    .map((quib) => ({ quib, score: 0, exact: false }));
}

const CORRECTION_CANDIDATES = 5;

/**
 * The corrected term: of the indexed phrases closest to the term, the one with the most exact
 * hits, so a near-miss goes to the word most documents use rather than a rare spelling.
 */
function correction(
  index: FollowingIndex<StoredQuib>,
  term: string,
  query: DocumentQuery,
): { term: string; hits: DocumentHit[] } | null {
  const candidates = index.index
    .autoSuggest(term, { fuzzy: 0.3, combineWith: "AND" })
    .slice(0, CORRECTION_CANDIDATES)
    .filter((candidate) => candidate.suggestion !== analysedTerm(term));
  let best: { term: string; hits: DocumentHit[]; exact: number } | null = null;
  for (const candidate of candidates) {
    const hits = run(index, candidate.suggestion, query);
    const exact = hits.filter((hit) => hit.exact).length;
    if (exact > (best?.exact ?? 0)) {
      best = { term: candidate.suggestion, hits, exact };
    }
  }
  return best;
}

/** The document search over `quibs`, whose index `index` is brought up to date first. */
export function searchDocuments(
  index: FollowingIndex<StoredQuib>,
  quibs: readonly StoredQuib[],
  query: DocumentQuery,
): DocumentAnswer {
  index.sync(quibs);
  const term = query.term.trim();
  if (analysedTerm(term) === "") {
    const hits = allVisible(index, quibs, query);
    return { hits, exactCount: hits.length, correctedTerm: null };
  }
  let hits = run(index, term, query);
  let correctedTerm: string | null = null;
  if (query.applyDidYouMean && hits.length > 0 && !hits.some((hit) => hit.exact)) {
    const corrected = correction(index, term, query);
    if (corrected !== null) {
      hits = corrected.hits;
      correctedTerm = corrected.term;
    }
  }
  // A term that finds documents, only none of the kind asked for, finds nothing: the quiz sets
  // of a term no quiz set is about are no answer to it.
  if (
    hits.length === 0 &&
    query.useFallback &&
    run(index, term, { ...query, filters: NO_FILTERS }).length === 0
  ) {
    hits = fallback(quibs, query);
  }
  return { hits, exactCount: hits.filter((hit) => hit.exact).length, correctedTerm };
}
