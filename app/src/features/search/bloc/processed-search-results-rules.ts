import type { SearchResult } from "../../../common/model/search/search-result";
import { ProcessedSearchResults } from "../model/processed-search-results";

/** Videos are lifted out of the first five results only. */
const BOOST_WINDOW = 5;

export interface ProcessingInputs {
  readonly results: readonly SearchResult[];
  /** The visuallySeparatExactSearchResults flag. */
  readonly separate: boolean;
  readonly numberOfExactResults: number | null;
  readonly topQuibUuids: ReadonlySet<string>;
  /** Whether the top-results variant draws a section of its own. */
  readonly variantShowsTopQuibs: boolean;
  readonly boostVideos: boolean;
}

const uuidOf = (result: SearchResult) => result.quib?.uuid ?? null;

/**
 * The divider follows the m-th remaining document result, where m is the exact count less the
 * top documents among the first exact document results; −1 when it would end the list.
 */
function dividerIndex(
  all: readonly SearchResult[],
  shown: readonly SearchResult[],
  inputs: ProcessingInputs,
): number {
  const exact = inputs.numberOfExactResults ?? 0;
  if (!inputs.separate || exact <= 0) {
    return -1;
  }
  const topAmongExact = all
    .filter((result) => result.quib !== null)
    .slice(0, exact)
    .filter((result) => inputs.topQuibUuids.has(uuidOf(result) ?? "")).length;
  const m = exact - topAmongExact;
  if (m <= 0) {
    return -1;
  }
  let seen = 0;
  for (const [index, result] of shown.entries()) {
    if (result.quib !== null) {
      seen += 1;
      if (seen === m) {
        return index + 1 === shown.length ? -1 : index + 1;
      }
    }
  }
  return -1;
}

export function processSearchResults(inputs: ProcessingInputs): ProcessedSearchResults {
  const all = inputs.results;
  const topQuibResults = all.filter((result) => inputs.topQuibUuids.has(uuidOf(result) ?? ""));
  const showTopQuibResults = topQuibResults.length > 0 && inputs.variantShowsTopQuibs;
  const boostedVideos = inputs.boostVideos
    ? all.slice(0, BOOST_WINDOW).filter((result) => result.quib?.quibFormat === "video")
    : [];
  const boostedIds = new Set(boostedVideos.map((result) => result.id));
  const topUuids = new Set(topQuibResults.map(uuidOf));
  const shown = all
    .filter((result) => !boostedIds.has(result.id))
    .filter((result) => !showTopQuibResults || !topUuids.has(uuidOf(result)));
  return new ProcessedSearchResults(
    shown,
    topQuibResults,
    dividerIndex(all, shown, inputs),
    showTopQuibResults,
    boostedVideos,
  );
}
