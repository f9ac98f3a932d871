/*
 * Checks how an empty folder gets its suggestions: the search built from its name, and the turning
 * of that search's state into a list of documents.
 */
import { describe, expect, it } from "vitest";
import { PaginationState } from "../../../common/bloc/pagination-state";
import { NoInternetException } from "../../../common/exception/request-exceptions";
import { aQuib } from "../../../common/model/quib/quib.fixtures";
import { SearchResult } from "../../../common/model/search/search-result";
import { suggestionSearchItem, suggestionsFromSearch } from "./folder-suggested-quibs";

describe("an empty folder's suggestions", () => {
  it("search the folder's name, forty at most", () => {
    expect(suggestionSearchItem("Genetics")).toEqual({
      searchTerm: "Genetics",
      quiberUuid: null,
      subjectIds: [],
      limit: 40,
      useFallback: false,
    });
  });

  // Loading and failure both give null documents, so the loading flag tells them apart. In the
  // last row the search has two results, but the one without a document is dropped, leaving q-1.
  it.each([
    ["while loading", PaginationState.initial<SearchResult>(), { loading: true, quibs: null }],
    [
      "on a failure",
      PaginationState.exception<SearchResult>(new NoInternetException()),
      { loading: false, quibs: null },
    ],
    [
      "with results, keeping only those with a document",
      PaginationState.pages(
        new Map([
          ["0", [new SearchResult({ quib: aQuib({ uuid: "q-1" }) }), new SearchResult({})]],
        ]),
        true,
        2,
      ),
      { loading: false, quibs: ["q-1"] },
    ],
  ])("are the search's documents %s", (_case, search, expected) => {
    const state = suggestionsFromSearch(search);
    // Missing items become null, so a list that is absent is not taken for one that is empty.
    expect({
      loading: state.isLoading,
      quibs: state.items?.map((quib) => quib.uuid) ?? null,
    }).toEqual(expected);
  });
});
