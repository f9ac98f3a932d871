import { useState } from "react";
import { Subject } from "../../../app/src/common/model/catalogue/subject";
import { SearchAttributes } from "../../../app/src/common/model/search/search-keys";
import { SEARCH_ORIGINS } from "../../../app/src/common/model/search/search-origin";
import { CustomGoRoute } from "../../../app/src/common/ui/router/routes/custom-go-route";
import { SearchQuibsTab } from "../../../app/src/features/search/ui/search/search-quibs-tab";
import { SearchQuibTypePage } from "../../../app/src/features/search/ui/search-quib-type/search-quib-type-page";
import { SearchTopTab } from "../../../app/src/features/search/ui/search-top-tab/search-top-tab";
import { SearchAppBar } from "../../../app/src/features/search/ui/search-v2/search-app-bar";
import { SampleRouter } from "./quib-cards-sample";

const address = new URLSearchParams(window.location.search);
// A subject filter narrows the search, down to nothing for a subject without documents.
const subject = address.get("subject");
// A term that names that subject, as the search page finds it, makes a subject search.
const subjectName = address.get("subjectName");

const newKey = (searchTerm: string, corrected?: { readonly searchUuid: string | null }) =>
  new SearchAttributes({
    searchTerm,
    // Its own origin tells this page's events from those of the search results sample.
    origin: "home",
    searchUuid: corrected?.searchUuid ?? crypto.randomUUID(),
    searchStartedAt: Date.now(),
    subjectIds: subject === null ? [] : [Number(subject)],
    subject:
      subject === null || subjectName === null
        ? null
        : new Subject({ id: Number(subject), baseName: subjectName, countryCode: "GB" }),
    // A typed search may be corrected; the corrected or the entered term is searched as it is.
    applyDidYouMean: corrected === undefined,
  });

/** The top tab of one search; a did-you-mean or related search starts the next one here. */
function TopTab() {
  const [key, setKey] = useState(() => newKey(address.get("term") ?? "photosynthesis"));
  return (
    <main style={{ height: "100vh", display: "flex", flexDirection: "column" }}>
      <SearchAppBar snippets={null} onBack={() => undefined} isResultsView />
      <h1 style={{ margin: 0, padding: "8px 16px", fontSize: 18 }}>Results for {key.searchTerm}</h1>
      <div style={{ flex: 1, minHeight: 0 }}>
        {address.get("tab") === "notes" ? (
          <SearchQuibsTab searchKey={key} />
        ) : (
          <SearchTopTab
            key={key.searchUuid}
            searchKey={key}
            onRelatedSearchSelected={(term) => setKey(newKey(term))}
            // The page runs the corrected term as the same search, without correcting it again.
            onDidYouMeanSelect={(term) => setKey(newKey(term, key))}
          />
        )}
      </div>
    </main>
  );
}

const ROUTES = [
  new CustomGoRoute({
    path: "/search/quib-type/:quibTypeId/:query",
    feature: "search",
    builder: (i) => (
      <div style={{ height: "100vh" }}>
        <SearchQuibTypePage
          quibTypeId={i.pathInteger("quibTypeId")}
          subjectId={i.number("subjectId")}
          query={i.path("query")}
          origin={i.member(SEARCH_ORIGINS, "origin", "unknown")}
          searchUuid={i.optional("searchUuid")}
        />
      </div>
    ),
  }),
];

/**
 * The top tab of a search against the local backend, or its Notes tab with "tab=notes";
 * "term" in the address names the search.
 */
export const SearchTopTabSample = () => <SampleRouter page={TopTab} routes={ROUTES} />;
