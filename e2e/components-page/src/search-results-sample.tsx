/*
 * Shows search results, the search history and popular terms on one page, inside the sample
 * router. A `Results` section makes its own search key once, watches the provider for that key and
 * draws a card for each result that has a quib, then a follow button for the first author found.
 * The history section listens to the suggestion model and writes back to the same model when a
 * term is recorded or removed. The sections share no React state, so each one loads and updates by
 * itself.
 */
import { useRead, useWatch } from "@brimora/registry";
import { useEffect, useState } from "react";
import type { Content } from "../../../app/src/common/model/page-section";
import { SearchAttributes } from "../../../app/src/common/model/search/search-keys";
import type { SearchSuggestion } from "../../../app/src/common/model/search/search-suggestion";
import { SearchSuggestionHistoryItem } from "../../../app/src/common/ui/search-suggestion/search-suggestion-item";
import { SearchSuggestionPopularList } from "../../../app/src/common/ui/search-suggestion/search-suggestion-popular-list";
import { AnimatedFollowQuiberButton } from "../../../app/src/features/profile-v2/ui/people/animated-follow-quiber-button";
import { searchQuibGeneralSearchProvider } from "../../../app/src/features/search/bloc/search-quib-general-search";
import { searchSuggestionModelProvider } from "../../../app/src/features/search/model/search-suggestion-model";
import { QuibSearchCardWrapper } from "../../../app/src/features/search/ui/search-v2/quib-search-card-wrapper";
import { SearchResultSnippetProvider } from "../../../app/src/features/search/ui/search-v2/search-result-snippet";
import { SampleRouter } from "./quib-cards-sample";

/**
 * Makes a new uuid and start time on each call, so two calls with the same term give two different
 * keys. Callers must keep the key they got if they want to stay on one search.
 */
const newKey = (searchTerm: string) =>
  new SearchAttributes({
    searchTerm,
    origin: "navigationBar",
    searchUuid: crypto.randomUUID(),
    searchStartedAt: Date.now(),
  });

/** The cards of one real search answer, each with its place and score. */
function Results({ term, label }: { readonly term: string; readonly label: string }) {
  // The lazy initializer runs on the first render only. A key made during every render would carry
  // a new uuid each time, and the provider lookup below would move to another search instead of
  // settling on one. A later change of `term` on a mounted section does not alter the key.
  const [key] = useState(() => newKey(term));
  const state = useWatch(searchQuibGeneralSearchProvider(key));
  const search = useRead(searchQuibGeneralSearchProvider(key).notifier);
  // Null items mean that no answer has arrived yet, which shows "Searching". An empty list means
  // an answer without results, and both render no cards.
  const results = state.items ?? [];
  // Takes the user of the first result whose quib has a quiber. If none has one, this is undefined
  // and the author block is left out.
  const author = results.find((result) => result.quib?.quiber != null)?.quib?.quiber?.user;
  // A result without a quib draws nothing but still counts in `index`, so a card keeps its place
  // in the answer: with the first result skipped, the second is still passed index 1.
  return (
    <section aria-label={label} style={{ display: "flex", flexDirection: "column", gap: 2 }}>
      <h2 style={{ fontSize: 18 }}>{label}</h2>
      {state.items === null ? <p>Searching</p> : null}
      {results.map((result, index) =>
        result.quib === null ? null : (
          <SearchResultSnippetProvider
            key={result.id}
            listSnippet={search.trackingSnippet}
            origin={key.origin}
            index={index}
            score={result.score}
          >
            <QuibSearchCardWrapper
              quib={result.quib}
              referrer="search"
              showKeywords
              isSponsored={result.isPaidQuib === true}
              isFirst={index === 0}
              isLast={index === results.length - 1}
              padding={{ top: 16, right: 16, bottom: 16, left: 16 }}
            />
          </SearchResultSnippetProvider>
        ),
      )}
      {author === undefined ? null : (
        <article aria-label={`Author ${author.name}`} style={{ padding: 16 }}>
          <p style={{ margin: "0 0 8px" }}>{author.name}</p>
          <AnimatedFollowQuiberButton user={author} referrer="search" isExpanded />
        </article>
      )}
    </section>
  );
}

/** Terms recorded in this browser for the signed-in user, newest first. */
function History() {
  const model = useRead(searchSuggestionModelProvider);
  const [term, setTerm] = useState("");
  const [history, setHistory] = useState<Content<SearchSuggestion> | null>(null);
  useEffect(() => {
    // Each value from the stream replaces the whole list. Cancelling in the cleanup stops the
    // listener from setting state after the section unmounts or the model changes.
    const subscription = model.loadHistory(null, "").listen({ next: setHistory });
    return () => subscription.cancel();
  }, [model]);
  // The items are copied before `reverse`, because `reverse` works in place and would otherwise
  // reorder the array held in state, flipping it again on the next render. Items `[a, b]` are
  // drawn as b, then a. The text is also the React key, so it has to be unique within the list.
  return (
    <section aria-label="Search history">
      <h2 style={{ fontSize: 18 }}>Search history</h2>
      <label>
        Term <input value={term} onChange={(event) => setTerm(event.target.value)} />
      </label>
      <button type="button" onClick={() => model.addHistory(null, term)}>
        Record
      </button>
      {history === null ? <p>Reading history</p> : null}
      {[...(history?.items ?? [])].reverse().map((suggestion) => (
        <SearchSuggestionHistoryItem
          key={suggestion.text}
          text={suggestion.text}
          query=""
          onTap={() => undefined}
          onRemove={() => model.removeHistory(null, suggestion.text)}
        />
      ))}
    </section>
  );
}

function Popular({ subjectId, label }: { readonly subjectId: number; readonly label: string }) {
  // Holding the array in state gives the list the same array on each render, where a literal in
  // the JSX would be a new one every time. The id from the first render is the one that stays in
  // use.
  const [subjectIds] = useState(() => [subjectId]);
  return (
    <section aria-label={label}>
      <h2 style={{ fontSize: 18 }}>{label}</h2>
      <SearchSuggestionPopularList
        subjectIds={subjectIds}
        maxRows={5}
        leaveOut={new Set()}
        onTap={() => undefined}
        onQueryUpdate={() => undefined}
      />
    </section>
  );
}

function SearchResults() {
  return (
    <main style={{ padding: 16, display: "flex", flexDirection: "column", gap: 16 }}>
      <h1 style={{ margin: 0, fontSize: 20 }}>Search</h1>
      <Results term="photosynthesis" label="Results for photosynthesis" />
      <Results term="sponsored biology" label="Sponsored results" />
      <History />
      <Popular subjectId={102} label="Popular in Biology" />
      <Popular subjectId={101} label="Popular in Maths" />
    </main>
  );
}

/** The search result cards, history and popular terms against the local backend. */
export const SearchResultsSample = () => <SampleRouter page={SearchResults} />;

/** The demo user the section signs in as: "user" of the address, else Lena. */
export function searchUserOf(query: string): string {
  // `get` returns null for a missing parameter, and only then does the fallback apply: `?user=abc`
  // gives `abc`, while an address without `user` gives the fixed uuid.
  return new URLSearchParams(query).get("user") ?? "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
}
