import type { ReactNode } from "react";
import {
  TrackingSnippetsProvider,
  useTrackingSnippets,
} from "../../../../common/analytics/tracking-snippets-provider";
import type { SearchOrigin } from "../../../../common/model/search/search-origin";
import {
  copySearchSnippetWith,
  type TrackingSearchSnippet,
} from "../../../../common/model/tracking/content-snippets";
import { TrackingSnippets } from "../../../../common/model/tracking/tracking-snippets";

/** The list's search snippet for the result at `index`: its origin, position and score. */
export function resultSearchSnippet(
  listSnippet: TrackingSearchSnippet,
  origin: SearchOrigin,
  index: number,
  score: number | null,
): TrackingSearchSnippet {
  return copySearchSnippetWith(listSnippet, {
    origin,
    type: "quib",
    resultPosition: index,
    resultScore: score,
  });
}

export interface SearchResultSnippetProviderProps {
  readonly listSnippet: TrackingSearchSnippet;
  readonly origin: SearchOrigin;
  readonly index: number;
  readonly score: number | null;
  readonly children: ReactNode;
}

/** Every event from inside a result, and the page it opens, carry the result's place and score. */
export function SearchResultSnippetProvider({
  listSnippet,
  origin,
  index,
  score,
  children,
}: SearchResultSnippetProviderProps) {
  const above = useTrackingSnippets();
  const searchSnippet = resultSearchSnippet(listSnippet, origin, index, score);
  const snippets = new TrackingSnippets({ searchSnippet }).mergeWith(above);
  return <TrackingSnippetsProvider snippets={snippets}>{children}</TrackingSnippetsProvider>;
}
