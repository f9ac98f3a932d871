import { useWatch } from "@brimora/registry";
import type { Argb } from "@brimora/tessel";
import { popularSearchTermsByListOfSubjectsProvider } from "../../bloc/search/popular-search-term-bloc";
import type { PopularSearchTerm } from "../../model/search/search-suggestion";
import { profileProvider } from "../../service/profile/profile-bloc";
import { SearchSuggestionItem } from "./search-suggestion-item";

/** The popular terms left once the given ones are taken out, at most `maxRows`. */
export function popularTermsShown(
  terms: readonly PopularSearchTerm[],
  leaveOut: ReadonlySet<string>,
  maxRows: number,
): readonly PopularSearchTerm[] {
  return terms.filter((term) => !leaveOut.has(term.searchTerm)).slice(0, Math.max(0, maxRows));
}

export interface SearchSuggestionPopularListProps {
  onTap: (text: string) => void;
  onQueryUpdate: (text: string) => void;
  subjectIds: readonly number[];
  maxRows: number;
  /** Terms already shown elsewhere, such as the history. */
  leaveOut: ReadonlySet<string>;
  trendIconColor?: Argb;
}

/** Rows of the popular searches of the user's subjects; nothing when none is left. */
export function SearchSuggestionPopularList({
  onTap,
  onQueryUpdate,
  subjectIds,
  maxRows,
  leaveOut,
  trendIconColor,
}: SearchSuggestionPopularListProps) {
  // A new profile may bring other subjects.
  useWatch(profileProvider.select((state) => state.data));
  const state = useWatch(popularSearchTermsByListOfSubjectsProvider(subjectIds));
  const terms = popularTermsShown(state.data?.items ?? [], leaveOut, maxRows);
  if (terms.length === 0) {
    return null;
  }
  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      {terms.map((term, position) => (
        <SearchSuggestionItem
          key={term.searchTerm}
          type="topic"
          text={term.searchTerm}
          subject={term.subject}
          query=""
          analyticsType="searchSuggestionPopularImpression"
          trendIconColor={trendIconColor}
          position={position}
          onTap={() => onTap(term.searchTerm)}
          onQueryUpdate={() => onQueryUpdate(term.searchTerm)}
        />
      ))}
    </div>
  );
}
