/*
 * Chooses what stands under the search field from a config flag, the typed text and the focus, and
 * passes the remaining props on to the suggestions.
 */
import { useWatch } from "@brimora/registry";
import { appConfigSelection } from "../../../../common/app-config/read-app-config";
import { SearchRevampedBody } from "../search-revamped/search-revamped-body";
import { SearchSuggestionsTab, type SearchSuggestionsTabProps } from "./search-suggestions-tab";

/** Before anything is typed the revamped start view, if it is on; the suggestions otherwise. */
export function SearchSuggestionsBody({
  hasFocus,
  onSubjectSelected,
  ...suggestions
}: SearchSuggestionsTabProps & {
  readonly hasFocus: boolean;
  readonly onSubjectSelected: (subjectName: string) => void;
}) {
  const revamped = useWatch(appConfigSelection((config) => config.showRevampedSearchPage));
  // Text made only of spaces counts as empty. Focus alone is enough to swap the start view for the
  // suggestions, before a key is pressed.
  if (revamped && suggestions.text.trim() === "" && !hasFocus) {
    return <SearchRevampedBody onSubjectTap={onSubjectSelected} />;
  }
  return <SearchSuggestionsTab {...suggestions} />;
}
