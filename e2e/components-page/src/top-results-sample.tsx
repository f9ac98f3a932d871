/*
 * Loads two fixed documents by id and shows them as top search results in a presentation chosen by
 * the address. `TopResultsSample` settles the variant first and overrides its provider for the
 * whole subtree, so the results component below reads that value instead of the provider's usual
 * one. `TopResults` then fetches the documents and renders them.
 */
import { ProviderScope, useRead } from "@brimora/registry";
import { useEffect, useState } from "react";
import { quibApiProvider } from "../../../app/src/common/api/quib/quibs-api";
import type { Quib } from "../../../app/src/common/model/quib/quib";
import {
  TOP_QUIBS_SEARCH_RESULT_VARIANTS,
  topQuibsSearchResultVariantProvider,
} from "../../../app/src/features/gated-content/model/top-quibs-search-result-variant";
import { TopQuibsSearchResults } from "../../../app/src/features/gated-content/ui/top-quibs-search-results";
import { SampleRouter } from "./quib-cards-sample";

// Two seeded PDFs with topics, as a search would mark them its top results.
const TOP_RESULTS = [
  "7189e44d-a93a-586b-8727-65b02c0c7209",
  "9e651404-c352-40f3-9d93-37cf433307e1",
];

function TopResults() {
  const api = useRead(quibApiProvider);
  // Null marks a request still under way, which keeps the loading text apart from an answer with
  // no documents.
  const [quibs, setQuibs] = useState<readonly Quib[] | null>(null);
  useEffect(() => {
    void api.listByIds(TOP_RESULTS).then((page) => setQuibs(page.content));
  }, [api]);
  if (quibs === null) {
    return <p>Loading documents</p>;
  }
  return (
    <main style={{ padding: "0 0 16px" }}>
      <TopQuibsSearchResults referrer="search" quibs={quibs} />
    </main>
  );
}

/** The top results of a search in the presentation the address names ("variant"). */
export function TopResultsSample() {
  const asked = new URLSearchParams(window.location.search).get("variant");
  // Looking the name up in the list accepts known variants only and gives the result their type. A
  // missing or unknown name falls back to `explanations`.
  const variant = TOP_QUIBS_SEARCH_RESULT_VARIANTS.find((name) => name === asked) ?? "explanations";
  return (
    <ProviderScope overrides={[topQuibsSearchResultVariantProvider.overrideWithValue(variant)]}>
      <SampleRouter page={TopResults} />
    </ProviderScope>
  );
}
