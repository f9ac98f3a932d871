/*
 * Turns the whole hit list of a document search into the JSON for one page. Only `content` is cut
 * to the page; the facets, subject shares, knowledge items and totals are worked out over all
 * hits, so paging through the same answer does not change them. The subject shares are computed
 * first because the knowledge area is read from the strongest of them.
 */
import type { Json, StoredQuib } from "../quibs/quib-store";
import type { DocumentAnswer, DocumentHit } from "./catalogue-search";
import { analysedTerm, analysedTermWithStopwords } from "./text-analysis";

interface Named extends Json {
  id?: number;
  uuid?: string;
  name?: string;
}

const listOf = (value: unknown) => (value as Named[] | undefined) ?? [];

/** Counts of all matches by document type, format and exam board, most first. */
export function facetsOf(hits: readonly DocumentHit[]): Json[] {
  // Keyed by id or uuid, with the first record met standing for its group in the answer.
  const types = new Map<number, { record: Named; count: number }>();
  const formats = new Map<string, number>();
  const boards = new Map<string, { record: Named; count: number }>();
  for (const { quib } of hits) {
    const type = quib.quibType as Named | undefined;
    if (type?.id !== undefined) {
      // The spread below builds a new entry for each count, so the document's own type record is
      // not altered.
      const seen = types.get(type.id) ?? { record: type, count: 0 };
      types.set(type.id, { ...seen, count: seen.count + 1 });
    }
    const format = String(quib.quibFormat ?? "");
    if (format !== "") {
      formats.set(format, (formats.get(format) ?? 0) + 1);
    }
    // A document with two boards counts once under each, so board counts can add up to more than
    // the hits.
    for (const board of listOf(quib.examBoards)) {
      if (board.uuid !== undefined) {
        const seen = boards.get(board.uuid) ?? { record: board, count: 0 };
        boards.set(board.uuid, { ...seen, count: seen.count + 1 });
      }
    }
  }
  // Types, formats and boards share one list; the sort is stable, so equal counts keep that order.
  const byCount = (a: Json, b: Json) => Number(b.amountOfResults) - Number(a.amountOfResults);
  return [
    ...[...types.values()].map(({ record, count }) => ({
      amountOfResults: count,
      quibType: record,
    })),
    ...[...formats].map(([format, count]) => ({ amountOfResults: count, quibFormat: format })),
    ...[...boards.values()].map(({ record, count }) => ({
      amountOfResults: count,
      examBoard: record,
    })),
  ].sort(byCount);
}

export interface SubjectScoreJson extends Json {
  subjectId: number;
  score: number;
  subjectName: string;
}

/** Each subject's share of the hits' scores, the strongest first. */
export function subjectScoresOf(hits: readonly DocumentHit[]): SubjectScoreJson[] {
  const scores = new Map<number, SubjectScoreJson>();
  let total = 0;
  for (const { quib, score } of hits) {
    // Fallback hits carry score 0. Counting them as 1 gives them equal shares and keeps `total`
    // from being 0, which would make the shares NaN.
    const weight = score > 0 ? score : 1;
    for (const subject of listOf(quib.subjects)) {
      if (subject.id === undefined) {
        continue;
      }
      // The weight is added once per subject, not per hit, so the shares sum to about 1. A hit of
      // score 3 in subjects A and B and one of score 1 in A give a total of 7: A gets 4/7 = 0.571,
      // B 3/7 = 0.429.
      total += weight;
      const seen = scores.get(subject.id) ?? {
        subjectId: subject.id,
        score: 0,
        subjectName: subject.name ?? "",
      };
      scores.set(subject.id, { ...seen, score: seen.score + weight });
    }
  }
  return [...scores.values()]
    .map((entry) => ({ ...entry, score: Math.round((entry.score / total) * 1000) / 1000 }))
    .sort((a, b) => b.score - a.score);
}

/**
 * Anchored at the start: "Maths" and "Further Mathematics" match, "Applied Maths" does not.
 */
const MATHS_SUBJECT = /^(math|further math)/i;

/** The knowledge area of the leading subject; only mathematics is told apart today. */
function knowledgeArea(subjects: readonly SubjectScoreJson[]): Json {
  // Relies on the list being sorted strongest first. With no subject, or another one leading, the
  // empty object adds no keys to the answer.
  const [leading] = subjects;
  if (leading === undefined || !MATHS_SUBJECT.test(leading.subjectName)) {
    return {};
  }
  return { knowledgeAreaName: "MATHEMATICS", knowledgeAreaNameLocalized: leading.subjectName };
}

function knowledgeItemUuids(hits: readonly DocumentHit[]): string[] {
  // The set drops repeats and keeps the order of first appearance, so items of the best hits come
  // first.
  const uuids = new Set<string>();
  for (const { quib } of hits) {
    for (const item of listOf(quib.knowledgeItems)) {
      if (item.uuid !== undefined) {
        uuids.add(item.uuid);
      }
    }
  }
  return [...uuids];
}

/** The corrected term as the search service marks it up; the app shows it as plain text. */
const markedUp = (term: string) =>
  term
    .split(" ")
    .map((word) => `<em>${word}</em>`)
    .join(" ");

export interface AnswerContext {
  readonly term: string;
  readonly page: number;
  readonly limit: number;
  /**
   * An empty name stands for the baseline.
   */
  readonly variantName: string;
  /**
   * Called only for the hits on the requested page.
   */
  readonly present: (hit: DocumentHit) => Json;
}

/** One offset page of a document search with what the answer tells of all its matches. */
export function quibSearchPage(answer: DocumentAnswer, context: AnswerContext): Json {
  const { hits } = answer;
  // Pages count from 0: page 2 with a limit of 20 starts at hit 40, and with 55 hits it is the
  // last, as 60 >= 55. A page past the end has empty content and is also marked last.
  const start = context.page * context.limit;
  const subjects = subjectScoresOf(hits);
  // Without a correction both keys are absent rather than null.
  const corrected =
    answer.correctedTerm === null
      ? {}
      : { originalSearchTerm: context.term, correctedSearchTerm: markedUp(answer.correctedTerm) };
  // Both analysed terms follow the corrected term when there is one, since the hits belong to it.
  return {
    content: hits.slice(start, start + context.limit).map(context.present),
    last: start + context.limit >= hits.length,
    totalElements: hits.length,
    paginationType: "offset",
    page: context.page,
    numberOfExactResults: answer.exactCount,
    facets: facetsOf(hits),
    subjects,
    searchTermAnalysed: analysedTerm(answer.correctedTerm ?? context.term),
    searchTermAnalysedWithStopwords: analysedTermWithStopwords(
      answer.correctedTerm ?? context.term,
    ),
    searchTermDetectedLanguageCode: null,
    isExperimentsDifferentThanBaseline: context.variantName !== "",
    knowledgeItemUuids: knowledgeItemUuids(hits),
    ...knowledgeArea(subjects),
    ...corrected,
  };
}

/** Sponsored documents are paid placements; the app marks them as such. */
export const isPaid = (quib: StoredQuib) => quib.sponsored === true;
