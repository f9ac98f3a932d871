/*
 * Turns the raw query keys of a document search, each holding a list of strings, into one typed
 * request with defaults filled in. The number checks throw a private error class, which the one
 * exported function catches and hands back as its message. A caller therefore tells a good query
 * from a refused one by whether the result is a string. Errors of another class pass through
 * unchanged.
 */
import type { DocumentFilters } from "./catalogue-search";

export interface QuibSearchQuery {
  readonly term: string;
  readonly variantName: string;
  readonly limit: number;
  readonly page: number;
  readonly quibers: readonly string[];
  readonly filters: DocumentFilters;
  readonly applyDidYouMean: boolean;
  readonly useFallback: boolean;
  readonly searchTermSubjectId: number | null;
  readonly searchUuid: string | null;
}

const DEFAULT_LIMIT = 18;
const MAX_LIMIT = 100;
const MOCK_EXAM_IDENTIFIER = "MOCK_EXAM";

class BadQuery extends Error {}

/**
 * A missing key gives an empty list, so the defaults in the callers' destructuring apply. The
 * blank check is needed because Number("") is 0 and would pass as a valid number. "-1", "1.5" and
 * "x" are refused, while "1e2" is read as 100.
 */
function wholeNumbers(values: readonly string[] | undefined, key: string): number[] {
  return (values ?? []).map((value) => {
    const number = Number(value);
    if (value.trim() === "" || !Number.isInteger(number) || number < 0) {
      throw new BadQuery(`${key} must be a whole number from 0`);
    }
    return number;
  });
}

const one = (queries: Record<string, string[]>, key: string) => queries[key]?.[0];

/** The document search's query keys read as given; a malformed number is the text of the 400. */
export function quibQueryOf(queries: Record<string, string[]>): QuibSearchQuery | string {
  try {
    // The first value is the one used, but repeated ones are checked too: limit=5&limit=x is
    // refused.
    const [limit = DEFAULT_LIMIT] = wholeNumbers(queries.limit, "limit");
    const [page = 0] = wholeNumbers(queries.page, "page");
    const [searchTermSubjectId = null] = wholeNumbers(
      queries.searchTermSubjectId,
      "searchTermSubjectId",
    );
    // Zero passes the number check, so the lower bound needs its own test here.
    if (limit < 1 || limit > MAX_LIMIT) {
      throw new BadQuery(`limit must be between 1 and ${MAX_LIMIT}`);
    }
    return {
      term: (one(queries, "query") ?? "").trim(),
      variantName: one(queries, "variantName") ?? "",
      limit,
      page,
      quibers: queries.quiber ?? [],
      filters: {
        quibTypeIds: wholeNumbers(queries.type, "type"),
        subjectIds: wholeNumbers(queries.subject, "subject"),
        examBoardUuids: queries.examBoard ?? [],
        gradeIds: wholeNumbers(queries.grade, "grade"),
        formats: queries.quibFormat ?? [],
        schoolUuids: queries.schoolUuid ?? [],
        majorUuids: queries.majorUuid ?? [],
        courseUuids: queries.courseUuid ?? [],
        mockExamsOnly: one(queries, "quibTypeIdentifier") === MOCK_EXAM_IDENTIFIER,
      },
      applyDidYouMean: one(queries, "applyDidYouMean") === "true",
      useFallback: one(queries, "useFallback") === "true",
      searchTermSubjectId,
      searchUuid: one(queries, "searchUuid") ?? null,
    };
  } catch (error) {
    // Any other error is a failure of the program and not of the query, so it must not become a
    // 400 text.
    if (error instanceof BadQuery) {
      return error.message;
    }
    throw error;
  }
}
